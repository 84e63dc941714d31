/*
 * Builds the hall's panel from one table of places, so a place's node name, caption and icon stay
 * together. The table's order fixes both the position of a button in the row and its index in the
 * list HallUI receives. HallUI reaches back and music through refs, while help calls it through a
 * click event. The family story is passed along as a prefab, not placed in this tree.
 */
import { AudioClip, comp, Prefab, ref, type NodeSpec, EventHandler, type Node } from '../../../engine/index';
import { lobbySounds } from '../Sound/sounds';
import { FULL, label, picture } from './KitParts';
import { juQinUISpec } from './JuQinUI';

/** The place buttons by type; slot 0 is empty. */
const PLACE_BUTTONS: [name: string, text: string, icon: string][] = [
  ['market', '超市', 'market'],
  ['escalator', '扶梯', 'escalator'],
  ['toilet', '厕所', 'toilet'],
  ['lift', '电梯', 'lift'],
  ['dining', '餐厅', 'dining'],
];

function placeButton([name, text, icon]: [string, string, string], i: number): NodeSpec {
  // The step of 220 leaves 20 between buttons 200 wide: i = 0 gives x -440, i = 2 gives 0 and i =
  // 4 gives 440. The progress cover is as large as the button and comes last, so it hides the icon
  // and caption while active.
  return {
    ...picture(name, 'Lobby/Texture/hall/btnBg', [200, 120], [-440 + 220 * i, -305]),
    children: [
      picture('icon', `Lobby/Texture/hall/${icon}`, [76, 76], [-50, 0]),
      label('Label', text, 36, { position: [38, 0], size: [100, 50], color: '#ffffff' }),
      {
        name: 'DownProgressNode',
        active: false,
        size: [200, 120],
        components: [comp('DownProgressNode', { progressLabel: ref(`bottom/${name}/DownProgressNode/cover/Label`, 'Label') })],
        children: [
          {
            ...picture('cover', 'Lobby/Texture/hall/counterBg', [200, 120]),
            children: [label('Label', '0%', 28, { size: [190, 100], color: '#ffffff' })],
          },
        ],
      },
    ],
  };
}

function iconButton(name: string, icon: string, position: [number, number], handler?: string): NodeSpec {
  // The empty path stands for the root of the panel, where HallUI sits. Without a handler the node
  // gets no Button component at all, just its Sprite.
  const clickEvents = handler ? [new EventHandler({ target: ref('') as unknown as Node, component: 'HallUI', handler })] : [];
  return picture(name, 'Lobby/Texture/hall/roundBtn', [96, 96], position, {
    components: handler ? [comp('Button', { clickEvents, zoomScale: 1.1 })] : [],
    children: [picture('icon', `Lobby/Texture/hall/${icon}`, [64, 64])],
  });
}

/** The hall panel: the place row at the bottom, back at the top left, music and help at the top right. */
export function hallUISpec(): NodeSpec {
  const music = lobbySounds['Sounds/bgm_game'];
  // The leading null shifts the refs so that the type number is the index: market is 1 and dining
  // is 5.
  return {
    name: 'hallUI',
    size: FULL,
    zIndex: 20,
    swallowTouches: false,
    components: [
      comp('HallUI', {
        btns: [null, ...PLACE_BUTTONS.map(([name]) => ref(`bottom/${name}`))],
        btnBack: ref('back'),
        btnMusic: ref('music'),
        select: ref('bottom/select'),
        m_juqinPrefab: new Prefab('Lobby/Prefabs/ui/juqinUI', juQinUISpec()),
        m_bgAudioClip: new AudioClip('Lobby/Sounds/bgm_game', music.kind, music.durationSec),
      }),
    ],
    children: [
      {
        name: 'bottom',
        size: [1334, 160],
        position: [0, 0],
        children: [
          { ...picture('bar', 'Lobby/Texture/hall/bar', [1160, 150], [0, -305]) },
          ...PLACE_BUTTONS.map(placeButton),
          {
            name: 'select',
            active: false,
            size: [200, 120],
            children: [picture('hand', 'Lobby/Texture/hall/select', [80, 80], [0, 110])],
          },
        ],
      },
      iconButton('back', 'back', [-600, 310]),
      iconButton('music', 'music', [600, 310]),
      iconButton('help', 'help', [480, 310], 'onClickHelp'),
    ],
  };
}
