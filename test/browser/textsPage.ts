// Runs in the page (through the dev server): the questionnaire, the module picker and the
// restaurant's guide on the virtual clock with the canvas's real font metrics, each moment
// put through the screen check before it is drawn for the test to photograph.
import type { Node } from '../../engine/index';
import { CanvasDrawContext } from '../../engine/render/CanvasDrawContext';
import { IconLibrary } from '../../engine/render/IconLibrary';
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { SceneManager } from '../../assets/Script/framework/Manager/SceneManager';
import { Const } from '../../assets/Lobby/Script/Data/Const';
import { GuideUI } from '../../assets/Lobby/Script/UI/GuideUI';
import { findAll } from '../../assets/Lobby/test-support/ScenarioHarness';
import { ScreenCheck } from '../../assets/Lobby/test-support/ScreenCheck';
import { ABC, abcLayer, allBars, datiGame, enterScale, INTRO, passEntryTips } from '../../assets/Dati/test-support/DatiHarness';
import { DatiPlaythrough } from '../../assets/Dati/test-support/DatiPlaythrough';
import { diningGame } from '../../assets/DiningRoom/test-support/DiningHarness';
import { DiningPlaythrough } from '../../assets/DiningRoom/test-support/DiningPlaythrough';
import { DiningAudioName } from '../../assets/Lobby/Script/Data/Audio/DiningAudio';
import { closeTalk, emotionGame } from '../../assets/Emotion/test-support/EmotionHarness';
import { GuideUserNode } from '../../assets/Emotion/Script/GuideUserNode';
import { roadSceneGame } from '../../assets/GoRoad/test-support/RoadHarness';
import { RoadPlaythrough } from '../../assets/GoRoad/test-support/RoadPlaythrough';
import takeBus from '../../assets/TakeBus/index';
import { BusPlaythrough } from '../../assets/TakeBus/test-support/BusPlaythrough';
import takeMetro from '../../assets/TakeMetro/index';
import { scenarioGame } from '../../assets/Lobby/test-support/ScenarioHarness';
import { SingletonFactory } from '../../assets/Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../assets/Lobby/Script/Data/GameData';
import { MetroPlaythrough } from '../../assets/TakeMetro/test-support/MetroPlaythrough';
import { waterGame } from '../../assets/WaterPlace/test-support/WaterHarness';
import { AquariumPlaythrough } from '../../assets/WaterPlace/test-support/AquariumPlaythrough';
import { draw } from './screenPage';

/** A text's width measured, the canvas resized (a window dragged wider), and measured again. */
export function measureAcrossResize(): number[] {
  const s = new CanvasDrawContext(document.createElement('canvas'), new IconLibrary({}, () => {}));
  const line = '本游戏中量表内容和测试结果仅供参考，不能';
  s.fit(800, 450, 1);
  const before = s.measureText(line, 22, true);
  s.fit(1200, 675, 1);
  return [before, s.measureText(line, 22, true)];
}

/** The screen check before a tap on `target`, then the picture. */
async function checkAndDraw(h: HeadlessGame, step: string, target: Node): Promise<void> {
  new ScreenCheck(h).beforeTap(step, target);
  await draw(h);
}

async function abcBar(item: number): Promise<void> {
  const h = await datiGame({ firstTipSeen: true });
  await enterScale(h, 'abc');
  const bars = await allBars(h);
  const layer = abcLayer(h);
  if (item === bars.length) layer.scrollView!.scrollToBottom(0);
  else layer.scrollView!.scrollToOffset({ x: 0, y: 220 - bars[item - 1].node.y - layer.originPos.y }, 0);
  await h.frames(2);
  await checkAndDraw(h, `ABC ${item}`, item === bars.length ? h.get(`${ABC}/SureBtn`) : bars[item - 1].node.find('Toggles/Yes')!);
}

