import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../../engine/index';
import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { actionLog, kitGame, mount } from '../test-support/KitHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Const } from '../Script/Data/Const';
import { GlobalData } from '../Script/Data/GameData';
import { ExitLayer } from '../Script/UI/ExitLayer';
import { SelectModelUI } from '../Script/UI/SelectModelUI';
import { FinishUI } from '../Script/UI/FinishUI';
import { GameLoadingUI } from '../Script/UI/GameLoadingUI';
import { ChooseAnswerUi } from '../Script/UI/ChooseAnswerUi';
import { exitLayerSpec } from '../Prefab/ExitLayer';
import { selectModelUISpec } from '../Prefab/SelectModelUI';
import { finishUISpec, FINISH_STAR_SLOTS } from '../Prefab/FinishUI';
import { gameLoadingSpec } from '../Prefab/GameLoading';
import { chooseDialogSpec } from '../Prefab/ChooseDialog';

let h: HeadlessGame;
const ev = () => SingletonFactory.getInstance(EventManager);
const g = () => SingletonFactory.getInstance(GlobalData);
const am = () => SingletonFactory.getInstance(AudioManager);

beforeEach(async () => {
  h = await kitGame({}, 7);
});

describe('exit gate', () => {
  it('freezes the scene while open and a read-out goes on after cancel', async () => {
    const q = mount(h, chooseDialogSpec('ChooseAnswerUi'), ChooseAnswerUi);
    q.setDisplayInfo('要怎么做呢？', 1, { tip: '排队', tipSound: Const.AudioName.VERY_GOOD }, { tip: '插队' });
    q.node.active = true;
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    await h.advance(0.5); // the title voice is playing
    gate.node.active = true;
    await h.advance(0.3);
    expect(h.game.timeScale).toBe(0);
    expect(am().getEffectState()).toBe(false);
    await h.advance(10); // far longer than every voice: nothing may end while held
    expect(q.canAnswer).toBe(false);
    await h.tap(gate.node.find('bgBox/QuXiao')!);
    expect(gate.node.active).toBe(false);
    expect(h.game.timeScale).toBe(1);
    expect(am().getEffectState()).toBe(true);
    await h.until(() => q.canAnswer, 10, 'options tappable');
  });

  it('enables exit exactly when every tomato is ticked, then leaves and logs', async () => {
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    let left = 0;
    ev().addEventListener(Const.EventName.SECOND_SURE_EXIT_CMD, () => left++, {});
    gate.node.active = true;
    await h.advance(0.3);
    const tomatoes = gate.tomatoSlots;
    expect(tomatoes.length).toBeGreaterThan(0);
    const exit = gate.node.find('bgBox/Tuichu')!;
    const slot = (i: number) => gate.node.find(`bgBox/row/slot${i}`)!;
    await h.tap(exit);
    expect(left).toBe(0);
    for (const i of tomatoes) await h.tap(slot(i));
    expect(gate.m_exitBtn!.interactable).toBe(true);
    await h.tap(slot(tomatoes[0]));
    expect(gate.m_exitBtn!.interactable).toBe(false);
    expect(gate.exitLabel!.node.color.r).toBeLessThan(255);
    await h.tap(slot(tomatoes[0]));
    await h.tap(exit);
    expect(left).toBe(1);
    expect(h.game.timeScale).toBe(1);
    expect(actionLog(h)).toEqual([[19, 'sq_0_1']]);
  });

  it('always puts a tomato in the last slot when none came before', async () => {
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    for (let run = 0; run < 20; run++) {
      gate.node.active = true;
      expect(gate.tomatoSlots.length).toBeGreaterThan(0);
      expect(gate.m_exitBtn!.interactable).toBe(false);
      gate.node.active = false;
    }
  });

  it('restores the time scale when destroyed while open', async () => {
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    gate.node.active = true;
    await h.advance(0.3);
    expect(h.game.timeScale).toBe(0);
    gate.node.destroy();
    expect(h.game.timeScale).toBe(1);
  });
});

