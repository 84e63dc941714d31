/*
 * Checks the panels that open over the start screen: sound settings, help, the letter to parents,
 * the age notice and the thanks panel. Tests tap real nodes in a headless game and read the
 * outcome from the node tree, the audio history, local storage and the log entries received by a
 * loopback HTTP server shared by the whole file. Because those entries travel over real HTTP, a
 * test calls settle before it reads them.
 */
import { Button } from '../../../engine/index';
import { describe, expect, it, vi } from 'vitest';
import { comp, instantiate } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { LocalDataManager } from '../../Script/framework/Manager/LocalDataManager';
import type { SpriteLike } from '../Script/Comp/KitWidgets';
import { HelpUi } from '../Script/UI/HelpUi';
import { openStart, settle, ui, useBackend, type StartRig } from './frontendHarness';

const BUTTON = 'Lobby/Sounds/se_btn';
const START_MUSIC = 'Lobby/Sounds/bgm_start';
const VOICE = 'Lobby/Sounds/lang_public12';

/**
 * Called at the top level so that its hooks cover the whole file. The server's address is known
 * only once beforeAll has run, which is why openStart is given the backend inside the tests.
 */
const backend = useBackend();

/**
 * Turns each addLog request into a pair of numbers in order of arrival: a form with logType=13 and
 * param=0 becomes [13, 0]. A missing field would also read as 0, because Number(null) is 0.
 */
const entries = (): [number, number][] => backend.requestsTo('addLog').map((f) => [Number(f.get('logType')), Number(f.get('param'))]);
/**
 * Includes tracks that have ended, so the length counts starts and the outcome tells which one
 * still plays.
 */
const musicStarts = (r: StartRig) => r.h.game.audio.history.filter((x) => x.path === START_MUSIC);
const trackPicture = (r: StartRig, row: string) => ui(r.h, `MusicUi/Bg/${row}/track`).getComponent<SpriteLike>('Sprite')!.spriteFrame!.path;
const knobX = (r: StartRig, row: string) => ui(r.h, `MusicUi/Bg/${row}/knob`).x;

/**
 * Lets the start screen's own requests finish before opening the panel, and asserts that it is
 * open so that a failure here is not mistaken for a broken switch.
 */
async function openSound(): Promise<StartRig> {
  const r = await openStart({ backend });
  await settle(r.h);
  await r.h.tap(ui(r.h, 'toggleAudio'));
  await r.h.frames(1);
  expect(ui(r.h, 'MusicUi').activeInHierarchy).toBe(true);
  return r;
}