/** The moments photographed, by name. */
export const moments: Record<string, () => Promise<void>> = {
  async 'dati-disclaimer'() {
    const h = await datiGame({ firstTipSeen: true });
    await passEntryTips(h);
    await checkAndDraw(h, 'chooser', h.get(`${INTRO}/RootLay/StartBtn`));
  },
  'dati-abc-16': () => abcBar(16),
  'dati-abc-21': () => abcBar(21),
  'dati-abc-50': () => abcBar(50),
  'dati-abc-57': () => abcBar(57),
  async 'module-picker'() {
    const h = await datiGame({ noScene: true });
    SceneManager.getInstance().loadScene(Const.SceneName.CHOOSE);
    await h.until(() => h.game.sceneName === 'Choose' && !!h.find('Canvas/EarthRootNode/Content/Emotion'), 5, 'module picker');
    await h.advance(1.5);
    new ScreenCheck(h).beforeTap('aquarium', h.get('Canvas/ShuiZuGuan'));
    await checkAndDraw(h, 'emotion games', h.get('Canvas/EarthRootNode/Content/Emotion'));
  },
  async 'dining-guide-waiter'() {
    const h = await diningGame({ mode: 0 });
    const bot = new DiningPlaythrough(h, { maxSec: 0.3 });
    const onWaiter = () => h.played.includes(DiningAudioName.WAITER_EAT_WHAT_TIP) && findAll(h, GuideUI).some((g) => g._isGuiding);
    bot.stopWhen = onWaiter;
    for (let i = 0; i < 600 && !onWaiter(); i++) await bot.play();
    if (!onWaiter()) throw new Error('never reached: the guide over the waiter');
    await h.advance(0.5);
    await draw(h);
  },
  async 'emotion-help'() {
    // The facial-features game's help in upgrade mode: a line one full stop too long for its panel.
    const h = await emotionGame('Emotion/Scenes/FiveSense', { mode: 1 });
    await closeTalk(h);
    h.get('Canvas/UI/Guide').getComponent(GuideUserNode)?.onClickCancel();
    await h.tap('Canvas/UI/HelpBtn');
    await h.advance(0.3);
    await checkAndDraw(h, 'help', h.get('Canvas/UI/HelpBtn'));
  },
};

/** Both scales played to their result panels, every tap through the screen check. */
export async function playQuestionnaire(): Promise<void> {
  for (const scale of ['abc', 'cars'] as const) {
    const h = await datiGame({ firstTipSeen: true });
    await enterScale(h, scale);
    const report = await new DatiPlaythrough(h, 300).play();
    if (!report.finished) throw new Error(`the ${scale} scale did not reach its result panel`);
  }
}

/**
 * The road, the bus, the metro (both modes) and an aquarium visit with stars to spend,
 * every tap through the screen check with real font metrics; defects their owners are
 * still mending pass through the check's known list.
 */
/**
 * A ride's scene as from the traffic picker, with a seat. The bus and metro harnesses
 * reach their rides through the boot route too, which reads the bundle folders from disk
 * and cannot load in a page.
 */
function rideGame(mode: 0 | 1, ride: 'bus' | 'metro'): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: ride === 'bus' ? { TakeBus: takeBus } : { TakeMetro: takeMetro },
      scene: ride === 'bus' ? 'TakeBus/Scenes/TakeBus' : 'TakeMetro/Scenes/TakeMetro',
      sceneId: 0,
      ready: (h) => !!h.game.scene?.getChildByName('Canvas')?.getChildByName('GameNode'),
      what: `${ride} scene`,
      beforeScene: () => {
        const g = SingletonFactory.getInstance(GlobalData);
        g._curChooseMoKuai = 4;
        if (ride === 'bus') g._busSitState = 1;
        else g._metroSitState = 1;
      },
    },
    { mode, fromHall: true },
  );
}

export async function playOthers(): Promise<void> {
  const full = async (h: HeadlessGame, play: () => Promise<{ finished: boolean }>) => {
    if (!(await play()).finished) throw new Error(`the playthrough of ${h.game.sceneName} did not finish`);
  };
  for (const mode of [0, 1] as const) {
    const road = await roadSceneGame({ mode });
    await full(road, () => new RoadPlaythrough(road).play());
    const bus = await rideGame(mode, 'bus');
    await full(bus, () => new BusPlaythrough(bus).play());
    const metro = await rideGame(mode, 'metro');
    await full(metro, () => new MetroPlaythrough(metro).play());
  }
  const water = await waterGame({ stars: 6 });
  await full(water, () => new AquariumPlaythrough(water).play());
}
