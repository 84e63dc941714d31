// Runs in the page (through the dev server): plays scenes on the virtual clock with the
// playthrough bots, real font metrics and the screen check, and draws chosen moments and
// each bundle's picture sheet on a canvas of the design size for the test to photograph.
import icons from 'virtual:icons';
import { instantiate, SpriteFrame, type BundleManifest, type NodeSpec } from '../../engine/index';
import { CanvasDrawContext } from '../../engine/render/CanvasDrawContext';
import { canvasDisplay } from './canvasDisplay';
import { IconLibrary } from '../../engine/render/IconLibrary';
import { SceneRenderer } from '../../engine/render/SceneRenderer';
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { harnessDefaults, kitGame } from '../../assets/Lobby/test-support/KitHarness';
import { PictureTexts } from '../../assets/Lobby/test-support/PictureTexts';
import { findAll } from '../../assets/Lobby/test-support/ScenarioHarness';
import type { ScenarioPlaythrough } from '../../assets/Lobby/test-support/ScenarioPlaythrough';
import { PlaythroughDriver } from '../../assets/Lobby/test-support/PlaythroughDriver';
import { FinishUI } from '../../assets/Lobby/Script/UI/FinishUI';
import { GuideUI } from '../../assets/Lobby/Script/UI/GuideUI';
import { toiletGame } from '../../assets/Toilet/test-support/ToiletHarness';
import { ToiletPlaythrough } from '../../assets/Toilet/test-support/ToiletPlaythrough';
import { diningGame } from '../../assets/DiningRoom/test-support/DiningHarness';
import { DiningPlaythrough } from '../../assets/DiningRoom/test-support/DiningPlaythrough';
import { WantMenuNode } from '../../assets/DiningRoom/Script/WantMenuNode';
import { liftSceneGame } from '../../assets/Lift/test-support/LiftHarness';
import { LiftPlaythrough } from '../../assets/Lift/test-support/LiftPlaythrough';
import { LiftDigitalPanel } from '../../assets/Lift/Script/LiftDigitalPanel';
import { marketGame } from '../../assets/Market/test-support/MarketHarness';
import { MarketPlaythrough } from '../../assets/Market/test-support/MarketPlaythrough';
import { TipChildNeedUI } from '../../assets/Market/UI/TipChildNeedUI';
import { escalatorGame } from '../../assets/Escalator/test-support/EscalatorHarness';
import { emotionGame, HUB } from '../../assets/Emotion/test-support/EmotionHarness';
import { EmotionPlaythrough } from '../../assets/Emotion/test-support/EmotionPlaythrough';
import { setRunningGame } from '../../assets/Script/framework/runningGame';

/**
 * The surface is fitted to this size at scale 1 and the test photographs the same 1334 by 750 from
 * the page's top left corner, so one design unit is one pixel of the picture.
 */
const W = 1334;
const H = 750;

/**
 * Reuses the canvas if the page already has one. It is fixed at the corner the photograph is cut
 * from, with a high z-index so that it covers the demo page's own drawing.
 */
function canvas(): HTMLCanvasElement {
  let c = document.getElementById('shot') as HTMLCanvasElement | null;
  if (!c) {
    c = document.createElement('canvas');
    c.id = 'shot';
    Object.assign(c.style, { position: 'fixed', left: '0', top: '0', width: `${W}px`, height: `${H}px`, zIndex: '100', background: '#fff' });
    document.body.appendChild(c);
  }
  return c;
}

const library = new IconLibrary(icons, () => {});
const surface = new CanvasDrawContext(canvas(), library);
surface.fit(W, H, 1);
// Set while the module loads, before any moment makes its game, so the harness games find this
// canvas as their display.
harnessDefaults.display = canvasDisplay(surface);