describe('sound settings', () => {
  it('shows both switches on at first, knobs 60 px right of their off places', async () => {
    const r = await openSound();
    expect(trackPicture(r, 'music')).toBe('Lobby/Texture/front/switchOn');
    expect(trackPicture(r, 'effect')).toBe('Lobby/Texture/front/switchOn');
    // 180 is the on place; the next test finds the same knob at 120 when off, which makes the 60
    // px.
    expect(knobX(r, 'music')).toBe(180);
  });

  it('music off stops the track at once with entry 13 param 0; on again starts it from its beginning with param 1', async () => {
    const r = await openSound();
    const before = musicStarts(r).length;
    await r.h.tap(ui(r.h, 'MusicUi/Bg/music/knob'));
    expect(musicStarts(r).every((x) => x.outcome !== 'playing')).toBe(true);
    expect(LocalDataManager.getInstance().getItem('audio-open')).toBe(false);
    expect(trackPicture(r, 'music')).toBe('Lobby/Texture/front/switchOff');
    expect(knobX(r, 'music')).toBe(120);
    // The track beside the knob flips the switch as well.
    await r.h.tap(ui(r.h, 'MusicUi/Bg/music/track'));
    // One more history item means the track was started afresh; resuming the old one would leave
    // the count unchanged.
    expect(musicStarts(r)).toHaveLength(before + 1);
    expect(musicStarts(r).at(-1)!.outcome).toBe('playing');
    await settle(r.h);
    // Filtering by type keeps other log entries out, while the order still shows off before on.
    expect(entries().filter(([t]) => t === 13)).toEqual([
      [13, 0],
      [13, 1],
    ]);
  });

  it('voice off stops running effects, keeps later ones silent and sends entry 14 param 0', async () => {
    const r = await openSound();
    const audio = AudioManager.getInstance();
    audio.playEffectBundle(VOICE);
    // Gives the voice time to start, so that the switch has a running sound to stop.
    await r.h.frames(2);
    await r.h.tap(ui(r.h, 'MusicUi/Bg/effect/knob'));
    const voice = r.h.game.audio.history.find((x) => x.path === VOICE)!;
    expect(voice.outcome).toBe('stopped');
    // Taken after the switch went off, so the slice below covers just the second attempt to play.
    const count = r.h.game.audio.history.length;
    audio.playEffectBundle(VOICE);
    await r.h.frames(3);
    expect(r.h.game.audio.history.slice(count).map((x) => x.path)).not.toContain(VOICE);
    expect(LocalDataManager.getInstance().getItem('effect-open')).toBe(false);
    await r.h.tap(ui(r.h, 'MusicUi/Bg/effect/knob'));
    await settle(r.h);
    expect(entries().filter(([t]) => t === 14)).toEqual([
      [14, 0],
      [14, 1],
    ]);
  });

  it('applies the stored switches when the start screen loads', async () => {
    const first = await openStart({ backend });
    first.gd.setMusicState(false);
    // openStart resets the singletons, so the storage object is what carries the switch over.
    // Given a storage, openStart also leaves the first-run flag as the first game stored it.
    const second = await openStart({ backend, storage: first.h.storage });
    expect(musicStarts(second)).toEqual([]);
    expect(AudioManager.getInstance().getSoundState()).toBe(false);
  });

  it('closes without a sound', async () => {
    const r = await openSound();
    const count = r.h.played.length;
    await r.h.tap(ui(r.h, 'MusicUi/Bg/close'));
    expect(ui(r.h, 'MusicUi').active).toBe(false);
    await r.h.frames(2);
    // Looks at sounds played since the tap; earlier clicks may well be in the list.
    expect(r.h.played.slice(count)).not.toContain(BUTTON);
  });
});

