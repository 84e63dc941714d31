/*
 * Lays out the facial-features game as node data: a boy's and a girl's face with invisible tap
 * areas, a menu of five items, and the hints and counters around them. FiveSenseUi sits on the UI
 * node rather than on the root and is wired to the rest by path refs. Tap areas are computed from
 * the same resting shapes that describe the drawn features, so they follow the drawing when a
 * shape or the face size changes. Blocking nodes for the face and the menu start inactive.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';
import { starTipNodeSpec } from '../../Lobby/Prefab/StarTipNode';
import { RESTING_SHAPES } from '../Texture/faceDrawing';
import { MENU_NAMES, TOUCH_SPOTS } from '../Script/fiveSenseData';
import { faceNode, flyStarSpec, guideUserSpec, progressSpec, roundButton, voiceTipSpec } from './builderSpecs';
import { bgSpec, finishPrefab, talkPrefab } from './hudSpecs';

const C = 'Canvas';
/**
 * Prefix of nearly all refs here, since the working nodes live under UI; only the background hangs
 * directly under Canvas.
 */
const U = `${C}/UI`;
/**
 * Drawn size of the face, and the scale by which the shapes' fractions become pixels in
 * touchNodes(); changing it moves and resizes the tap areas with the face.
 */
export const SENSE_FACE_SIZE: [number, number] = [420, 464];

/** Least side of a feature's tap area, and the room it leaves round the drawn feature, in design px. */
const TOUCH_MIN = 72;
/**
 * Added on both sides of a feature before the minimum applies. A half width of 10 px gives 2 * (10
 * + 12) = 44, so the side becomes 72; a half width of 40 px gives 104 and is kept. The minimum
 * takes over below a half size of 24 px.
 */
const TOUCH_MARGIN = 12;

/** The eight feature areas, centred on what each covers; where two overlap, the nearer drawn feature takes the tap. */
function touchNodes(): NodeSpec[] {
  const [w, h] = SENSE_FACE_SIZE;
  // The keys of TOUCH_SPOTS become node names and its values select the shape, so several tap
  // areas may share one kind of shape.
  return Object.entries(TOUCH_SPOTS).map(([name, spot]) => {
    const s = RESTING_SHAPES[spot];
    // The shape's hu and hv are half sizes as fractions of the face; at a width of 420, hu = 0.1
    // gives a half width of 42 px.
    const [hw, hh] = [s.hu * w, s.hv * h];
    // Shape centres are measured from a corner of the face, node positions from its middle, hence
    // the 0.5: u = 0.25 gives (0.25 - 0.5) * 420 = -105. FeatureTouch receives the bare half sizes
    // without margin or minimum, so the drawn extent stays known even where the enlarged tap areas
    // overlap.
    return {
      name,
      position: [(s.u - 0.5) * w, (s.v - 0.5) * h] as [number, number],
      size: [Math.max(TOUCH_MIN, 2 * (hw + TOUCH_MARGIN)), Math.max(TOUCH_MIN, 2 * (hh + TOUCH_MARGIN))] as [number, number],
      components: [comp('FeatureTouch', { halfWidth: hw, halfHeight: hh })],
    };
  });
}

/**
 * Both faces are built in the same place, and only the boy's starts active. Each call makes its
 * own set of touch nodes as children of the face, so an inactive face takes its tap areas with it.
 */
function character(name: string, sex: 'boy' | 'girl'): NodeSpec {
  return faceNode(name, SENSE_FACE_SIZE, [0, 0], { active: sex === 'boy', children: touchNodes() }, sex);
}

/**
 * Items stand 110 px apart from the top down, at y 220, 110, 0, -110 and -220; at 96 px high they
 * leave gaps of 14 px and fit the menu's height of 560. The component's bgSprite is the small Pic
 * child, not the item's own option background, so that is the sprite it gets to work with. The
 * hidden tick shows a choice.
 */
function menuItem(i: number): NodeSpec {
  const at = `${U}/Menu/Item${i}`;
  return picture(`Item${i}`, 'Emotion/Texture/optionNormal', [220, 96], [0, 220 - i * 110], {
    components: [comp('StateItemBtn', { bgSprite: ref(`${at}/Pic`, 'Sprite'), nameLabel: ref(`${at}/Name`, 'Label'), chooseTag: ref(`${at}/Tick`) })],
    children: [
      picture('Pic', `Emotion/Texture/menu/boy_${i}`, [80, 64], [-60, 0]),
      label('Name', MENU_NAMES[i], 30, { position: [30, 0], size: [100, 44] }),
      { ...picture('Tick', 'Emotion/Texture/tick', [40, 40], [90, 30]), active: false },
    ],
  });
}

