/*
 * Checks the seat draw, the icon tables and the sound declarations as plain data, then plays short
 * stretches of the metro ride in a headless game. Those later tests build a fresh game, keep it in
 * the shared h and move its clock with h.advance, in seconds. Timed steps are probed just before
 * and just after they are due, so a changed delay in the start-up or the card reader shows up
 * here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { exitLayerSpec } from '../../Lobby/Prefab/ExitLayer';
import { ExitLayer } from '../../Lobby/Script/UI/ExitLayer';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { mount } from '../../Lobby/test-support/KitHarness';
import { findAll } from '../../Lobby/test-support/ScenarioHarness';
import { BroadScreen } from '../GamePlay/BroadScreen';
import { seatFor } from '../GamePlay/TakeMetroSceneTwo';
import { TakeMetroUi } from '../UI/TakeMetroUi';
import { CARD_CLIP_SEC } from '../Prefabs/rootUi';
import { metroMgr, metroSceneGame } from '../test-support/MetroHarness';
import takeMetro from '../index';
import { TakeMetroPopIconsBoy, TakeMetroPopIconsGirl, TakeMtroConst } from '../TakeMetroConst';

afterEach(() => SingletonFactory.resetAll());

let h: HeadlessGame;
/**
 * Reads h when called, so a test must have assigned its game first. The history entries carry an
 * outcome, which the plain paths in h.played do not.
 */
const records = (path: string) => h.game.audio.history.filter((r) => r.path === path);

describe('seat rule', () => {
  it.each([
    { override: 0, r: 0.01, seat: 1, why: 'a draw: odd floor(100 r) gives a seat' },
    { override: 0, r: 0.02, seat: 0, why: 'a draw: even, none' },
    { override: 0, r: 0.999, seat: 1, why: 'a draw: 99' },
    { override: 1, r: 0.02, seat: 1, why: 'override 1 always a seat' },
    { override: 2, r: 0.01, seat: 0, why: 'override 2 never' },
    { override: -1, r: 0.01, seat: 0, why: 'any other value never' },
  ])('$why', ({ override, r, seat }) => {
    // The rows with a non-zero override use an r that the draw would answer the other way: 0.02
    // gives floor(2), even, no seat, yet override 1 must seat; 0.01 gives 1, odd, yet 2 and -1
    // must not.
    expect(seatFor(override, () => r)).toBe(seat);
  });
});

describe('icon tables and texts', () => {
  it('pairs each option with its pictures; the girl always one more, rows 13 on out of order', () => {
    expect(TakeMetroPopIconsBoy.IconTip01).toBe('ditie_0001');
    expect(TakeMetroPopIconsBoy.IconTip13).toBe('ditie_0027');
    expect(TakeMetroPopIconsBoy.IconTip17).toBe('ditie_0029');
    for (const k of Object.keys(TakeMetroPopIconsBoy) as (keyof typeof TakeMetroPopIconsBoy)[]) {
      // The prefix ditie_ is six characters long, so slice(6) leaves the number: for IconTip13 the
      // boy's 0027 becomes 27 and the girl's must be 28.
      expect(Number(TakeMetroPopIconsGirl[k].slice(6))).toBe(Number(TakeMetroPopIconsBoy[k].slice(6)) + 1);
    }
    // The check above compares only within one option. This one catches a picture shared between
    // options, as when one boy's number equals another option's girl number.
    expect(new Set([...Object.values(TakeMetroPopIconsBoy), ...Object.values(TakeMetroPopIconsGirl)]).size).toBe(36);
    expect(TakeMtroConst.TakeMetro_Tip_5.endsWith(' 。')).toBe(true);
    expect(TakeMtroConst.TakeMetro_Tip_21.endsWith('!')).toBe(true);
  });

  it('declares every member of the sound group in the bundle, each voice with its Chinese line', () => {
    for (const [member, path] of Object.entries(A)) {
      // The bundle keys its sounds without the leading TakeMetro/, so the prefix is cut before the
      // lookup.
      const decl = takeMetro.sounds?.[path.slice('TakeMetro/'.length)];
      expect(decl, member).toBeDefined();
      if (path.includes('/lang_')) expect(decl!.text, member).toMatch(/[\u4e00-\u9fff]/);
      else expect(decl!.kind, member).toBe('effect');
    }
    // The loop only proves that each member has a declaration. With distinct paths, equal counts
    // also rule out a declared sound that no member names.
    expect(Object.keys(takeMetro.sounds ?? {})).toHaveLength(Object.keys(A).length);
  });
});

