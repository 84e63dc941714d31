import { afterEach, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { findAll } from '../../Lobby/test-support/ScenarioHarness';
import type { TakeMetroSceneOne } from '../GamePlay/TakeMetroSceneOne';
import { metroMgr, metroSceneGame } from '../test-support/MetroHarness';
import { TakeMtroConst as T } from '../TakeMetroConst';
import { STATION_MARKERS, TRAIN_STOP } from '../Prefabs/sceneOne';

afterEach(() => SingletonFactory.resetAll());

let h: HeadlessGame;
const panel = () => findAll(h, RoleTipNode)[0] ?? null;
const panelText = () => panel()?.m_curTalkTip?.m_talkLabel?.string ?? '';

async function closePanel(): Promise<void> {
  await h.until(() => !!panel()?.isNextReady, 20, 'talk panel ready');
  await h.tap(panel()!.m_curTalkTip!.m_nextBtn!.node);
  await h.until(() => !panel(), 5, 'talk panel closed');
}

async function station(mode: 0 | 1): Promise<TakeMetroSceneOne> {
  h = await metroSceneGame({ mode });
  const mgr = metroMgr(h);
  // After the street has started at 1 s, which would hide an earlier station; its bubble waits.
  await h.advance(1.1);
  mgr.executeScene(1);
  return mgr.metroSceneOne!;
}

describe('metro station', () => {
  it('learn mode: escalator first, the card reader only once "请刷卡进站。" is closed, the gate open through it and shut behind the parent', async () => {
    const one = await station(0);
    const roles = one.takeMetroRoles!;
    const gate = one.zhaKouNode!;
    expect(roles.node.active).toBe(false);
    expect(gate.isOpen).toBe(false);
    // The rider reaches the floor; the pair appears and walks to the gate.
    await h.until(() => roles.node.active, 10, 'off the escalator');
    expect(one.dianTiNode!.takeMetroRoles!.node.active).toBe(false);
    await h.until(() => !!panel(), 10, 'talk panel');
    expect(panelText()).toBe('');
    await h.until(() => panelText() === T.TakeMetro_Tip_2, 10, 'typed');
    expect(h.played).toContain(A.BUS_BRUSH_CARD);
    const reader = metroMgr(h).rootUi!.shuaKaUi!.node;
    await h.advance(3);
    expect(reader.active).toBe(false);
    await closePanel();
    await h.advance(0.6);
    expect(reader.active).toBe(true);
    expect(gate.isOpen).toBe(false);
    await h.until(() => gate.isOpen, 5, 'gate open');
    expect(reader.active).toBe(false);
    await h.until(() => panelText() === T.TakeMetro_Tip_3, 10, 'through quickly');
    await closePanel();
    expect(roles.metroZaKou!.active).toBe(true);
    await h.until(() => !gate.isOpen, 10, 'gate shut');
    expect(roles.metroZaKou!.active).toBe(false);
    const parent = roles.parent!.node.worldPosition;
    const behind = one.rolePoints!.worldPoint(4)!;
    expect([Math.round(parent.x - behind.x), Math.round(parent.y - behind.y)]).toEqual([100, -30]);
  });

  it('the continuation: the family on the mall platform facing left, the train at its stop, the terminus map; the doors close 1 s later while the family walks out', async () => {
    const one = await station(1);
    const train = one.metro!;
    const roles = one.takeMetroRoles!;
    // Only the continuation here: the escalator's script is not started.
    one.dianTiNode!.setDownDianTiCall(() => {});
    metroMgr(h).continueScene(1);
    expect(one.nextStationTag!.active).toBe(false);
    expect(roles.node.active).toBe(true);
    const at6 = one.rolePoints!.worldPoint(6)!;
    const child = roles.child!.node.worldPosition;
    expect([Math.round(child.x - at6.x), Math.round(child.y - at6.y)]).toEqual([0, 0]);
    expect(roles.child!.node.scaleX).toBe(-1);
    expect(train.node.x).toBe(TRAIN_STOP[0]);
    expect(one.ditieMap!.ditieZhanSprite!.spriteFrame).toBe(one.ditieMap!.zhongDianFrame);
    const left = one.ditieDoor!.leftDoor!;
    const x0 = left.x;
    await h.advance(0.5);
    expect(left.x).toBe(x0);
    expect(roles.getMoveState() || roles.child!.getCurrent(0)?.animationName === 'walk3').toBe(true);
    await h.advance(1);
    expect(left.x).toBeGreaterThan(x0);
    await h.advance(1);
    expect(train.doorSpAnim!.getCurrent(0)?.animationName).toBe('guanmen');
    // The parent's arrival at the exit ends the walk; then the praise.
    await h.until(() => panelText() === T.TakeMetro_Tip_12, 20, 'praise');
    const exit = one.rolePoints!.worldPoint(9)!;
    expect(Math.round(roles.parent!.node.worldPosition.x - exit.x)).toBe(-95);
    expect(STATION_MARKERS).toHaveLength(10);
  });
});
