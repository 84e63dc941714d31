/*
 * Plays voice lines through AudioManager in a headless game and checks, at chosen moments, which
 * words the caption band shows and where it stands. Every test starts with a new game whose audio
 * output cannot speak; small helpers start a line, add nodes under the Canvas and read the band
 * back. The first tests follow a line's timing, the next ones crowd the screen with things the
 * band must avoid, and the last proves that the screen check reports a caption covering a tap
 * target.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, BlockInputEvents, Component, instantiate, Label, Node, SilentAudioOutput, type ClipKind, type NodeSpec } from '../../../../../engine/index';
import { button, label } from '../../../../Lobby/Prefab/KitParts';
import { kitGame } from '../../../../Lobby/test-support/KitHarness';
import { ScreenCheck, ScreenDefect } from '../../../../Lobby/test-support/ScreenCheck';
import type { HeadlessGame } from '../../../test-support/HeadlessGame';
import { AudioManager } from '../../Manager/AudioManager';
import { CAPTION_DELAY_MS } from '../CaptionBand';
import { rectsMeet } from '../captionPlace';
import { Captions } from '../Captions';
import { screenRectOf } from '../captionScene';

const LINE = '我们去超市买牛奶吧';
let h: HeadlessGame;

beforeEach(async () => {
  h = await kitGame();
  h.game.audio.output = new SilentAudioOutput(false);
});

/**
 * The default text stands in for undefined only, so passing '' really gives a clip without words.
 */
function say(text: string | undefined = LINE, sec = 3, kind: ClipKind = 'voice'): { ended: () => boolean } {
  let done = false;
  AudioManager.getInstance().playWithCall(new AudioClip(`Lobby/Sounds/t${sec}`, kind, sec, text), () => (done = true));
  return { ended: () => done };
}

/** The caption's words as shown now ('' when none) and its screen rect. */
function caption(): { words: string; rect: ReturnType<typeof screenRectOf> | null } {
  // No band exists until a line has needed one, and a hidden band keeps its old words, so the
  // Box's activity decides. Line breaks come from the band's own wrapping and are removed before
  // comparing.
  const band = Captions.of(h.game)?.band;
  const box = band?.node.getChildByName('Box');
  if (!band || !box?.activeInHierarchy) return { words: '', rect: null };
  return { words: box.getChildByName('Words')!.getComponent(Label)!.string.replace(/\n/g, ''), rect: screenRectOf(h.game, box) };
}

function put(spec: NodeSpec): Node {
  const n = instantiate(spec);
  h.get('Canvas').addChild(n);
  return n;
}

