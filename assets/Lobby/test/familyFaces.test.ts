/*
 * Places figures on the kit game's canvas and checks what the screen check says about family faces
 * that cover one another. Each case builds node specs with member or passer, and verdict mounts
 * them and returns the check's text. Overlapping faces must be reported with both node paths,
 * while figures side by side, or a passer-by without a family face, must give "ok".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { comp, instantiate, SkeletonData, type NodeSpec } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { button } from '../Prefab/KitParts';
import { familySkeleton } from '../Scene/hallSkeletons';
import { kitGame } from '../test-support/KitHarness';
import { screenVerdict } from '../test-support/ScreenCheck';

let h: HeadlessGame;
beforeEach(async () => {
  h = await kitGame();
});

type Who = 'boy' | 'girl' | 'father' | 'mother';
/**
 * A negative scaleX mirrors the figure; the face box must follow the mirrored drawing.
 */
const member = (name: string, who: Who, x: number, y = -200, scaleX = 1): NodeSpec => ({
  name,
  position: [x, y],
  scale: [scaleX, 1],
  components: [comp('Skeleton', { skeletonData: familySkeleton(who), defaultAnimation: 'idle' })],
});
/** A passer-by: a skeleton drawn from its picture, no face of the family. */
const passer = (x: number): NodeSpec => ({
  name: 'passer',
  position: [x, -200],
  components: [
    comp('Skeleton', {
      skeletonData: new SkeletonData('Lobby/Spine/passer', { animations: { idle: 1 }, picture: 'Lobby/Texture/hall/father', width: 150, height: 150 }),
      defaultAnimation: 'idle',
    }),
  ],
});

/**
 * Pieces are added in the order given, so a later one stands in front of an earlier one. Two
 * frames run before the verdict is read.
 */
async function verdict(...pieces: NodeSpec[]): Promise<string> {
  const canvas = h.get('Canvas');
  for (const p of [button('ok', '确定', [0, 250], null), ...pieces]) canvas.addChild(instantiate(p));
  await h.frames(2);
  return screenVerdict(h);
}

describe('screen check: family faces', () => {
  it.each([
    ['a father and a child side by side', [member('father', 'father', -60), member('child', 'boy', 40)]],
    // The child's head is lower than the parent's: one behind the other shows both faces.
    ['a child in front of its father, a step aside', [member('father', 'father', 10, -180), member('child', 'boy', 0, -200)]],
    ['a mirrored mother beside a girl', [member('mother', 'mother', 70, -200, -1), member('child', 'girl', 0)]],
    ['a passer-by over a father', [member('father', 'father', 0), passer(10)]],
  ])('passes %s', async (_what, pieces) => {
    expect(await verdict(...pieces)).toBe('ok');
  });

  it.each([
    [
      'two parents on one spot',
      [member('father', 'father', 0), member('mother', 'mother', 20)],
      /the faces of "Canvas\/father" .* and "Canvas\/mother" .* overlap by \d+%/,
    ],
    [
      "a child raised to its father's face",
      [member('father', 'father', 0, -200), member('child', 'boy', 5, -150)],
      /the faces of "Canvas\/father" .* and "Canvas\/child" .* overlap/,
    ],
  ])('fails %s', async (_what, pieces, message) => {
    // The raised child stands 50 above its father's position, where the passing case has it 20
    // below. That shift of 70 brings the smaller figure's face up to the parent's.
    expect(await verdict(...pieces)).toMatch(message);
  });
});
