/*
 * Describes the race scene as node data: a mirrored set of face builder nodes for the parent on
 * the left and the child on the right, with the target face in the middle. EmotionGameMgr on
 * GameNode receives both sets through path refs, and EmotionGameUi on the root holds the manager.
 * The guide sits outside GameNode as a hidden overlay with its own component, which is handed
 * GameNode as its rectSpace. Since the refs are strings built from node names, the names made in
 * side() and those in the manager's properties must stay equal.
 */
import { comp, EventHandler, ref, type Node, type NodeSpec } from '../../../engine/index';
import { FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';
import { faceAreaSpec, motionTargetSpec, partListSpec, roundButton, typePanelSpec } from './builderSpecs';
import { bgSpec, finishPrefab, talkPrefab } from './hudSpecs';
import { faceData, skeleton } from './skeletons';

const C = 'Canvas';
/**
 * Prefix of the manager's refs into the game; it has to match the name 'GameNode' written in the
 * tree below.
 */
const G = `${C}/GameNode`;
/**
 * Prefix of the guide's refs; it has to match the node name 'Tour'.
 */
const T = `${C}/Tour`;
/**
 * Size of the face itself; the board behind it is 30 px wider and 34 px taller, so 260 by 290,
 * which leaves a rim of 15 and 17 px.
 */
export const RACE_FACE_SIZE: [number, number] = [230, 256];
/**
 * Only the x of these two points is passed to side(), which writes y -60 itself, so a vertical
 * move has to be made in both places. With boards 260 px wide, the left one spans -410 to -150 and
 * the right one 150 to 410, leaving the middle to the target, which spans -75 to 75.
 */
export const LEFT_FACE_AT: [number, number] = [-280, -60];
export const RIGHT_FACE_AT: [number, number] = [280, -60];
/** The part lists' x; a picker opens 140 px inwards of its list and its arrow 75 px, so list, arrow, picker and face board stand side by side. */
const LIST_X = 605;

/**
 * The sign of x, not the name, decides the mirroring, so 'Left' must come with a negative x. For x
 * = -280, s is -1: the list goes to -605, the picker to -465, and the label, colour and arrow
 * picture are the parent's. For x = 280 the same numbers turn positive. The arrow starts hidden
 * and gets no position here. The face board comes first so that the face is drawn over it.
 */
function side(name: 'Left' | 'Right', x: number): NodeSpec[] {
  const s = x < 0 ? -1 : 1;
  return [
    picture(`${name}Board`, 'Emotion/Texture/board', [RACE_FACE_SIZE[0] + 30, RACE_FACE_SIZE[1] + 34], [x, -60]),
    faceAreaSpec(`${name}Face`, `${G}/${name}Face`, [x, -60], RACE_FACE_SIZE),
    label(`${name}Who`, s < 0 ? '家长' : '小朋友', 32, { position: [x, 120], size: [160, 48], color: s < 0 ? '#3f92d6' : '#e8731a' }),
    partListSpec(`${name}PartList`, [s * LIST_X, -60]),
    typePanelSpec(`${name}TypePanel`, [s * (LIST_X - 140), -60]),
    { ...picture(`${name}Arrow`, s < 0 ? 'Emotion/Texture/arrowLeft' : 'Emotion/Texture/arrowRight', [36, 36]), active: false },
  ];
}

/** The expression race: two face builders, mirrored, and the target between them. */
export function emotionGameSceneSpec(): NodeSpec {
  // Sibling order decides what lies on top. BlockInput is the last child of GameNode and fills it,
  // so it covers both builders, while exit and help follow GameNode and stay above that cover. The
  // tour has zIndex 900 and starts inactive. Its mask is inverted, so the dark layer shows outside
  // the drawn shape and is cut away inside it. The tour's full-size button belongs after the mask
  // and text box, or they could lie over it. GoodAnim starts at x 605 - 95 = 510.
  return {
    name: 'EmotionGame',
    children: [
      {
        name: C,
        position: [667, 375],
        size: FULL,
        components: [comp('EmotionGameUi', { bgNode: ref(`${C}/Bg`), emotionGameMgr: ref(G, 'EmotionGameMgr') })],
        children: [
          bgSpec('Emotion/Texture/bgRace'),
          {
            name: 'GameNode',
            size: FULL,
            components: [
              comp('EmotionGameMgr', {
                finishUiPrefab: finishPrefab(),
                yangchongtouPrefab: talkPrefab(),
                goodAnim: ref(`${G}/GoodAnim`, 'Skeleton'),
                guideUserGame: ref(T, 'GuideUserGame'),
                blockInput: ref(`${G}/BlockInput`, 'BlockInputEvents'),
                girlSkeletonData: faceData('girl'),
                boySkeletonData: faceData('boy'),
                leftFaceArea: ref(`${G}/LeftFace`, 'FaceArea'),
                rightFaceArea: ref(`${G}/RightFace`, 'FaceArea'),
                leftChoosePart: ref(`${G}/LeftPartList`, 'ChoosePartPanel'),
                rightChoosePart: ref(`${G}/RightPartList`, 'ChoosePartPanel'),
                leftChooseType: ref(`${G}/LeftTypePanel`, 'ChooseTypePanel'),
                rightChooseType: ref(`${G}/RightTypePanel`, 'ChooseTypePanel'),
                leftArrowNode: ref(`${G}/LeftArrow`),
                rightArrowNode: ref(`${G}/RightArrow`),
                motionTarget: ref(`${G}/Target`, 'MotionTarget'),
              }),
            ],
            children: [
              ...side('Left', LEFT_FACE_AT[0]),
              ...side('Right', RIGHT_FACE_AT[0]),
              motionTargetSpec('Target', `${G}/Target`, [0, -40], [150, 160]),
              { name: 'TimeBox', position: [0, 330], children: [label('Caption', '用时:', 28, { size: [100, 44] })] },
              {
                name: 'GoodAnim',
                active: false,
                // Beside the right face, where its part list stood until the race was decided; mirrored for the left.
                position: [LIST_X - 95, -60],
                scale: 0.8,
                size: [200, 200],
                components: [comp('Skeleton', { skeletonData: skeleton('Spine/good') })],
              },
              { name: 'BlockInput', size: FULL, components: [comp('BlockInputEvents')] },
            ],
          },
          roundButton('ExitBtn', 'Emotion/Texture/exit', [-600, 310]),
          roundButton('HelpBtn', 'Emotion/Texture/help', [600, 310]),
          {
            name: 'Tour',
            active: false,
            size: FULL,
            zIndex: 900,
            components: [
              comp('GuideUserGame', {
                panelNode: ref(`${T}/Panel`),
                tipLabel: ref(`${T}/TextBox/Label`, 'Label'),
                mask: ref(`${T}/Mask`, 'Mask'),
                rectSpace: ref(G),
              }),
            ],
            children: [
              {
                name: 'Mask',
                size: FULL,
                components: [comp('Mask', { type: 'graphics', inverted: true })],
                children: [{ name: 'Dim', size: FULL, color: '#000000', opacity: 160, components: [comp('ColorLayer')] }],
              },
              panel('TextBox', [760, 90], [0, -310], [label('Label', '', 30, { size: [720, 80] })]),
              {
                // In front of the cover and the text: any tap on the tour moves it on.
                name: 'Panel',
                size: FULL,
                components: [
                  comp('Button', {
                    transition: 'none',
                    clickEvents: [new EventHandler({ target: ref(T) as unknown as Node, component: 'GuideUserGame', handler: 'onClickNext' })],
                  }),
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}