/** Draws the game's scene, again once its icons have arrived. */
export async function draw(h: HeadlessGame): Promise<void> {
  // The renderer is new for each call but the surface is shared, so a moment must be photographed
  // before the next one draws over it.
  const r = new SceneRenderer(surface);
  // Four drawings, each followed by 250 ms of real time, so a picture that loads late is still in
  // a later one. Nothing here advances the game, so the moment itself stands still.
  for (let i = 0; i < 4; i++) {
    // The page's own host makes its game current on every animation frame.
    setRunningGame(h.game);
    r.draw(h.game);
    await new Promise((ok) => setTimeout(ok, 250));
  }
}

/** Plays on in small steps until `pred` holds. */
async function playUntil(_h: HeadlessGame, bot: ScenarioPlaythrough | PlaythroughDriver, pred: () => boolean, what: string, maxSteps = 3000): Promise<void> {
  // The bot gets the same condition, so it can stop inside a step; the loop below checks it
  // between steps.
  bot.stopWhen = pred;
  for (let i = 0; i < maxSteps; i++) {
    if (pred()) return;
    // The bot's report is not looked at, so a scenario that ends without reaching the moment shows
    // up only as the error below.
    await bot.play();
  }
  throw new Error(`never reached: ${what}`);
}

/** The moments photographed, by name. */
export const moments: Record<string, () => Promise<void>> = {
  async 'toilet-girl-door'() {
    const h = await toiletGame({ sex: 1, mode: 1 });
    const bot = new ToiletPlaythrough(h, { maxSec: 0.2 });
    const out = h.get('Canvas/GameNode/ToiletOut');
    const child = h.get('Canvas/GameNode/ToiletOut/RoleInfo/child');
    // A range of 2 to either side, because the walk moves in steps and may never land on the
    // door's exact x.
    await playUntil(h, bot, () => Math.abs(child.x - out.getChildByName('doorWomen')!.x) < 2, "the girl at the women's door");
    await draw(h);
  },
  async 'toilet-girl-room'() {
    const h = await toiletGame({ sex: 1, mode: 1 });
    const bot = new ToiletPlaythrough(h, { maxSec: 0.2 });
    // Looked up afresh on each check with find, so the room may still be absent while the part
    // outside plays.
    await playUntil(h, bot, () => !!h.find('Canvas/GameNode/ToiletIn')?.activeInHierarchy, 'inside');
    await h.advance(1);
    await draw(h);
  },
  async 'dining-wish-4'() {
    const h = await diningGame({ mode: 0 });
    const bot = new DiningPlaythrough(h, { maxSec: 0.2 });
    // The bubble alone is not enough: the picture waits until a guide is pointing as well.
    await playUntil(h, bot, () => findAll(h, WantMenuNode).length > 0 && findAll(h, GuideUI).some((g) => g._isGuiding), 'the wish bubble');
    await draw(h);
  },
  async 'dining-wish-2'() {
    const h = await diningGame({ mode: 0 });
    const bot = new DiningPlaythrough(h, { maxSec: 0.2 });
    // The count must be exactly two, so the play has to halt between two changes of the bubble;
    // small steps and the bot's own stop condition see to that.
    await playUntil(
      h,
      bot,
      () => findAll(h, WantMenuNode).some((w) => w.shownCells.length === 2) && findAll(h, GuideUI).some((g) => g._isGuiding),
      'two dishes left',
    );
    await draw(h);
  },
  async 'lift-closeup'() {
    const h = await liftSceneGame({ mode: 1 });
    const bot = new LiftPlaythrough(h, { maxSec: 0.2 });
    await playUntil(h, bot, () => findAll(h, LiftDigitalPanel).length > 0, 'the cabin button close-up');
    await h.advance(0.6);
    await draw(h);
  },
  async 'lift-correction'() {
    const h = await liftSceneGame({ mode: 1 });
    const bot = new LiftPlaythrough(h, { maxSec: 0.2 });
    await playUntil(h, bot, () => findAll(h, LiftDigitalPanel).length > 0, 'the cabin button close-up');
    await h.advance(0.6);
    // Tapped here and not by the bot, so the picture shows the answer to button 1 whatever the bot
    // would have pressed. The wait after it gives that answer 1.2 game seconds to appear.
    await h.tap(findAll(h, LiftDigitalPanel)[0].node.getChildByName('DigitalPanel')!.getChildByName('1')!);
    await h.advance(1.2);
    await draw(h);
  },
  async 'market-shelf'() {
    const h = await marketGame({ mode: 0 });
    const bot = new MarketPlaythrough(h, { maxSec: 0.2 });
    // The loading cover must be gone too, or it could hide the shelf; a cover that does not exist
    // counts as gone.
    await playUntil(
      h,
      bot,
      () => findAll(h, TipChildNeedUI).some((t) => t.isShown) && findAll(h, GuideUI).some((g) => g._isGuiding) && !h.find('gameLoading/loading')?.active,
      'a shelf with its need bubble',
    );
    await draw(h);
  },
  async 'finish-upgrade'() {
    const h = await diningGame({ mode: 1 });
    await playUntil(h, new DiningPlaythrough(h, { maxSec: 0.5 }), () => findAll(h, FinishUI).length > 0, 'the finish panel');
    // The condition holds as soon as the panel exists, so the picture is taken 1.5 game seconds
    // later, not at its first frame.
    await h.advance(1.5);
    await draw(h);
  },
  async 'finish-learn-no-star'() {
    const h = await escalatorGame({ mode: 0 });
    await playUntil(h, new PlaythroughDriver(h, { maxSec: 0.5 }), () => findAll(h, FinishUI).length > 0, 'the finish panel');
    await h.advance(1.5);
    await draw(h);
  },
};