describe('sequencer start-up and the street', () => {
  it.each([
    { sex: 0 as const, voice: A.BUS_TAKE_METRO_BABA, icons: TakeMetroPopIconsBoy },
    { sex: 1 as const, voice: A.BUS_TAKE_METRO_MAMA, icons: TakeMetroPopIconsGirl },
  ])('sex $sex: HUD at 300 ms, the street at 1 s, its voice 0.8 s later; closing the bubble early cuts the voice', async ({ sex, voice, icons }) => {
    h = await metroSceneGame({ sex, mode: 1 });
    const mgr = metroMgr(h);
    expect(mgr.curIconEnums).toBe(icons);
    expect(mgr.rootUi).toBeNull();
    await h.advance(0.35);
    expect(mgr.rootUi).toBeInstanceOf(TakeMetroUi);
    expect(h.played).not.toContain(voice);
    // Brings the clock to 1.85 s, just past the voice's due time of 1 s + 0.8 s.
    await h.advance(0.65 + 0.85);
    expect(h.played).toContain(voice);
    const talk = mgr.metroOutsideScene!.metroRoleTalk!;
    await h.tap(talk.touchNode!);
    await h.tap(talk.touchNode!);
    expect(records(voice)[0].outcome).toBe('stopped');
    // Upgrade mode asks nothing in the street: the family walks to the entrance, then the station.
    await h.until(() => !!mgr.metroSceneOne, 15, 'station');
    expect(mgr.metroOutsideScene!.node.active).toBe(false);
    expect(mgr.metroSceneOne!.node.active).toBe(true);
    // Neither 0 nor 2 may move the ride away from the station; the continuation on the platform is
    // continueScene(1).
    mgr.continueScene(0);
    mgr.continueScene(2);
    expect(mgr.metroSceneOne!.node.active).toBe(true);
  });

  it('leaving right after the load leaves no HUD behind and starts no stage', async () => {
    h = await metroSceneGame();
    const mgr = metroMgr(h);
    // Taken before the manager is destroyed, so that its validity can still be read afterwards.
    const street = mgr.metroOutsideScene!;
    mgr.node.destroy();
    // Runs past the 300 ms HUD timer and the 1 s street timer, either of which would show itself
    // here if it outlived the manager.
    await h.advance(1.5);
    expect(findAll(h, TakeMetroUi)).toHaveLength(0);
    expect(street.isValid).toBe(false);
    expect(h.played).not.toContain(A.BUS_TAKE_METRO_BABA);
  });
});

describe('card reader', () => {
  it('beeps at 0.8 s and calls done once, 1 s after its clip; the exit gate holds it', async () => {
    h = await metroSceneGame();
    // The HUD appears at 300 ms; before that rootUi is null.
    await h.advance(0.4);
    const hud = metroMgr(h).rootUi!;
    // A counter rather than a flag, so that a second call would be seen.
    let done = 0;
    hud.startShuaKa(() => done++);
    const reader = hud.shuaKaUi!.node;
    expect(reader.active).toBe(true);
    await h.advance(0.75);
    expect(h.played).not.toContain(A.BUS_METRO_DAKA_DIDI);
    await h.advance(0.1);
    expect(records(A.BUS_METRO_DAKA_DIDI)).toHaveLength(1);
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    gate.node.active = true;
    await h.until(() => h.game.timeScale === 0, 1, 'gate frozen');
    // Without the freeze these 5 s would carry the reader far past its end and done would already
    // be 1.
    await h.advance(5);
    expect(done).toBe(0);
    await h.tap(gate.node.find('bgBox/QuXiao')!);
    // 0.85 s + the gate's 0.2 s opening so far of 1.2 s + 1 s.
    await h.advance(CARD_CLIP_SEC + 1 - 1.05 - 0.1);
    // With the 1.2 s clip the end is due at 2.2 s of game time. The clock stands near 2.1 s here,
    // and the next 0.2 s takes it to about 2.3 s.
    expect(done).toBe(0);
    await h.advance(0.2);
    expect(done).toBe(1);
    expect(reader.active).toBe(false);
    await h.advance(3);
    expect(done).toBe(1);
  });
});

describe('train stage', () => {
  it.each([
    { mode: 0 as const, sit: 1, calls: [[0]] },
    { mode: 1 as const, sit: 2, calls: [] },
  ])(
    'mode $mode, seat override $sit: camera centred and off, the seated passenger shown without a seat, station 0 shown by the learn script only',
    async ({ mode, sit, calls }) => {
      h = await metroSceneGame({ mode, sit });
      const mgr = metroMgr(h);
      await h.advance(0.4);
      // Set on the prototype and before executeScene(2), so that calls made while the stage starts
      // are caught.
      const spy = vi.spyOn(BroadScreen.prototype, 'displayZhanDian');
      // Moves the camera off centre first; otherwise finding it at 0, 0 would not show that the
      // stage puts it back.
      mgr.roleCamera!.node.setPosition(300, 40);
      mgr.executeScene(2);
      const two = mgr.metroSceneTwo!;
      // [[0]] means exactly one call with the argument 0, and [] means no call at all. No time has
      // passed since executeScene, so only the start of the stage counts.
      expect(spy.mock.calls).toEqual(calls);
      spy.mockRestore();
      expect([mgr.roleCamera!.node.x, mgr.roleCamera!.node.y, mgr.roleCamera!.m_state]).toEqual([0, 0, false]);
      expect(two.isHasZuoWei).toBe(sit === 1 ? 1 : 0);
      expect(two.sitNpcNode!.active).toBe(sit !== 1);
      expect(mgr.metroOutsideScene!.node.active).toBe(false);
    },
  );
});