describe('help', () => {
  it('sends entry 15, turns pages within bounds and closes with a click sound', async () => {
    const r = await openStart({ backend });
    await r.h.tap(ui(r.h, 'btnHelp'));
    await r.h.frames(1);
    const help = ui(r.h, 'HelpUi').getComponent(HelpUi)!;
    const page = () => help.currentPage();
    expect(help.pageCount()).toBe(5);
    expect(page()).toBe(0);
    await r.h.tap(ui(r.h, 'HelpUi/Bg/pre'));
    // Going back from the first page must stay at 0 and not wrap round to the last.
    expect(page()).toBe(0);
    // Five pages need four taps to reach index 4; the two extra taps show that the last page
    // holds.
    for (let i = 0; i < 6; i++) await r.h.tap(ui(r.h, 'HelpUi/Bg/next'));
    expect(page()).toBe(4);
    // Leaves time for the page to slide into place. The page index is right before the movement
    // ends, but the position is not.
    await r.h.advance(0.3);
    // The last page sits in the middle of the view.
    const last = ui(r.h, 'HelpUi/Bg/pages/content/Page5');
    const view = ui(r.h, 'HelpUi/Bg/pages');
    expect(last.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(view.convertToWorldSpaceAR({ x: 0, y: 0 }).x, 0);
    await r.h.tap(ui(r.h, 'HelpUi/Bg/close'));
    expect(ui(r.h, 'HelpUi').active).toBe(false);
    await r.h.frames(2);
    expect(r.h.played.at(-1)).toBe(BUTTON);
    await r.h.tap(ui(r.h, 'btnHelp'));
    // The panel is hidden and shown again, so it reopens on the page where it was left.
    expect(page()).toBe(4);
    await settle(r.h);
    // One entry per opening: neither the page turns nor the close adds one of type 15.
    expect(entries().filter(([t]) => t === 15)).toEqual([
      [15, 1],
      [15, 1],
    ]);
  });
});

describe('letter to parents', () => {
  it('turns its two pages, keeps the page when reopened, and tells the start screen on every close', async () => {
    const r = await openStart({ backend });
    const closes = vi.fn();
    EventManager.getInstance().addEventListener('close_xin', closes, {});
    await r.h.tap(ui(r.h, 'btnXin'));
    await r.h.frames(1);
    // Gives 0 if neither page is active, so a blank letter fails the checks instead of passing as
    // page 2.
    const page = () => (ui(r.h, 'XingUi/Bg/Page1').active ? 1 : ui(r.h, 'XingUi/Bg/Page2').active ? 2 : 0);
    // A button that can do nothing shows it: greyed and not tappable.
    const usable = () => ['pre', 'next'].map((b) => ui(r.h, `XingUi/Bg/${b}`).getComponent(Button)!.interactable);
    expect(page()).toBe(1);
    expect(usable()).toEqual([false, true]);
    await r.h.tap(ui(r.h, 'XingUi/Bg/next'));
    // A second tap on the last page, where the button is disabled, must change nothing.
    await r.h.tap(ui(r.h, 'XingUi/Bg/next'));
    expect(page()).toBe(2);
    expect(usable()).toEqual([true, false]);
    await r.h.tap(ui(r.h, 'XingUi/Bg/close'));
    await r.h.tap(ui(r.h, 'btnXin'));
    expect(page()).toBe(2);
    await r.h.tap(ui(r.h, 'XingUi/Bg/pre'));
    await r.h.tap(ui(r.h, 'XingUi/Bg/pre'));
    expect(page()).toBe(1);
    await r.h.tap(ui(r.h, 'XingUi/Bg/close'));
    expect(closes).toHaveBeenCalledTimes(2);
    // Not a first run: closing opens no sex choice.
    await r.h.frames(3);
    // openStart stored the first-run flag as done, so closing the letter has no follow-up step
    // here.
    expect(r.h.find('Canvas/sexUI')).toBeNull();
  });
});

describe('age notice and thanks', () => {
  it('the age notice opens from its button and closes with "我知道了"', async () => {
    const r = await openStart({ backend });
    await settle(r.h);
    await r.h.tap(ui(r.h, 'ShiLinBtn'));
    expect(ui(r.h, 'ShiLinUi').active).toBe(true);
    await r.h.frames(1);
    await r.h.tap(ui(r.h, 'ShiLinUi/Bg/Know'));
    expect(ui(r.h, 'ShiLinUi').active).toBe(false);
    await r.h.frames(2);
    expect(r.h.played.at(-1)).toBe(BUTTON);
  });

  it('the thanks button does nothing', async () => {
    const r = await openStart({ backend });
    // A snapshot of names and active flags at one level of the tree, enough to notice a panel that
    // was added, shown or hidden by the tap.
    const before = r.h.game.scene!.children[0].children[0].children.map((c) => `${c.name}:${c.active}`);
    await r.h.tap(ui(r.h, 'btnThanks'));
    expect(r.h.game.scene!.children[0].children[0].children.map((c) => `${c.name}:${c.active}`)).toEqual(before);
  });

  it.each(['Bg/ExitBtn', 'ColorBg'])('the thanks panel closes on %s', async (path) => {
    const r = await openStart({ backend });
    // The thanks button opens nothing, so the panel is built by hand with just the child names and
    // sizes needed to tap it.
    const panel = instantiate({
      name: 'Thanks',
      size: [1334, 750],
      components: [comp('ThanksNode')],
      children: [
        { name: 'ColorBg', size: [1334, 750] },
        { name: 'Bg', size: [600, 400], children: [{ name: 'ExitBtn', position: [250, 150], size: [80, 80] }] },
      ],
    });
    r.h.get('Canvas').addChild(panel);
    // Lets the added component go through its first frame before it is tapped.
    await r.h.frames(1);
    await r.h.tap(panel.find(path)!);
    expect(panel.active).toBe(false);
  });
});