/** Plays every scenario to its end in both modes, so the screen check has seen each question's pictures with their texts. */
export async function playAll(): Promise<void> {
  // No stop condition is set here, so the bot plays until it ends by itself. An unfinished report
  // throws, which rejects the call from the test and names the scene that got stuck.
  const full = async (h: HeadlessGame, bot: ScenarioPlaythrough | PlaythroughDriver) => {
    const report = await bot.play();
    if (!report.finished) throw new Error(`the playthrough of ${h.game.sceneName} did not finish`);
  };
  // Runs one game after another, 32 in all: 8 of the toilet, 4 each of dining room, lift and
  // escalator, 10 from the emotion hub (2 games in mode 0 and 3 in mode 1, for each sex) and 2 of
  // the market.
  for (const mode of [0, 1] as const) {
    for (const sex of [0, 1] as const) {
      for (const peeOrPoo of [0, 1] as const) {
        const h = await toiletGame({ mode, sex });
        await full(h, new ToiletPlaythrough(h, { peeOrPoo }));
      }
      const d = await diningGame({ mode, sex });
      await full(d, new DiningPlaythrough(d));
      const l = await liftSceneGame({ mode, sex });
      await full(l, new LiftPlaythrough(l));
      const e = await escalatorGame({ mode, sex });
      await full(e, new PlaythroughDriver(e, { maxSec: 300, modeChoice: mode }));
      // The emotion games from their hub; the race (upgrade mode only) with its first-entry tour.
      for (const game of mode ? (['FiveSense', 'Emotion', 'EmotionGame'] as const) : (['FiveSense', 'Emotion'] as const)) {
        // The hub is opened without a mode; the bot is given the game and the mode to choose,
        // unlike the scenes above, whose harness takes the mode.
        const g = await emotionGame(HUB, { sex, raceEntered: 0 });
        await full(g, new EmotionPlaythrough(g, { game, mode }));
      }
    }
    // Outside the loop over the sexes, so the market is played once per mode with the harness's
    // own default.
    const m = await marketGame({ mode });
    await full(m, new MarketPlaythrough(m));
  }
}