describe('the caption band', () => {
  it('shows an unspoken line for as long as it sounds, held while it is paused, then goes', async () => {
    const line = say(LINE, 3);
    await h.frames(1);
    expect(caption().words).toBe('');
    await h.advance(CAPTION_DELAY_MS / 1000 + 0.05);
    expect(caption().words).toBe(LINE);
    await h.advance(1);
    // About 1.5 s of the 3 s have sounded, so the pause must keep about 1.5 s. Resuming restarts
    // the 400 ms wait, which the 0.5 s step covers; another 1.5 s then runs past the end.
    AudioManager.getInstance().pauseAllEffects();
    await h.advance(5);
    expect(caption().words).toBe('');
    expect(line.ended()).toBe(false);
    AudioManager.getInstance().resumeAllEffects();
    await h.advance(0.5);
    expect(caption().words).toBe(LINE);
    await h.advance(1.5);
    expect(line.ended()).toBe(true);
    expect(caption().words).toBe('');
  });

  it('goes with a line that is stopped, and shows the newer of two lines', async () => {
    say('先说的话', 5);
    await h.advance(0.5);
    AudioManager.getInstance().playEffectImmediate(new AudioClip('Lobby/Sounds/b', 'voice', 1, '后说的话'));
    await h.advance(0.5);
    expect(caption().words).toBe('后说的话');
    await h.advance(1);
    // The older line began long ago, so it returns without a new wait once the 1 s line has ended.
    expect(caption().words).toBe('先说的话');
    AudioManager.getInstance().forceStopEff();
    await h.frames(1);
    expect(caption().words).toBe('');
  });

  it.each([
    ['a voice speaks it', () => (h.game.audio.output = new SilentAudioOutput(true)), () => say()],
    ['the voice has no text', () => {}, () => say('')],
    ['the clip is an effect', () => {}, () => say(LINE, 3, 'effect')],
    ['its words stand on the screen', () => put(label('panel', `小明说：${LINE}`, 30, { position: [0, 100], size: [700, 60] })), () => say()],
  ] as const)('shows nothing when %s', async (_what, setUp, play) => {
    setUp();
    play();
    // Samples up to 2.4 s of a 3 s line, well past the 400 ms wait, so an empty caption here is
    // not just a late one.
    for (let i = 0; i < 6; i++) {
      await h.advance(0.4);
      expect(caption().words).toBe('');
    }
  });

  it('stays away while a bubble types the line, and comes when the bubble closes before the line ends', async () => {
    const bubble = put(label('bubble', '', 30, { position: [0, 100], size: [700, 60] }));
    const typed = bubble.getComponent(Label)!;
    say(LINE, 4);
    // Nine characters at 0.15 s take 1.35 s. From the third on the wait is over, and only the
    // match between the typed beginning and the line keeps the band hidden. The bubble started
    // empty, so its text counts as changed since the line began.
    for (const ch of LINE) {
      typed.string += ch;
      await h.advance(0.15);
      expect(caption().words).toBe('');
    }
    bubble.active = false;
    await h.frames(1);
    expect(caption().words).toBe(LINE);
  });

  it('does not blink up for the last moment of a line whose words have just left the screen', async () => {
    const panel = put(label('panel', LINE, 30, { position: [0, 100], size: [700, 60] }));
    say(LINE, 2);
    // Leaves 300 ms of the line, less than the 500 ms a caption not yet shown needs to appear.
    await h.advance(1.7);
    panel.active = false;
    for (let i = 0; i < 4; i++) {
      await h.advance(0.1);
      expect(caption().words).toBe('');
    }
  });

  it('keeps clear of the buttons, and moves off one that comes under it', async () => {
    put(button('mid', '确定', [0, -300], null, { size: [300, 120] }));
    say(LINE, 4);
    await h.advance(0.5);
    const first = caption().rect!;
    expect(rectsMeet(first, screenRectOf(h.game, h.get('Canvas/mid')))).toBe(false);
    // A button slides in right where the band stands.
    const c = { x: first.x + first.width / 2 - 667, y: first.y + first.height / 2 - 375 };
    // Canvas positions count from its centre, hence the 667 and 375 (half of 1334 x 750) taken off
    // the screen pixels above. One frame is enough: a tap target under the band moves it at once,
    // while a mere text may have to wait out the dodge interval.
    const late = put(button('late', '下一步', [c.x, c.y], null, { size: [200, 70] }));
    await h.frames(1);
    const moved = caption().rect!;
    expect(caption().words).toBe(LINE);
    expect(rectsMeet(moved, screenRectOf(h.game, late))).toBe(false);
    expect(() => new ScreenCheck(h).beforeTap('tap late', late)).not.toThrow();
  });

  it('keeps clear of a button that a guide holds back for now, the child taps it next', async () => {
    const held = put(button('held', '', [0, -300], null, { size: [300, 120] }));
    // The guide's curtain takes every tap in front of it.
    const curtain = new Node('curtain');
    // With the curtain in front, the button fails the hit test and is no tap spot; it is avoided
    // only as a shown button, which gives way when room is short.
    curtain.addComponent(BlockInputEvents);
    curtain.setContentSize(1334, 750);
    h.get('Canvas').addChild(curtain);
    say(LINE, 3);
    await h.advance(0.5);
    expect(caption().words).toBe(LINE);
    expect(rectsMeet(caption().rect!, screenRectOf(h.game, held))).toBe(false);
  });

  it('keeps clear of the places things are dragged onto', async () => {
    class Place extends Component {
      readonly dropTarget = true;
    }
    const sand = new Node('sand');
    sand.addComponent(Place);
    // Covers screen rows 0 to 200 over the full width, so no gap beside it can hold the band. With
    // the 12 px margin and rows tried every 8 px from 12, the first clear one is 212.
    sand.setContentSize(1334, 200);
    sand.setPosition(0, -275);
    h.get('Canvas').addChild(sand);
    say(LINE, 3);
    await h.advance(0.5);
    expect(caption().words).toBe(LINE);
    expect(rectsMeet(caption().rect!, screenRectOf(h.game, sand))).toBe(false);
  });

  it('waits, with a log line, while the screen has no room clear of the buttons', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rows leave 10 px between them and 17 px at the sides, too little for even the smallest
    // font's band. Each button covers about 23% of the screen, under the 40% from which it would
    // count as a surface and be ignored.
    for (let row = 0; row < 4; row++) put(button(`b${row}`, '按钮', [0, -280 + row * 190], null, { size: [1300, 180] }));
    say(LINE, 3);
    await h.advance(1);
    expect(caption().words).toBe('');
    // Placement is tried again every frame, but the band remembers the line it has warned about,
    // hence exactly one entry.
    expect(warn.mock.calls.filter((c) => c.includes('CaptionBand') && c.includes(LINE))).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('the screen check', () => {
  it('names a caption lying over a tap target', async () => {
    const ok = put(button('ok', '确定', [0, 0], null, { size: [200, 100] }));
    say(LINE, 3);
    await h.advance(0.5);
    const band = Captions.of(h.game)!.band!.node;
    // Moved by hand over a picture button beside the tapped one.
    const other = put({ name: 'other', size: [200, 100], position: [-400, -250], components: [{ type: 'Button', props: {} }] });
    const r = screenRectOf(h.game, other);
    // No frame runs between this move and the check, so the band has no chance to place itself
    // again.
    band.setPosition(r.x, r.y);
    let message = '';
    try {
      new ScreenCheck(h).beforeTap('tap ok', ok);
    } catch (e) {
      // Other errors are passed on; if nothing is thrown, the message stays empty and the match
      // below fails.
      if (!(e instanceof ScreenDefect)) throw e;
      message = e.message;
    }
    expect(message).toMatch(/the caption "CaptionBand\/Box" .* lies over the tap target "Canvas\/other"/);
  });
});
