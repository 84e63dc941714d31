/*
 * Describes two overlays of equal rank, a picture bubble that lets taps through and a note that
 * holds them until dealt with.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { button, dimLayer, FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';

/** The picture bubble (nothing opens it). */
export function bubbleUISpec(): NodeSpec {
  // Icon and title are children of the bubble picture, so they follow it when it is moved or
  // hidden; both start empty.
  return {
    name: 'bubbleUI',
    active: false,
    zIndex: 800,
    size: FULL,
    swallowTouches: false,
    components: [comp('BubbleUI', { bubble: ref('bubble', 'Sprite'), icon: ref('bubble/icon', 'Sprite'), title: ref('bubble/title', 'Label') })],
    children: [
      {
        ...picture('bubble', 'Market/Texture/bubble', [240, 200]),
        children: [picture('icon', null, [110, 110], [0, 20]), label('title', '', 30, { position: [0, -70], size: [220, 44] })],
      },
    ],
  };
}

/** The date note (nothing opens it). */
export function pDUISpec(): NodeSpec {
  // BlockInputEvents on the full-size root keeps taps from the nodes below, which leaves btnSure
  // as the one control.
  return {
    name: 'pDUI',
    active: false,
    zIndex: 800,
    size: FULL,
    components: [comp('BlockInputEvents'), comp('PDUI', { btnSure: ref('box/btnSure') })],
    children: [
      dimLayer('bg', 120),
      panel(
        'box',
        [640, 360],
        [0, 0],
        [
          label('text', '生产日期：2021/2/2 保质期：30天', 32, { position: [0, 60], size: [600, 100] }),
          button('btnSure', '确定', [0, -100], null, { size: [220, 90] }),
        ],
      ),
    ],
  };
}
