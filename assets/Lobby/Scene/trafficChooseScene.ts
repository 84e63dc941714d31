import { comp, ref, type NodeSpec } from '../../../engine/index';
import '../Script/hallComponents';
import { FULL, label, panel, picture } from '../Prefab/KitParts';
import { selectModelUISpec } from '../Prefab/SelectModelUI';
import { nestSpec } from './nestSpec';
import { familySkeleton } from './hallSkeletons';

export const TRAFFIC_MAP_SIZE: [number, number] = [2000, 1000];

/** The three places: map button, marker, tag above the place, and the panel button below. */
const PLACES = [
  { map: 'LuDengBtn', marker: 'guomalu', pic: 'crossing', text: '过马路', at: [-640, 180] as [number, number], ui: 'GuoMaLu' },
  { map: 'GongjiaoBtn', marker: 'gongjiao', pic: 'bus', text: '搭公交', at: [0, 240] as [number, number], ui: 'DaGongJiao' },
  { map: 'DitieBtn', marker: 'ditie', pic: 'metro', text: '搭地铁', at: [640, 180] as [number, number], ui: 'DaDiTie' },
];

const FAMILY_AT: [number, number] = [0, -300];

function figure(name: string, look: 'boy' | 'father' | 'mother', x: number): NodeSpec {
  return { name, position: [x, 0], size: [130, 130], components: [comp('Skeleton', { skeletonData: familySkeleton(look), defaultAnimation: 'idle' })] };
}

function placeButton(p: (typeof PLACES)[number], i: number): NodeSpec {
  return picture(p.ui, 'Lobby/Texture/hall/btnBg', [220, 120], [-300 + 300 * i, -300], {
    children: [
      picture('icon', `Lobby/Texture/traffic/${p.pic}`, [80, 80], [-58, 0]),
      label('Label', p.text, 32, { position: [40, 0], size: [130, 50], color: '#ffffff' }),
      {
        name: 'DownProgressNode',
        active: false,
        size: [220, 120],
        components: [comp('DownProgressNode', { progressLabel: ref(`RootUi/${p.ui}/DownProgressNode/cover/Label`, 'Label') })],
        children: [{ ...picture('cover', 'Lobby/Texture/hall/counterBg', [220, 120]), children: [label('Label', '0%', 28, { size: [200, 100], color: '#ffffff' })] }],
      },
    ],
  });
}

/** The traffic picker: a green street with a road, three places and the family. */
export function trafficChooseScene(): NodeSpec {
  const canvasRef = (path: string, c?: string) => ref(`Canvas/${path}`, c);
  return {
    name: 'TrafficChoose',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: FULL,
        components: [
          comp('TrafficChoose', {
            ditieTag: canvasRef('Bg/tag_ditie'),
            gongjiaoTag: canvasRef('Bg/tag_gongjiao'),
            guomaluTag: canvasRef('Bg/tag_guomalu'),
            selectUiNode: canvasRef('selectModelUI'),
            trafficRoleMgr: canvasRef('Bg/family', 'TrafficRoleMgr'),
            trafficPoints: canvasRef('Bg/points', 'TrafficPoints'),
            downProgressArray: PLACES.map((p) => canvasRef(`RootUi/${p.ui}/DownProgressNode`, 'DownProgressNode')),
            loadUpdateTip: canvasRef('TipLayer', 'LoadUpdateTip'),
            trafficCamera: canvasRef('Camera', 'TrafficCamera'),
          }),
        ],
        children: [
          picture('Bg', 'Lobby/Texture/traffic/map', TRAFFIC_MAP_SIZE, [0, 0], {
            children: [
              picture('road', 'Lobby/Texture/traffic/road', [2000, 180], [0, -40]),
              ...[-80, -20, 40, 100].map((x, i) => picture(`stripe${i}`, 'Lobby/Texture/traffic/stripe', [40, 180], [-640 + x - 10, -40])),
              picture('tree1', 'Lobby/Texture/traffic/tree', [140, 140], [-320, 330]),
              picture('tree2', 'Lobby/Texture/traffic/tree', [140, 140], [320, 330]),
              picture('tree3', 'Lobby/Texture/traffic/tree', [140, 140], [-900, -380]),
              ...PLACES.map((p) =>
                picture(p.map, `Lobby/Texture/traffic/${p.pic}`, [200, 200], p.at, {
                  children: [panel('sign', [180, 64], [0, -130], [label('Label', p.text, 34, { size: [170, 56], color: '#e8731a' })])],
                }),
              ),
              ...PLACES.map((p) => ({ ...picture(`tag_${p.marker}`, 'Lobby/Texture/traffic/tag', [90, 90], [p.at[0], p.at[1] + 160]), active: false })),
              {
                name: 'points',
                components: [comp('TrafficPoints', { guomaluPosNode: canvasRef('Bg/points/guomalu'), gongjiaoPosNode: canvasRef('Bg/points/gongjiao'), ditiePosNode: canvasRef('Bg/points/ditie') })],
                children: PLACES.map((p) => ({ name: p.marker, position: [p.at[0], p.at[1] - 250] as [number, number] })),
              },
              {
                name: 'family',
                position: FAMILY_AT,
                components: [comp('TrafficRoleMgr', { girlSkeletonData: familySkeleton('girl'), child: canvasRef('Bg/family/child', 'Skeleton'), father: canvasRef('Bg/family/father', 'Skeleton'), mother: canvasRef('Bg/family/mother', 'Skeleton') })],
                children: [figure('father', 'father', -90), figure('mother', 'mother', -190), figure('child', 'boy', 0)],
              },
            ],
          }),
          { name: 'Camera', components: [comp('Camera', { targets: [canvasRef('Bg')] }), comp('TrafficCamera', { roadMapNode: canvasRef('Bg'), playerMgr: canvasRef('Bg/family', 'TrafficRoleMgr') })] },
          {
            name: 'RootUi',
            size: FULL,
            children: [
              picture('bar', 'Lobby/Texture/hall/bar', [1000, 150], [0, -300]),
              ...PLACES.map(placeButton),
              picture('ReturnBtn', 'Lobby/Texture/hall/roundBtn', [96, 96], [-600, 310], { children: [picture('icon', 'Lobby/Texture/hall/back', [64, 64])] }),
            ],
          },
          {
            name: 'TipLayer',
            size: FULL,
            zIndex: 500,
            swallowTouches: false,
            components: [comp('LoadUpdateTip', { m_spriteBgNode: canvasRef('TipLayer/bubble'), m_talkText: canvasRef('TipLayer/bubble/text', 'Label') })],
            children: [{ ...panel('bubble', [460, 130]), active: false, children: [label('text', '', 32, { size: [420, 110] })] }],
          },
          nestSpec(selectModelUISpec(), 'Canvas/selectModelUI'),
        ],
      },
    ],
  };
}
