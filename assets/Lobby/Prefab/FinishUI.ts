/*
 * Builds the finish panel's tree and hands its component the buttons, the star row and the pass
 * picture by path. The three buttons carry no click handler here, so a tap on them does nothing
 * until code wires it.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { button, dimLayer, label, panel, picture } from './KitParts';

/** Star slots in the row; the escalator can award 8. */
export const FINISH_STAR_SLOTS = 10;

/** The finish panel: a star row, a pass picture and the buttons exit, again and upgrade. */
export function finishUISpec(): NodeSpec {
  // No positions are given because the row's Layout sets them. Ten stars of 64 with nine gaps of
  // 10 take 730, which fits the row's width of 800.
  const stars: NodeSpec[] = Array.from({ length: FINISH_STAR_SLOTS }, (_, i) => picture(`star${i}`, 'Lobby/Texture/kit/star', [64, 64]));
  // There is no active flag, so the panel is not hidden by its spec and shows as soon as it is
  // added to a visible parent.
  return {
    name: 'FinishUI',
    size: [1334, 750],
    zIndex: 1000,
    components: [
      comp('FinishUI', {
        bg: ref('bg'),
        btnExit: ref('panel/btnExit'),
        btnAgain: ref('panel/btnAgain'),
        btnTrain: ref('panel/btnTrain'),
        starRootNode: ref('panel/stars'),
        passSprite: ref('panel/pass', 'Sprite'),
        passSpriteFrame: frame('Lobby/Texture/kit/trophyUp'),
      }),
    ],
    children: [
      dimLayer('bg', 160),
      panel(
        'panel',
        [900, 580],
        [0, 0],
        [
          label('title', '完成啦！', 48, { position: [0, 230], size: [600, 70], color: '#e8731a' }),
          picture('pass', 'Lobby/Texture/kit/trophy', [180, 180], [0, 110]),
          {
            name: 'stars',
            position: [0, -20],
            size: [800, 80],
            components: [comp('Layout', { type: 'horizontal', spacingX: 10, resizeMode: 'container' })],
            children: stars,
          },
          button('btnExit', '退出', [-280, -190], null, { picture: 'Lobby/Texture/kit/buttonBlue' }),
          button('btnAgain', '再试一次', [0, -190], null),
          button('btnTrain', '升级模式', [280, -190], null, { picture: 'Lobby/Texture/kit/buttonGreen' }),
        ],
      ),
    ],
  };
}
