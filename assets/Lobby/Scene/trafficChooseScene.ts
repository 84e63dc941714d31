/*
 * Builds the spec of the screen where the player picks one of three traffic places. One table
 * drives the map buttons, their tags, the road spots and the lower panel buttons, so an entry's
 * position in it decides the order everywhere. The family and the places lie on the Bg map, which
 * the camera targets, while the panel and the back button sit in RootUi outside it. The
 * TrafficChoose component on Canvas is wired by path to the tags, the managers and the progress
 * nodes.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import '../Script/hallComponents';
import { FULL, label, panel, picture } from '../Prefab/KitParts';
import { loadUpdateTipSpec } from '../Prefab/LoadUpdateTip';
import { selectModelUISpec } from '../Prefab/SelectModelUI';
import { familySkeleton } from './hallSkeletons';

/**
 * Counted from the centre, the map reaches x 1000 and y 450 on either side. The road repeats the
 * width of 2000 as its own literal, so a wider map needs a longer road too.
 */
export const TRAFFIC_MAP_SIZE: [number, number] = [2000, 900];

/** The three places: map button, marker, tag above the place, and the panel button below. */
// High enough that the download bubble over the father (460 × 130, 105 right of him and 280
// up) passes below every sign, and the crossing clear of the back button.
const PLACES = [
  { map: 'LuDengBtn', marker: 'guomalu', pic: 'crossing', text: '过马路', at: [-470, 250] as [number, number], ui: 'GuoMaLu' },
  { map: 'GongjiaoBtn', marker: 'gongjiao', pic: 'bus', text: '搭公交', at: [0, 250] as [number, number], ui: 'DaGongJiao' },
  { map: 'DitieBtn', marker: 'ditie', pic: 'metro', text: '搭地铁', at: [470, 250] as [number, number], ui: 'DaDiTie' },
];
/**
 * With centres at y 250, a place's picture spans 175 to 325. Its sign hangs 95 lower and is 60
 * high, so it ends at y 125. The download bubble, 280 above the father at -230 and 130 high,
 * reaches up to 115, which leaves 10 px between them. Lowering the places or raising the family
 * uses up that gap.
 */
const PLACE_SIDE = 150;

/** Below the road; the follow camera shows the family 200 px below the screen centre. */
const FAMILY_AT: [number, number] = [0, -230];

/**
 * The x is relative to the family node, so the father at -90 stands at map position [-90, -230].
 * Unlike the hall's figures these carry no script of their own: TrafficRoleMgr on the parent holds
 * all three skeletons, plus the girl's data, as the child starts with the boy's look.
 */
function figure(name: string, look: 'boy' | 'father' | 'mother', x: number): NodeSpec {
  return { name, position: [x, 0], size: [120, 120], components: [comp('Skeleton', { skeletonData: familySkeleton(look), defaultAnimation: 'idle' })] };
}

/**
 * The index sets the column: 0, 1 and 2 give x -300, 0 and 300, with 80 px between buttons 220
 * wide. The outer ones end at 410, inside the bar's edge at 480. A fourth entry would land at 600,
 * beyond the bar, so the spacing would have to change.
 */
function placeButton(p: (typeof PLACES)[number], i: number): NodeSpec {
  // The progress node starts inactive and has the button's full size, so its cover hides the icon
  // and caption once shown. Its label is found by a path through RootUi and the button's name, so
  // the button must stay a direct child of RootUi.
  return picture(p.ui, 'Lobby/Texture/hall/btnBg', [220, 96], [-300 + 300 * i, -318], {
    children: [
      picture('icon', `Lobby/Texture/traffic/${p.pic}`, [70, 70], [-60, 0]),
      label('Label', p.text, 32, { position: [40, 0], size: [130, 50], color: '#ffffff' }),
      {
        name: 'DownProgressNode',
        active: false,
        size: [220, 96],
        components: [comp('DownProgressNode', { progressLabel: ref(`Canvas/RootUi/${p.ui}/DownProgressNode/cover/Label`, 'Label') })],
        children: [
          { ...picture('cover', 'Lobby/Texture/hall/counterBg', [220, 96]), children: [label('Label', '0%', 26, { size: [200, 90], color: '#ffffff' })] },
        ],
      },
    ],
  });
}

