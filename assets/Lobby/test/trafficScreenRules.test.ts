/*
 * Covers two screen check rules for the traffic rides: nothing may be drawn over a speech bubble's
 * words, and a figure on its way may not be hidden behind something in front of it. The cases
 * mostly reuse the same pieces in a different order, since sibling order decides what is drawn in
 * front. A fixed "ok" button serves as the tap target, placed low enough to stay clear of the
 * other pieces.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { comp, instantiate, ref, registerComponent, SkeletonData, tween, type NodeSpec } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { button, label, picture } from '../Prefab/KitParts';
import { TypewriterTalk } from '../Script/Traffic/TypewriterTalk';
import { kitGame } from '../test-support/KitHarness';
import { screenVerdict } from '../test-support/ScreenCheck';

class RulesTalk extends TypewriterTalk {}
// Components are created by registered name, so this must run before the bubble below is
// instantiated.
registerComponent('RulesTalk', RulesTalk);

let h: HeadlessGame;
beforeEach(async () => {
  h = await kitGame();
});

const CARD = 'Lobby/Texture/front/tipBg';
const ok = button('ok', '确定', [0, -300], null);
/**
 * The bubble spans x -250 to 250 and y 35 to 165. A ring at (100, 100) covers x 0 to 200 and so
 * crosses the words, while one at (500, -150) starts at x 400 and misses them.
 */
const bubble: NodeSpec = {
  name: 'talk',
  position: [0, 100],
  components: [comp('RulesTalk', { talkLabel: ref('bg/label', 'Label'), touchNode: ref('bg') })],
  children: [{ ...picture('bg', CARD, [500, 130]), children: [label('label', '绿灯亮了，我们可以过马路了。', 32, { size: [460, 100], color: '#ffffff' })] }],
};
const ring = (x: number, y: number): NodeSpec => ({ name: 'carNotice', position: [x, y], children: [picture('ring', CARD, [200, 140])] });
const walker = (x: number, anim: string): NodeSpec => ({
  name: 'walker',
  position: [x, -100],
  size: [120, 120],
  components: [
    comp('Skeleton', {
      skeletonData: new SkeletonData('Lobby/Spine/walker', { animations: { walk: 0.8, idle: 1 }, width: 120, height: 120 }),
      defaultAnimation: anim,
    }),
  ],
});
/**
 * At x -180 the body spans -380 to 20, which takes in the whole walker at -200 (-260 to -140).
 */
const body = (x: number): NodeSpec => picture('trainBody', CARD, [400, 240], [x, -100]);

async function verdict(pieces: NodeSpec[], walking = false): Promise<string> {
  const canvas = h.get('Canvas');
  for (const p of pieces) canvas.addChild(instantiate(p));
  // Cases without a walker are normal here, so the result is tested before use.
  const w = h.find('Canvas/walker');
  // The tween has to start before the frame below, so that the figure really moves in it. At 50
  // px/s it shifts very little in one frame and stays behind the body.
  if (w && walking) tween(w).by(10, { x: 500 }).start();
  await h.frames(1);
  return screenVerdict(h);
}

describe('screen check in the traffic rides', () => {
  it.each([
    [
      'a ring drawn over the words of a bubble',
      [bubble, ring(100, 100)],
      false,
      /"Canvas\/carNotice\/ring" .* is drawn over the words of the bubble "Canvas\/talk\/bg\/label"/,
    ],
    ['a ring beside the bubble', [bubble, ring(500, -150)], false, /^ok$/],
    ['a ring the bubble is drawn over', [ring(100, 100), bubble], false, /^ok$/],
    [
      'a walking figure behind a body drawn in front',
      [walker(-200, 'walk'), body(-180)],
      true,
      /"Canvas\/walker" .*, on its way, is hidden behind "Canvas\/trainBody"/,
    ],
    ['a figure standing behind the body', [walker(-200, 'idle'), body(-180)], false, /^ok$/],
    ['a walking figure in front of the body', [body(-180), walker(-200, 'walk')], true, /^ok$/],
  ] as const)('%s', async (_what, pieces, walking, want) => {
    // The target is mounted first, so the pieces of a case are drawn in front of it.
    expect(await verdict([ok, ...(pieces as readonly NodeSpec[])], walking)).toMatch(want);
  });
});
