/*
 * Tests three small widgets on their own, each built from its scene spec and mounted in a bare
 * game that has just the Emotion bundle added. The speech bubble tests are about timing, above all
 * what happens when a new bubble replaces one still running; the other two are about layout after
 * a change of state.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine/index';
import { kitGame, mount } from '../../Lobby/test-support/KitHarness';
import emotion from '../index';
import { progressSpec, typePanelSpec, voiceTipSpec } from '../Scenes/builderSpecs';
import { ChooseTypePanel } from '../Script/ChooseTypePanel';
import { FaceProgress } from '../Script/FaceProgress';
import { VoiceTip } from '../Script/VoiceTip';

const game = () => kitGame({ Emotion: emotion });

describe('speech bubble', () => {
  it('a second timed bubble 1 s after the first shows for its full 3.3 s; the first never calls back', async () => {
    const h = await game();
    const tip = mount(h, voiceTipSpec('Tip', '', [0, 0], [400, 80]), VoiceTip);
    const calls: string[] = [];
    tip.startTip('一', () => calls.push('one'));
    await h.advance(1);
    tip.startTip('二', () => calls.push('two'));
    // 4.2 s have passed since the first bubble, whose own timer would have ended at 3.3 s. The
    // bubble is still up, so the second call must have cancelled it.
    await h.advance(3.2);
    expect([tip.node.active, tip.node.getChildByName('Bg')!.getChildByName('Label')!.getComponent(Label)!.string]).toEqual([true, '二']);
    // This makes 3.4 s for the second bubble, just past its 3.3 s.
    await h.advance(0.2);
    expect(tip.node.active).toBe(false);
    expect(calls).toEqual(['two']);
  });

  it('a staying bubble after a timed one shows at full opacity and stays', async () => {
    const h = await game();
    const tip = mount(h, voiceTipSpec('Tip', '', [0, 0], [400, 80]), VoiceTip);
    tip.startTip('说明');
    // The first bubble has 0.3 s left, so the staying one arrives near its end and must undo any
    // fade or shrink as well as stop the timer.
    await h.advance(3.0);
    tip.startTipStay('问题');
    await h.advance(5);
    expect([tip.node.active, tip.node.opacity, tip.bgNode!.scaleX]).toEqual([true, 255, 1]);
  });
});

describe('progress bar and variant picker', () => {
  // Dots follow the count and the bar follows the fraction: 2 of 5 gives 0.4 of the width and two
  // dots, 4 of 4 the full width and four dots.
  it.each([
    [0, 4, 0, 0],
    [4, 4, 1, 4],
    [2, 5, 0.4, 2],
  ])('%i of %i: bar at %f of its width, %i dots', async (count, total, frac, dots) => {
    const h = await game();
    const p = mount(h, progressSpec('P', '', [0, 0], 5), FaceProgress);
    p.init();
    // The full width is taken after init and before setProgress, which changes the node's width.
    const full = p.initLenX;
    p.setProgress(count, total);
    expect(p.progressNode!.width).toBeCloseTo(full * frac);
    expect(p.allDots.filter((d) => d.active)).toHaveLength(dots);
  });

  it('hides the variants the mask turns off, only while their part is on show, and closes the gap they leave', async () => {
    const h = await game();
    const t = mount(h, typePanelSpec('T', [0, 0]), ChooseTypePanel);
    // Measured before anything is hidden, as the variants move once a gap is closed.
    const step = t.node.children[0].y - t.node.children[1].y;
    t.init();
    t.node.active = true;
    // Rows are parts and columns are variants, with 1 for offered. Row 0 therefore hides the first
    // variant, and row 2 the middle one.
    t.setDisplayChooseType([
      [0, 1, 1],
      [1, 1, 0],
      [1, 0, 1],
    ]);
    const shown = () => t.node.children.map((c) => (c.active ? 1 : 0));
    t.setDisplayType(0);
    expect(shown()).toEqual([0, 1, 1]);
    t.setDisplayType(2);
    expect(shown()).toEqual([1, 0, 1]);
    // The two offered stand one step apart round the picker's middle, with no empty slot between.
    const [a, , c] = t.node.children;
    // The outer two stand at plus and minus half a step. Left in their old places they would be
    // two steps apart.
    expect([a.y - c.y, a.y + c.y]).toEqual([step, 0]);
    expect(t.allTypesArray[0]?.spriteFrame?.path).toBe('Emotion/Texture/variant/boy_mouth_0');
  });
});
