import { EventHandler, comp, ref, type Node, type NodeSpec } from '../../../engine/index';
import { ORANGE, bigButton, FULL, pic, tex, text, widgetRef } from '../Prefab/FrontParts';
import { guideUISpec } from '../Prefab/GuideUI';
import '../Script/UI/GuideUI';
import '../Script/UI/ChooseScene';
import '../Script/UI/EarthRootNode';
import '../Script/UI/TouchController';

/**
 * Where the wheel turns about, in the canvas, and how far out the module pictures ride:
 * a small wheel round the earth, so over the whole turn (0° to 30°) all four pictures
 * stay on the screen and spread across it, clear of the quick buttons.
 */
const WHEEL_Y = -300;
const ORBIT = 460;
const PICTURE = 190;

/** The module pictures on the wheel, by index: polar angle at 0° of wheel turn (right of the middle at 0°, left of it at 30°). */
const MODULES: readonly { name: string; caption: string; picture: string; polarDeg: number }[] = [
  // 32° apart: each caption, under its picture, stays clear of the next picture down the arc and of the earth.
  { name: 'Liyi', caption: '逛商场', picture: 'liyi', polarDeg: 130 },
  { name: 'Traffic', caption: '出行', picture: 'traffic', polarDeg: 98 },
  { name: 'Emotion', caption: '情绪小游戏', picture: 'emotionBoy', polarDeg: 66 },
  { name: 'DaTi', caption: '家长测评', picture: 'dati', polarDeg: 34 },
];

function modulePicture(m: (typeof MODULES)[number]): NodeSpec {
  const rad = (m.polarDeg * Math.PI) / 180;
  const x = Math.round(ORBIT * Math.cos(rad));
  const y = Math.round(ORBIT * Math.sin(rad));
  return {
    // Upright at 0°; they lean only as far as the child turns the wheel.
    ...pic(m.name, `Lobby/Texture/front/${m.picture}`, [PICTURE, PICTURE], [x, y]),
    children: [text('caption', m.caption, 30, { position: [0, -112], size: [170, 44], color: ORANGE }), { name: 'ClickPos', size: [10, 10] }],
  };
}

/** The module picker: a spinning earth with the modules on a wheel, and quick buttons. */
export function chooseScene(): NodeSpec {
  const wheel: NodeSpec = {
    name: 'EarthRootNode',
    prefabRoot: true,
    position: [0, WHEEL_Y],
    size: [3400, 3400],
    components: [
      comp('EarthRootNode', {
        emotionFrames: [tex('emotionBoy'), tex('emotionGirl')],
        emotionSelectFrames: [tex('emotionBoySel'), tex('emotionGirlSel')],
        allNodesArray: MODULES.map((m) => widgetRef(`Content/${m.name}`, 'Sprite')),
        selectFramesArray: [tex('liyiSel'), tex('trafficSel'), tex('emotionBoySel'), tex('datiSel')],
        earthNode: ref('Earth'),
        contentNode: ref('Content'),
      }),
    ],
    children: [pic('Earth', 'Lobby/Texture/front/earth', [560, 560]), { name: 'Content', size: FULL, children: MODULES.map(modulePicture) }],
  };
  const canvas: NodeSpec = {
    name: 'Canvas',
    position: [667, 375],
    size: FULL,
    components: [
      comp('ChooseScene', { bgNode: ref('Canvas/bg'), guideUi: ref('Canvas/guideUI', 'GuideUI'), earthRootNode: ref('Canvas/EarthRootNode', 'EarthRootNode') }),
    ],
    children: [
      pic('bg', 'Lobby/Texture/front/chooseBg', FULL),
      pic('cloud1', 'Lobby/Texture/kit/cloud', [180, 130], [-420, 250], { opacity: 230 }),
      pic('cloud2', 'Lobby/Texture/kit/cloud', [140, 100], [380, 280], { opacity: 210 }),
      text('title', '你想去哪里玩呢？', 52, { position: [0, 305], size: [600, 76], color: ORANGE }),
      wheel,
      {
        ...bigButton('ReturnBtn', '', [-590, 305], { size: [110, 110], picture: 'Lobby/Texture/front/iconBack' }),
        children: [pic('icon', 'Lobby/Texture/front/back', [76, 76])],
      },
      {
        ...bigButton('QuickDaTi', '家长测评', [520, -325], {
          size: [230, 84],
          fontSize: 32,
          picture: 'Lobby/Texture/kit/buttonBlue',
          click: onCanvasWheel('onChooseDati'),
        }),
      },
      {
        // Wide enough that the fish sits whole on the button's flat, on a round light back: its yellow fins vanish on orange.
        ...bigButton('ShuiZuGuan', '水族馆', [-510, -325], { size: [250, 84], fontSize: 32, click: onCanvasWheel('onChooseXingqiu') }),
        children: [
          pic('fishBack', 'Lobby/Texture/front/iconBack', [70, 70], [-72, 2]),
          pic('fish', 'Lobby/Texture/front/water', [54, 54], [-72, 2]),
          text('Label', '水族馆', 32, { position: [32, 0], size: [130, 60], color: '#ffffff' }),
        ],
      },
      { ...guideUISpec(), prefabRoot: true, zIndex: 900 },
      {
        name: 'TouchController',
        size: FULL,
        zIndex: 1000,
        components: [comp('BlockInputEvents'), comp('TouchController', { blockInput: ref('Canvas/TouchController', 'BlockInputEvents') })],
      },
    ],
  };
  return { name: 'Choose', children: [canvas] };
}

/** A click handler on the wheel's component. */
function onCanvasWheel(handler: string): EventHandler {
  return new EventHandler({ target: ref('Canvas/EarthRootNode') as unknown as Node, component: 'EarthRootNode', handler });
}
