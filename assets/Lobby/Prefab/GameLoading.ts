/*
 * Describes an outer node that carries GameLoadingUI and a child, `loading`, that starts hidden
 * and holds the two halves, both clips and the tap blocker. Ref paths start at the outer node,
 * even for TurningUi, which sits on `loading` itself and still names `loading/left`.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { picture } from './KitParts';

export const CURTAIN_CLIP_SEC = 0.5;

/**
 * The transition curtain, for the hall scene's root (not under Canvas, so it can
 * outlive the hall). Two halves close over the screen and open again.
 */
export function gameLoadingSpec(): NodeSpec {
  // The halves meet in the middle without a gap: both are 667 wide and centred 333.5 from it, so
  // the left spans x -667 to 0 and the right 0 to 667.
  return {
    name: 'gameLoading',
    position: [667, 375],
    size: [1334, 750],
    zIndex: 2000,
    components: [comp('GameLoadingUI', { loading: ref('loading'), m_turningUi: ref('loading', 'TurningUi') })],
    children: [
      {
        name: 'loading',
        active: false,
        size: [1334, 750],
        components: [
          comp('BlockInputEvents'),
          comp('Animation', {
            clips: [
              { name: 'ui_gameLoadingNewIn', durationSec: CURTAIN_CLIP_SEC },
              { name: 'ui_gameLoadingNewOut', durationSec: CURTAIN_CLIP_SEC },
            ],
          }),
          comp('TurningUi', {
            m_anim: ref('loading', 'Animation'),
            halfSpriteVec: [ref('loading/left', 'Sprite')],
            otherSpriteVec: [ref('loading/right', 'Sprite')],
            m_normalModeFrameVec: [frame('Lobby/Texture/kit/curtainLearn'), frame('Lobby/Texture/kit/curtainLearn2')],
            m_xunlianModeFrameVec: [frame('Lobby/Texture/kit/curtainUp'), frame('Lobby/Texture/kit/curtainUp2')],
          }),
        ],
        children: [
          picture('left', 'Lobby/Texture/kit/curtainLearn', [667, 750], [-333.5, 0]),
          picture('right', 'Lobby/Texture/kit/curtainLearn2', [667, 750], [333.5, 0]),
        ],
      },
    ],
  };
}