/** The traffic picker: a green street with a road, three places and the family. */
export function trafficChooseScene(): NodeSpec {
  // Adds the Canvas prefix shared by the paths below. Without a second argument the reference
  // stands for the node itself, with one for that component on it.
  const canvasRef = (path: string, c?: string) => ref(`Canvas/${path}`, c);
  // downProgressArray follows the table's order: crossing, bus, metro. The tag and point
  // references are spelled out by hand, so a changed marker name has to be changed there too. The
  // stripes take their x from the first entry, which must therefore stay the crossing: -470 gives
  // centres at -560, -500, -440 and -380. The tip and the model picker come from their own
  // builders, whose root nodes have to be named TipLayer and selectModelUI for the references to
  // resolve.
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
              picture('road', 'Lobby/Texture/traffic/road', [2000, 160], [0, -50]),
              ...[-90, -30, 30, 90].map((x, i) => picture(`stripe${i}`, 'Lobby/Texture/traffic/stripe', [36, 160], [PLACES[0].at[0] + x, -50])),
              picture('tree1', 'Lobby/Texture/traffic/tree', [120, 120], [-240, 230]),
              picture('tree2', 'Lobby/Texture/traffic/tree', [120, 120], [240, 230]),
              picture('tree3', 'Lobby/Texture/traffic/tree', [130, 130], [-860, -250]),
              picture('tree4', 'Lobby/Texture/traffic/tree', [130, 130], [860, -250]),
              ...PLACES.map((p) =>
                picture(p.map, `Lobby/Texture/traffic/${p.pic}`, [PLACE_SIDE, PLACE_SIDE], p.at, {
                  children: [panel('sign', [170, 60], [0, -95], [label('Label', p.text, 32, { size: [160, 52], color: '#e8731a' })])],
                }),
              ),
              ...PLACES.map((p) => ({ ...picture(`tag_${p.marker}`, 'Lobby/Texture/traffic/tag', [70, 70], [p.at[0] + 105, p.at[1] + 40]), active: false })),
              {
                name: 'points',
                components: [
                  comp('TrafficPoints', {
                    guomaluPosNode: canvasRef('Bg/points/guomalu'),
                    gongjiaoPosNode: canvasRef('Bg/points/gongjiao'),
                    ditiePosNode: canvasRef('Bg/points/ditie'),
                  }),
                ],
                // Each place's spot is on the road before it (the crossing's on the zebra).
                children: PLACES.map((p) => ({ name: p.marker, position: [p.at[0], -50] as [number, number] })),
              },
              {
                name: 'family',
                position: FAMILY_AT,
                components: [
                  comp('TrafficRoleMgr', {
                    girlSkeletonData: familySkeleton('girl'),
                    child: canvasRef('Bg/family/child', 'Skeleton'),
                    father: canvasRef('Bg/family/father', 'Skeleton'),
                    mother: canvasRef('Bg/family/mother', 'Skeleton'),
                  }),
                ],
                children: [figure('father', 'father', -90), figure('mother', 'mother', -190), figure('child', 'boy', 0)],
              },
            ],
          }),
          {
            name: 'Camera',
            components: [
              comp('Camera', { targets: [canvasRef('Bg')] }),
              comp('TrafficCamera', { roadMapNode: canvasRef('Bg'), playerMgr: canvasRef('Bg/family', 'TrafficRoleMgr') }),
            ],
          },
          {
            name: 'RootUi',
            size: FULL,
            children: [
              picture('bar', 'Lobby/Texture/hall/bar', [960, 112], [0, -318]),
              ...PLACES.map(placeButton),
              picture('ReturnBtn', 'Lobby/Texture/hall/roundBtn', [96, 96], [-600, 310], { children: [picture('icon', 'Lobby/Texture/hall/back', [64, 64])] }),
            ],
          },
          loadUpdateTipSpec(),
          { ...selectModelUISpec(), prefabRoot: true },
        ],
      },
    ],
  };
}
