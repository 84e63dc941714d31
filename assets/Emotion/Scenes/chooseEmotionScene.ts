/*
 * Builds the node tree of the emotions hub as plain data. One table of three destinations is
 * mapped several times to give the area pictures, hidden tags, walk points and bar buttons. The
 * order of that table is a shared index: the ChooseEmotion component gets its tags and points in
 * this order and picks them by 0, 1 or 2, in step with its own DESTINATIONS list. Nodes are wired
 * to the component by path strings, so renaming a node means changing its ref() or the button path
 * looked up at run time.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';
import { selectModelUISpec } from '../../Lobby/Prefab/SelectModelUI';
import { roundButton } from './builderSpecs';
import { skeleton } from './skeletons';

/**
 * Serves both as the root node's name and as the first step of the ref() paths, so the two cannot
 * drift apart.
 */
const C = 'Canvas';
/** Area picture, sign, walk target and button picture of each destination. */
const PLACES = [
  {
    area: 'WuGuanAreaBtn',
    point: 'WuGuanPoint',
    btn: 'WuGuanBtn',
    icon: 'Emotion/Texture/hub/areaWuguan',
    button: 'Emotion/Texture/hub/wuguan_boy',
    text: '五官',
    at: [-420, 90] as [number, number],
  },
  {
    area: 'BiaoQinAreaBtn',
    point: 'BiaoQinPoint',
    btn: 'BiaoQinBtn',
    icon: 'Emotion/Texture/hub/areaBiaoqing',
    button: 'Emotion/Texture/hub/biaoqing_boy',
    text: '表情',
    at: [0, 130] as [number, number],
  },
  {
    area: 'GameAreaBtn',
    point: 'GamePoint',
    btn: 'GameBtn',
    icon: 'Emotion/Texture/hub/game',
    button: 'Emotion/Texture/hub/game',
    text: '亲子比拼',
    at: [420, 90] as [number, number],
  },
];

/** The emotions hub: a lawn with three games and the child's figure. */
export function chooseEmotionSceneSpec(): NodeSpec {
  // Areas, tags, points and the player are children of Bg, so the walk can compare their positions
  // directly; the bar buttons hang straight under Canvas. A tag sits 170 px above its area's
  // centre: the first at (-420, 260), the middle one at (0, 300). Bar buttons land at x -260, 0
  // and 260. The figure's anchor is its bottom centre, so the player's position is where the feet
  // stand, and 400 px at scale 0.4 come out 160 px tall.
  return {
    name: 'ChooseEmotion',
    children: [
      {
        name: C,
        position: [667, 375],
        size: FULL,
        components: [
          comp('ChooseEmotion', {
            bgNode: ref(`${C}/Bg`),
            playerNode: ref(`${C}/Bg/Player`),
            roleSpine: ref(`${C}/Bg/Player/Spine`, 'Skeleton'),
            allSpineDatas: [skeleton('Spine/figure_boy'), skeleton('Spine/figure_girl')],
            selectModeUi: ref(`${C}/selectModelUI`, 'SelectModelUI'),
            chooseTagArray: PLACES.map((_, i) => ref(`${C}/Bg/Tag${i}`)),
            allPoints: PLACES.map((p) => ref(`${C}/Bg/${p.point}`)),
            girlIcons: [frame('Emotion/Texture/hub/wuguan_girl'), frame('Emotion/Texture/hub/biaoqing_girl')],
          }),
        ],
        children: [
          picture('Bg', 'Emotion/Texture/bgHub', FULL, [0, 0], {
            children: [
              picture('Lawn', 'Emotion/Texture/lawn', [1334, 300], [0, -225]),
              picture('Tree1', 'Emotion/Texture/hub/tree', [170, 170], [-610, 150]),
              picture('Tree2', 'Emotion/Texture/hub/tree', [170, 170], [610, 150]),
              ...PLACES.map((p) =>
                panel(p.area, [260, 250], p.at, [
                  picture('Icon', p.icon, [160, 160], [0, 25]),
                  label('Label', p.text, 34, { position: [0, -90], size: [220, 50], color: '#e8731a' }),
                ]),
              ),
              ...PLACES.map((p, i) => ({ ...picture(`Tag${i}`, 'Emotion/Texture/hub/tag', [70, 70], [p.at[0], p.at[1] + 170]), active: false })),
              ...PLACES.map((p) => ({ name: p.point, position: [p.at[0], -110] as [number, number] })),
              {
                name: 'Player',
                position: [0, -220],
                children: [
                  {
                    name: 'Spine',
                    size: [400, 400],
                    anchor: [0.5, 0],
                    scale: 0.4,
                    components: [comp('Skeleton', { skeletonData: skeleton('Spine/figure_boy'), defaultAnimation: 'idle2' })],
                  },
                ],
              },
            ],
          }),
          picture('Bar', 'Emotion/Texture/barBg', [820, 150], [0, -295]),
          ...PLACES.map((p, i) =>
            picture(p.btn, p.button, [90, 90], [-260 + 260 * i, -285], { children: [label('Label', p.text, 24, { position: [0, -56], size: [150, 32] })] }),
          ),
          roundButton('ExitBtn', 'Emotion/Texture/exit', [-600, 310]),
          { ...selectModelUISpec(), prefabRoot: true },
        ],
      },
    ],
  };
}