describe('mode choice', () => {
  it('presents the buttons after the title, then one choice dispatches once', async () => {
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    let chosen = 0;
    ev().addEventListener(Const.EventName.SELECT_MODEL_FINISH, () => chosen++, {});
    ui.show('超市');
    await h.frames(2);
    expect(ui.toName!.string).toBe('超市');
    expect(ui.isChoosable).toBe(false);
    await h.tap(ui.btns[1]);
    expect(chosen).toBe(0);
    await h.until(() => ui.isChoosable, 15, 'clickable');
    await h.tap(ui.btns[1]);
    await h.tap(ui.btns[0]);
    expect(chosen).toBe(1);
    expect(g().getModel()).toBe(Const.GameModel.TRAIN);
    expect(g()._isFromDaTing).toBe(true);
  });

  it('waits 2300 ms of wall time after a quick title, and a hide cancels the wait', async () => {
    am().setEffectState(false); // the title voice ends as soon as it has loaded
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    const start = vi.spyOn(ui, 'startAction');
    ui.show('餐厅');
    await h.advance(2.0);
    expect(start).not.toHaveBeenCalled();
    await h.advance(0.5);
    expect(start).toHaveBeenCalledTimes(1);

    ui.show('餐厅');
    await h.advance(1);
    ui.hide();
    await h.advance(3);
    expect(start).toHaveBeenCalledTimes(1);
    ui.node.destroy();
    await h.advance(3);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a tap outside the box closes it once clickable; an empty name shows nothing', async () => {
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    ui.show('');
    expect(ui.node.active).toBe(false);
    ui.show('厕所');
    await h.until(() => ui.isChoosable, 15, 'clickable');
    await h.tapAt({ x: 30, y: 30 });
    expect(ui.node.active).toBe(false);
  });
});

describe('finish panel', () => {
  it.each([
    [4, Const.SceneName.TRAFFICCHOOSE],
    [5, Const.SceneName.CHOOSEEMOTION],
    [0, Const.SceneName.HALL],
    [2, Const.SceneName.HALL],
  ])('module %i exits to %s, once', async (moduleId, scene) => {
    const load = vi.spyOn(SceneManager.getInstance(), 'loadScene').mockImplementation(() => {});
    g()._curChooseMoKuai = moduleId;
    const ui = instantiate(finishUISpec()).getComponent(FinishUI)!;
    ui.show(3);
    h.get('Canvas').addChild(ui.node);
    await h.frames(2);
    await h.tap(ui.btnExit!);
    await h.tap(ui.btnExit!);
    expect(load.mock.calls).toEqual([[scene]]);
  });

  it('shows up to 8 stars and hides the upgrade button in upgrade mode', async () => {
    expect(FINISH_STAR_SLOTS).toBeGreaterThanOrEqual(8);
    g().setModel(Const.GameModel.TRAIN);
    const reload = vi.spyOn(SceneManager.getInstance(), 'reLoad').mockImplementation(() => {});
    const ui = instantiate(finishUISpec()).getComponent(FinishUI)!;
    ui.show(8);
    h.get('Canvas').addChild(ui.node);
    await h.frames(2);
    expect(ui.shownStars).toBe(8);
    expect(ui.starRootNode!.opacity).toBe(0);
    await h.advance(1.3);
    expect(ui.starRootNode!.opacity).toBe(255);
    expect(ui.btnTrain!.active).toBe(false);
    expect(actionLog(h)).toEqual([[18, 'sc_0_2']]);
    await h.tap(ui.btnAgain!);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(g()._isFromDaTing).toBe(false);
  });
});

describe('transition curtain', () => {
  function curtain(): GameLoadingUI {
    const n = instantiate(gameLoadingSpec());
    h.game.scene!.addChild(n);
    return n.getComponent(GameLoadingUI)!;
  }

  it('closes, announces, opens, then calls only the last requester', async () => {
    const c = curtain();
    const seen: string[] = [];
    ev().addEventListener(Const.EventName.TURNING_IN_END, () => seen.push('closed'), {});
    ev().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => seen.push('first'));
    await h.advance(0.2);
    ev().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => seen.push('second'));
    await h.advance(3);
    expect(seen).toEqual(['closed', 'second']);
    expect(c.loading!.active).toBe(false);
  });

  it('outlives the scene and picks its pictures by the mode at each close', async () => {
    const c = curtain();
    h.game.runScene({ name: 'market', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750] }] });
    expect(c.node.isValid).toBe(true);
    g().setModel(Const.GameModel.TRAIN);
    let done = 0;
    ev().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => done++);
    await h.frames(1);
    expect(c.m_turningUi!.halfSpriteVec[0].spriteFrame!.path).toBe('Lobby/Texture/kit/curtainUp');
    await h.advance(3);
    expect(done).toBe(1);
  });
});
