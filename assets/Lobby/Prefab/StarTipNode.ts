/*
 * Builds a hidden overlay whose component gets the star's animation and the praise label.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { label, panel, picture } from './KitParts';

/** Star tip clip length in seconds. */
export const STAR_TIP_SEC = 1.2;

/** A big star with a praise text; blocks taps while it shows. */
export function starTipNodeSpec(name = 'StarTipNode'): NodeSpec {
  // `picture` adds the Animation after its own Sprite, so the star keeps its image. `defaultClip`
  // must repeat the clip's name, and the root's full size makes the tap block cover the whole
  // screen.
  return {
    name,
    active: false,
    size: [1334, 750],
    zIndex: 950,
    components: [comp('BlockInputEvents'), comp('StarTipNode', { starAnim: ref('SpriteBg/star', 'Animation'), tipLabel: ref('SpriteBg/tipLabel', 'Label') })],
    children: [
      panel(
        'SpriteBg',
        [520, 360],
        [0, 0],
        [
          picture('star', 'Lobby/Texture/kit/starGlow', [180, 180], [0, 50], {
            components: [comp('Animation', { clips: [{ name: 'star', durationSec: STAR_TIP_SEC }], defaultClip: 'star' })],
          }),
          label('tipLabel', '真棒', 44, { position: [0, -100], size: [480, 70], color: '#e8731a' }),
        ],
      ),
    ],
  };
}
