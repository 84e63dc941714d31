/*
 * Builds the choice dialog, hidden at first, with a boy and a girl card and one tick shared
 * between them.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { ORANGE, bigButton, card, dim, FULL, pic, text } from './FrontParts';

/** The sex choice, opened through the panel manager by its path. */
export function sexUISpec(): NodeSpec {
  const box = (name: string, caption: string, x: number, picture: string): NodeSpec => ({
    ...pic(name, 'Lobby/Texture/kit/optionCard', [240, 260], [x, 10]),
    children: [
      pic('face', `Lobby/Texture/front/${picture}`, [160, 160], [0, 25]),
      text('Label', caption, 40, { position: [0, -90], size: [200, 56], color: ORANGE }),
    ],
  });
  // `box` lists boy, then girl. The tick is a sibling of the cards and starts on the boy's: card
  // centre [-170, 10] plus [72, 76] gives [-98, 86]. The same corner of the girl's card would be
  // [242, 86].
  return {
    name: 'sexUI',
    active: false,
    size: FULL,
    zIndex: 900,
    components: [comp('SexUI', { bgBox: ref('bgBox'), box: [ref('bgBox/boy'), ref('bgBox/girl')], gou: ref('bgBox/gou') })],
    children: [
      dim('ColorBg', 140),
      card(
        'bgBox',
        [760, 560],
        [0, 0],
        [
          text('title', '我的性别是？', 48, { position: [0, 215], size: [500, 70] }),
          box('boy', '男孩', -170, 'boyCard'),
          box('girl', '女孩', 170, 'girlCard'),
          pic('gou', 'Lobby/Texture/kit/tick', [80, 80], [-98, 86]),
          bigButton('sure', '确定', [0, -200], { size: [240, 90], picture: 'Lobby/Texture/kit/buttonGreen' }),
        ],
      ),
    ],
  };
}
