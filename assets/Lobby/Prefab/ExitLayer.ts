/*
 * Builds the exit gate: a dimmed layer and a box with a row of picture slots, a hidden tick for
 * each slot, and the buttons to cancel or leave. The component gets the slots and ticks as two
 * arrays in the same order, so one index means the same place in both.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { button, dimLayer, FULL, label, panel, picture } from './KitParts';

/**
 * Sets the number of slots, ticks and references together, so they cannot drift apart.
 */
export const EXIT_SLOTS = 5;

/** The exit gate: tick every tomato to leave. */
export function exitLayerSpec(name = 'ExitLayer'): NodeSpec {
  // Centres the row on 0 with a step of 150: five slots give -300, -150, 0, 150 and 300.
  const xs = Array.from({ length: EXIT_SLOTS }, (_, i) => (i - (EXIT_SLOTS - 1) / 2) * 150);
  return {
    name,
    active: false,
    size: FULL,
    zIndex: 1000,
    components: [
      comp('BlockInputEvents'),
      comp('ExitLayer', {
        titleLabel: ref('bgBox/title', 'Label'),
        exitLabel: ref('bgBox/Tuichu/Label', 'Label'),
        BgSprite: ref('bgBox', 'Sprite'),
        m_chooseFrameArray: [frame('Lobby/Texture/kit/tick')],
        m_tagFrameArray: [
          frame('Lobby/Texture/kit/apple'),
          frame('Lobby/Texture/kit/banana'),
          frame('Lobby/Texture/kit/tomato'),
          frame('Lobby/Texture/kit/carrot'),
        ],
        m_ptSpriteArray: xs.map((_, i) => ref(`bgBox/row/slot${i}`, 'Sprite')),
        m_ptTagSpriteArray: xs.map((_, i) => ref(`bgBox/row/tick${i}`, 'Sprite')),
      }),
    ],
    children: [
      dimLayer('bg', 170),
      panel(
        'bgBox',
        [960, 560],
        [0, 0],
        [
          label('title', '返回商场大厅', 46, { position: [0, 220], size: [600, 70] }),
          label('tip', '请选出图中所有的西红柿，然后退出', 34, { position: [0, 150], size: [800, 60], color: '#e8731a' }),
          {
            name: 'row',
            position: [0, 10],
            size: [800, 180],
            children: [
              ...xs.map((x, i) => picture(`slot${i}`, null, [200, 200], [x, 0])),
              ...xs.map((x, i) => ({ ...picture(`tick${i}`, 'Lobby/Texture/kit/tick', [70, 70], [x + 45, -45]), active: false })),
            ],
          },
          button('QuXiao', '取消', [-170, -190], null, { picture: 'Lobby/Texture/kit/buttonBlue' }),
          button('Tuichu', '退出', [170, -190], null),
        ],
      ),
    ],
  };
}
