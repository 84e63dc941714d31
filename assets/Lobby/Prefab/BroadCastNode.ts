/*
 * Builds the node tree of an announcement bubble: a dimmed background and a panel with a speaker,
 * clouds, a text and a confirm button. The component on the root reaches its label, button and
 * animation by path, and the button calls back to it by handler name.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { button, dimLayer, FULL, label, panel, picture } from './KitParts';

/** The bus and metro announcement bubble. */
export function broadCastNodeSpec(name = 'BroadCastNode'): NodeSpec {
  // The ref paths start at this node, so renaming or moving a child means changing its path too.
  // The root and NextStep both start inactive and need code to show them.
  return {
    name,
    active: false,
    size: FULL,
    zIndex: 900,
    components: [comp('BroadCastNode', { talkLabel: ref('Bg/TipLabel', 'Label'), nextNode: ref('Bg/NextStep'), talkAnim: ref('Bg/yingxiang', 'Animation') })],
    children: [
      dimLayer('ColorBg', 100),
      panel(
        'Bg',
        [1000, 300],
        [0, 180],
        [
          picture('yingxiang', 'Lobby/Texture/kit/speaker', [140, 140], [-390, 20], {
            components: [comp('Animation', { clips: [{ name: 'talk', durationSec: 0.6, loop: true }], defaultClip: 'talk' })],
          }),
          // The clouds sit clear of the text's box: beside the speaker and in the top right corner.
          picture('shengbo', 'Lobby/Texture/kit/cloud', [60, 44], [-320, 100]),
          picture('yun', 'Lobby/Texture/kit/cloud', [120, 80], [430, 95]),
          label('TipLabel', '', 36, { position: [40, 10], size: [640, 140], align: 'left' }),
          {
            ...button(
              'NextStep',
              '确定',
              [360, -90],
              { component: 'BroadCastNode', handler: 'onNext' },
              { size: [220, 90], picture: 'Lobby/Texture/kit/buttonGreen' },
            ),
            active: false,
          },
        ],
      ),
    ],
  };
}