/** The facial-features game. */
export function fiveSenseSceneSpec(): NodeSpec {
  // Five frames in item order, so entry i of either sex's list belongs to Item i.
  const menuFrames = (sex: string) => [0, 1, 2, 3, 4].map((i) => frame(`Emotion/Texture/menu/${sex}_${i}`));
  // FaceBlock repeats the board's size and position and comes after it, so once active it covers
  // the whole face; move or resize both together. Block is the menu's last child for the same
  // reason. Both blocks leave the buttons outside them free. AnswerTip and WanFa set components
  // after spreading panel(), which replaces a list from there, so the background Sprite is named
  // again beside the script. The WanFa panel spans x -660 to -330, just clear of the board's left
  // edge at -325.
  return {
    name: 'FiveSense',
    children: [
      {
        name: C,
        position: [667, 375],
        size: FULL,
        children: [
          bgSpec(),
          {
            name: 'UI',
            size: FULL,
            components: [
              comp('FiveSenseUi', {
                faceProgress: ref(`${U}/Progress`, 'FaceProgress'),
                faceStatePanel: ref(`${U}/Menu`, 'FaceStatePanel'),
                guideUserNode: ref(`${U}/Guide`, 'GuideUserNode'),
                finishUiPrefab: finishPrefab(),
                yangchongtouPrefab: talkPrefab(),
                starTipNode: ref(`${U}/StarTipNode`, 'StarTipNode'),
                flyStarNode: ref(`${U}/FlyStar`, 'FlyStarNode'),
                roleTipNode: ref(`${U}/AnswerTip`, 'RoleAnswerTip'),
                titleSprite: ref(`${U}/ModeBox`, 'Sprite'),
                titleFrames: [frame('Emotion/Texture/titleLearn'), frame('Emotion/Texture/titleUp')],
                voiceTip: ref(`${U}/VoiceTip2`, 'VoiceTip'),
                senseTip: ref(`${U}/SenseTip`, 'VoiceTip'),
                starLabel: ref(`${U}/StarBox/StarLabel`, 'Label'),
                modeLabel: ref(`${U}/ModeBox/ModeLabel`, 'Label'),
                bgNode: ref(`${C}/Bg`),
                timeLabel: ref(`${U}/TimeLabel`, 'Label'),
                roleGirlSpine: ref(`${U}/RoleBoard/Board/Girl`, 'Skeleton'),
                roleBoySpine: ref(`${U}/RoleBoard/Board/Boy`, 'Skeleton'),
                faceWanFa: ref(`${U}/WanFa`, 'FaceWanFa'),
                roleInputTouch: ref(`${U}/FaceBlock`),
              }),
            ],
            children: [
              // Fitted to the window as a whole, so the face keeps its place among the buttons.
              {
                name: 'RoleBoard',
                size: FULL,
                children: [
                  picture('Board', 'Emotion/Texture/board', [470, 510], [-90, -40], {
                    children: [character('Boy', 'boy'), { ...character('Girl', 'girl'), active: false }],
                  }),
                ],
              },
              { name: 'FaceBlock', active: false, size: [470, 510], position: [-90, -40], components: [comp('BlockInputEvents')] },
              {
                name: 'Menu',
                position: [470, -30],
                size: [240, 560],
                components: [comp('FaceStatePanel', { blockInput: ref(`${U}/Menu/Block`), boyFrames: menuFrames('boy'), girlFrames: menuFrames('girl') })],
                children: [...[0, 1, 2, 3, 4].map(menuItem), { name: 'Block', active: false, size: [240, 560], components: [comp('BlockInputEvents')] }],
              },
              progressSpec('Progress', `${U}/Progress`, [-90, 240], 5),
              // Under exit and help: the hand's cover never takes their taps.
              guideUserSpec('Guide', `${U}/Guide`),
              roundButton('ExitBtn', 'Emotion/Texture/exit', [-600, 310]),
              roundButton('HelpBtn', 'Emotion/Texture/help', [600, 310]),
              picture('ModeBox', 'Emotion/Texture/titleLearn', [200, 60], [-450, 318], {
                children: [label('ModeLabel', '', 30, { size: [180, 50], color: '#ffffff' })],
              }),
              picture('StarBox', 'Emotion/Texture/barBg', [130, 60], [460, 318], {
                children: [picture('Star', 'Emotion/Texture/star', [50, 50], [-30, 0]), label('StarLabel', 'x0', 30, { position: [25, 0], size: [70, 44] })],
              }),
              label('TimeLabel', '', 28, { position: [300, 318], size: [80, 44] }),
              voiceTipSpec('VoiceTip2', `${U}/VoiceTip2`, [-90, 303], [440, 76], { speaker: true }),
              voiceTipSpec('SenseTip', `${U}/SenseTip`, [0, 0], [190, 70], { sideArrows: true, fontSize: 28 }),
              {
                // Right of the face, where upgrade mode shows no menu.
                ...panel('AnswerTip', [420, 80], [390, -250], [label('Label', '', 30, { size: [390, 60], color: '#d9485f' })]),
                active: false,
                components: [
                  comp('Sprite', { spriteFrame: frame('Lobby/Texture/kit/panel'), sizeMode: 'custom' }),
                  comp('RoleAnswerTip', { tipLabel: ref(`${U}/AnswerTip/Label`, 'Label') }),
                ],
              },
              {
                // Left of the face, under the mode label: it hides nothing the child taps. Nine
                // characters a line (270 px) in a 290 px box, with room to spare in the panel.
                ...panel('WanFa', [330, 170], [-495, 170], [label('HelpLabel', '', 30, { size: [290, 130] })]),
                active: false,
                components: [
                  comp('Sprite', { spriteFrame: frame('Lobby/Texture/kit/panel'), sizeMode: 'custom' }),
                  comp('FaceWanFa', { helpLabel: ref(`${U}/WanFa/HelpLabel`, 'Label') }),
                ],
              },
              flyStarSpec('FlyStar', `${U}/FlyStar`),
              { ...starTipNodeSpec('StarTipNode'), prefabRoot: true },
            ],
          },
        ],
      },
    ],
  };
}
