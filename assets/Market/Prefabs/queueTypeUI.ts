/*
 * Describes the question dialog with its two answer buttons and hands QueueTypeUI the buttons,
 * role pictures and result marks it works with.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { button, dimLayer, FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';

function option(name: string, text: string, x: number): NodeSpec {
  // The sign of x also picks the colour: -190 gives the blue button on the left, 190 the green one
  // on the right.
  const b = button(name, text, [x, -170], null, { size: [240, 96], picture: x < 0 ? 'Lobby/Texture/kit/buttonBlue' : 'Lobby/Texture/kit/buttonGreen' });
  // The mark is added after the button's own children, so the caption is kept; it stays hidden
  // until an answer is marked.
  return { ...b, children: [...(b.children ?? []), { ...picture('Status', 'Market/Texture/tick', [60, 60], [100, 40]), active: false }] };
}

/** The queue question: jump the queue (left) or line up (right), a role picture over each. */
export function queueTypeUISpec(): NodeSpec {
  // The input block is listed before the box and so lies under it: taps beside the box stop there,
  // while the buttons stay in reach.
  return {
    name: 'queueTypeUI',
    active: false,
    size: FULL,
    zIndex: 400,
    components: [
      comp('QueueTypeUI', {
        btnJumpQueue: ref('box/btnJumpQueue'),
        btnLineQueue: ref('box/btnLineQueue'),
        leftRoleSprite: ref('box/leftRole', 'Sprite'),
        rightRoleSprite: ref('box/rightRole', 'Sprite'),
        boyLeftFrame: frame('Market/Texture/queueJump'),
        boyRightFrame: frame('Market/Texture/queueLine'),
        m_rightFrame: frame('Market/Texture/tick'),
        m_erorFrame: frame('Market/Texture/cross'),
        m_bgNode: ref('bg'),
        m_blockInput: ref('block'),
      }),
    ],
    children: [
      dimLayer('bg', 120),
      { name: 'block', size: FULL, components: [comp('BlockInputEvents')] },
      panel(
        'box',
        [860, 560],
        [0, 0],
        [
          label('title', '你要怎么做呢？', 42, { position: [0, 215], size: [700, 70] }),
          picture('leftRole', 'Market/Texture/queueJump', [220, 220], [-190, 30]),
          picture('rightRole', 'Market/Texture/queueLine', [220, 220], [190, 30]),
          option('btnJumpQueue', '插队', -190),
          option('btnLineQueue', '排队', 190),
        ],
      ),
    ],
  };
}