/** Draws a bundle's picture sheet: each picture with its path and the texts it stands for; returns how many. */
export async function sheet(manifest: BundleManifest): Promise<number> {
  const entries = await PictureTexts.sheet(manifest);
  const h = await kitGame();
  // An empty bundle is laid out as if it had one picture, which keeps the row count above zero in
  // the divisions below; the number returned is still 0.
  const n = Math.max(1, entries.length);
  let cols = 6;
  // Adds columns until the rows, each 0.9 as high as a column is wide, fit under the 50 kept for
  // the title. With 40 pictures, 8 columns need 5 rows of 150.1, about 750 and too high; 9 columns
  // need 5 rows of 133.4, 667 in all, which fits in 700.
  while (Math.ceil(n / cols) * ((W / cols) * 0.9) > H - 50) cols++;
  const cw = W / cols;
  const ch = Math.min(cw * 0.9, (H - 50) / Math.ceil(n / cols));
  const pic = ch * 0.5;
  // Follows the cell's height but never drops below 9: a cell 133.4 high gives 12, a cell 80 high
  // would give 7 and gets 9.
  const small = Math.max(9, Math.round(ch * 0.09));
  const cells: NodeSpec[] = entries.map((e, i) => {
    // Positions count from the middle of the sheet with y upwards, hence the half width and
    // height. With 9 columns, cell 0 lies at about -592.9, 258.3, and cell 9 starts the second row
    // at the same x and y 124.9.
    const x = (i % cols) * cw + cw / 2 - W / 2;
    const y = H / 2 - 50 - Math.floor(i / cols) * ch - ch / 2;
    // Drops the path's first folder. A path without a slash stays whole, as indexOf then gives -1
    // and the slice starts at 0.
    const inner = e.path.slice(e.path.indexOf('/') + 1);
    // Keeps a text on one line and shrinks it to the cell's width, so a long path or list of texts
    // does not run into the next cell.
    const text = (s: string, size: number, dy: number, color: string): NodeSpec => ({
      name: 't',
      position: [0, dy],
      size: [cw - 8, size * 1.25],
      color,
      components: [{ type: 'Label', props: { string: s, fontSize: size, overflow: 'shrink', enableWrapText: false } }],
    });
    // Each cell is 6 smaller than its place in the grid, so the backdrop shows between cells as a
    // thin line. The background comes first among the children, to lie under the picture and
    // texts.
    return {
      name: `cell${i}`,
      position: [x, y],
      size: [cw - 6, ch - 6],
      children: [
        { name: 'bg', size: [cw - 6, ch - 6], color: i % 2 ? '#f4f6f8' : '#ffffff', components: [{ type: 'ColorLayer', props: {} }] },
        {
          name: 'pic',
          position: [0, ch * 0.17],
          size: [pic, pic],
          components: [{ type: 'Sprite', props: { spriteFrame: new SpriteFrame(e.path, e.decl), sizeMode: 'custom' } }],
        },
        text(inner, small, -ch * 0.19, '#556070'),
        text(e.texts.join(' · ') || '—', Math.round(small * 1.3), -ch * 0.34, e.texts.length ? '#1e2a38' : '#a0a8b0'),
      ],
    };
  });
  // Its box runs from y 331 to 371, inside the strip above the first row, which begins at 325.
  const title: NodeSpec = {
    name: 'title',
    position: [0, H / 2 - 24],
    size: [W, 40],
    color: '#1e2a38',
    components: [{ type: 'Label', props: { string: `${manifest.name}: ${entries.length} pictures`, fontSize: 28 } }],
  };
  // The backdrop must stay the first child, or it would cover the title and the cells.
  const root = instantiate({
    name: 'sheet',
    children: [{ name: 'white', size: [W, H], color: '#dde3ea', components: [{ type: 'ColorLayer', props: {} }] }, title, ...cells],
  });
  h.get('Canvas').addChild(root);
  // Plays one frame with the new nodes in the tree before they are drawn.
  await h.frames(1);
  await draw(h);
  return entries.length;
}
