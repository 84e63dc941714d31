/*
 * Describes the whole aquarium scene as one tree of plain node specs, with no game logic of its
 * own. waterShopSceneSpec joins the pieces built by the smaller functions, and components reach
 * each other through refs written as full paths from Canvas. The compiler does not check those
 * strings, so renaming or moving a node means changing each path that runs through it, including
 * those that scripts look up, such as Canvas/MainGamePlay in DecorateUi. PLACE_POSITIONS feeds
 * both the tank's places and the decoration panel's, which gives the two sets the same
 * coordinates.
 */
import { comp, frame, Prefab, ref, SkeletonData, type NodeSpec } from '../../../engine/index';
import { waterSkeletons } from '../Texture/waterPictures';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';
import { cellSpec, draggedSpec, effectUiSpec, fishSpec, shareBarSpec, shareFrameSpec, shareMaskSpec, smallPictureSpec } from './waterPrefabs';

/**
 * T('sand') gives WaterPlace/Textures/Ui/sand; pictures from other folders, such as the anchor and
 * the chest, spell out their whole path.
 */
const T = (p: string) => `WaterPlace/Textures/Ui/${p}`;
/**
 * Path prefixes for the refs below; they have to follow the node names MainGamePlay and
 * WaterShopMainUi under Canvas.
 */
const TANK = 'Canvas/MainGamePlay';
const UI = 'Canvas/WaterShopMainUi';

/** Where the eleven decoration places lie on the sand, in two staggered rows clear of the decoration list on the left. */
export const PLACE_POSITIONS: readonly [number, number][] = Array.from({ length: 11 }, (_, i) => [-320 + i * 92, i % 2 ? -322 : -248] as [number, number]);

/**
 * Builds place i for one of two parents: the tank's copy starts hidden and without a frame, the
 * decoration panel's copy starts visible with the free tag and has a Close button. Names count
 * from 1, so i = 0 gives Place1, and dragonAnim must pick the matching parent or it would reach
 * the other copy's display. The x positions run from -320 at i = 0 to 600 at i = 10; there Close
 * is centred at 622 and ends at 654, inside the right edge at 667. Plant and anim are anchored at
 * the bottom, 25 below the place's centre.
 */
const placeSpec = (i: number, overlay: boolean): NodeSpec => ({
  name: `Place${i + 1}`,
  position: PLACE_POSITIONS[i],
  size: [110, 70],
  active: overlay,
  components: [
    comp('Sprite', { spriteFrame: overlay ? frame(T('placeFree')) : null, sizeMode: 'custom' }),
    comp('PlaceCell', { dragonAnim: ref(`${overlay ? `${UI}/DecorateUi/PlaceInfoUi` : `${TANK}/PlaceInfoNode`}/Place${i + 1}/anim`, 'ArmatureDisplay') }),
  ],
  children: [
    // standing on the place: a picture's own offset in its place lifts or lowers its foot
    { ...picture('Plant', null, [100, 100], [0, -25]), anchor: [0.5, 0], active: false },
    { name: 'anim', size: [100, 100], position: [0, -25], anchor: [0.5, 0], active: false, components: [comp('ArmatureDisplay')] },
    // the removal mode's delete button: a red cross on a white disc, inside the screen on the last place too
    ...(overlay ? [{ ...picture('Close', T('btn'), [64, 64], [22, 52]), active: false, children: [picture('icon', T('delete'), [44, 44])] }] : []),
  ],
});

/**
 * Children are listed from back to front: water, sand and scenery, then the decorations, the
 * animals and the full-screen touch layer. qipao has zIndex 10 to stay over the eleven places
 * beside it, and its anchor of -0.6 puts its bottom edge 0.6 * 90 = 54 units above its position.
 * The nodes p0 to p3 are empty and serve only as positions. Like the reward panel's star, ripple
 * lists its Sprite again because its own components list replaces the one from picture.
 */
function tankSpec(): NodeSpec {
  return {
    name: 'MainGamePlay',
    size: FULL,
    components: [
      comp('MainGamePlay', {
        maskNode: ref(`${TANK}/mask`),
        weiYangRectNode: ref(`${TANK}/weiYangRect`),
        touchNode: ref(`${TANK}/touch`, 'TouchFishNode'),
        fishMgr: ref(`${TANK}/fishLayer`, 'FishMgr'),
        sceneCamera: ref('Canvas/Scene Camera', 'SceneCamera'),
        placeInfoNode: ref(`${TANK}/PlaceInfoNode`, 'PlaceInfoNode'),
        entityNodeSort: ref(TANK, 'EntityNodeSort'),
      }),
      comp('EntityNodeSort'),
    ],
    children: [
      { name: 'water', size: FULL, components: [comp('WaterWave')] },
      picture('sand', T('sand'), [1334, 170], [0, -290]),
      // scenery behind everything on the sand
      { ...picture('anchor', 'WaterPlace/Textures/Scene/anchor', [140, 140], [-590, -215]), angle: 18, opacity: 235 },
      picture('chest', 'WaterPlace/Textures/Scene/chest', [120, 120], [-450, -195]),
      {
        name: 'PlaceInfoNode',
        components: [comp('PlaceInfoNode', { qiPaoDragon: ref(`${TANK}/PlaceInfoNode/qipao`, 'ArmatureDisplay') })],
        children: [
          ...PLACE_POSITIONS.map((_, i) => placeSpec(i, false)),
          {
            name: 'qipao',
            size: [90, 90],
            anchor: [0.5, -0.6],
            active: false,
            zIndex: 10,
            components: [
              comp('ArmatureDisplay', { dragonAsset: new SkeletonData('WaterPlace/DragonBones/qipao_ske', waterSkeletons['DragonBones/qipao_ske']) }),
            ],
          },
        ],
      },
      { name: 'bigFishLayer', size: FULL },
      {
        name: 'fishLayer',
        size: FULL,
        components: [
          comp('FishMgr', {
            fishPrefab: new Prefab('WaterPlace/Prefab/Fish', fishSpec()),
            bigFishRootNode: ref(`${TANK}/bigFishLayer`),
            weiYangRootPos: ref(`${TANK}/weiYangRoot`, 'WeiYangRootPos'),
          }),
        ],
      },
      {
        name: 'weiYangRoot',
        components: [comp('WeiYangRootPos')],
        children: [
          { name: 'p0', position: [-150, 60] },
          { name: 'p1', position: [150, 60] },
          { name: 'p2', position: [-120, 175] },
          { name: 'p3', position: [120, 175] },
        ],
      },
      { ...picture('weiYangRect', T('food'), [90, 90], [0, 105]), active: false },
      {
        name: 'touch',
        size: FULL,
        components: [comp('TouchFishNode', { clickAnimation: ref(`${TANK}/touch/ripple`, 'Animation') })],
        children: [
          {
            ...picture('ripple', T('ripple'), [80, 80]),
            active: false,
            opacity: 200,
            components: [
              comp('Sprite', { spriteFrame: frame(T('ripple')), sizeMode: 'custom' }),
              comp('Animation', { clips: [{ name: 'ripple', durationSec: 0.5 }], defaultClip: 'ripple' }),
            ],
          },
        ],
      },
      { name: 'mask', size: FULL, active: false },
    ],
  };
}

/**
 * Nodes in extra come after the icon and so are drawn over it. The right-hand column steps by 135
 * (300, 165, 30, -105, -240), which leaves 19 units between buttons 116 high.
 */
const rootBtn = (name: string, pic: string, at: [number, number], extra: NodeSpec[] = []): NodeSpec => ({
  ...picture(name, T('btn'), [116, 116], at),
  children: [picture('icon', T(pic), [84, 84]), ...extra],
});

/**
 * One layout serves both shop panels. kind is used as the node's name, as the component's name and
 * as a part of the paths, so it has to equal the name the panel class is registered under.
 */
function panelSpec(kind: 'JiaRuUi' | 'DecorateUi'): NodeSpec {
  const at = `${UI}/${kind}`;
  // JiaRuUi has its list on the right, DecorateUi on the left. NeedStars is shifted 270 towards
  // the middle, to 500 - 270 = 230 or -500 + 270 = -230; being 244 wide, it ends 18 units short of
  // the 260-wide list.
  const x = kind === 'JiaRuUi' ? 500 : -500;
  // Keys are matched to the panel component by name, so renaming a field there means renaming it
  // here. Each call makes its own Prefab objects, so the two panels do not share them.
  const fields = {
    cellPrefab: new Prefab('WaterPlace/Prefab/SelectItemCell', cellSpec()),
    dragPrefab: new Prefab('WaterPlace/Prefab/CellSpriteItem', draggedSpec()),
    starLabel: ref(`${at}/SelectBg/stars/label`, 'Label'),
    content: ref(`${at}/SelectBg/List/content`),
    scrollView: ref(`${at}/SelectBg/List`, 'DragScrollView'),
  };
  // DecorateUi.onWaJue reads waJueFrames by index, 0 for the normal state and 1 for the removal
  // mode, so the order of the two frames matters.
  const extra =
    kind === 'JiaRuUi'
      ? { guidePosNode: ref(`${at}/SelectBg/GuidePos`) }
      : { waJueFrames: [frame(T('waJueOff')), frame(T('waJueOn'))], placeInfoUi: ref(`${at}/PlaceInfoUi`, 'PlaceInfoUi') };
  // The content is anchored at its top and placed at y 240, half of the 480-high List, so the
  // first cell starts at the list's upper edge. Its height of 162 * 6 = 972 is room for six cells
  // of 150 with 12 of spacing each. WaJue must stay a direct child of the panel, and the arrows
  // direct children of SelectBg, because DecorateUi finds them by those paths. PlaceInfoUi comes
  // before SelectBg and so lies beneath the list.
  return {
    name: kind,
    size: FULL,
    active: false,
    zIndex: 300,
    components: [comp(kind, { ...fields, ...extra })],
    children: [
      { name: 'Bg', size: FULL },
      ...(kind === 'DecorateUi'
        ? [
            {
              name: 'PlaceInfoUi',
              components: [comp('PlaceInfoUi', { redTagFrame: frame(T('placeTaken')), greenTagFrame: frame(T('placeFree')) })],
              children: PLACE_POSITIONS.map((_, i) => placeSpec(i, true)),
            },
            picture('WaJue', T('waJueOff'), [110, 110], [-250, 290]),
          ]
        : []),
      {
        ...picture('SelectBg', T('panel'), [260, 700], [x, 0]),
        children: [
          {
            ...picture('stars', T('star'), [56, 56], [-50, 312]),
            children: [label('label', '0', 40, { position: [80, 0], size: [100, 56], color: '#c26a00' })],
          },
          picture('ArrowUp', T('up'), [64, 64], [0, 250]),
          picture('ArrowDown', T('down'), [64, 64], [0, -300]),
          {
            name: 'List',
            size: [230, 480],
            position: [0, -20],
            components: [comp('DragScrollView', { content: ref(`${at}/SelectBg/List/content`), horizontal: false, vertical: true })],
            children: [
              { name: 'content', size: [230, 162 * 6], anchor: [0.5, 1], position: [0, 240], components: [comp('Layout', { type: 'vertical', spacingY: 12 })] },
            ],
          },
          { name: 'GuidePos', position: [-20, 175] },
          {
            // no star to spend: said beside the grey cards, not only by voice
            ...picture('NeedStars', T('noticeCard'), [244, 190], [kind === 'JiaRuUi' ? -270 : 270, 120]),
            active: false,
            children: [
              picture('star', T('star'), [64, 64], [0, 50]),
              label('title', '星星不够啦', 34, { position: [0, -8], size: [220, 46], color: '#b85c00' }),
              label('hint', '去玩游戏赢星星吧', 24, { position: [0, -56], size: [224, 36], color: '#6a4a20' }),
            ],
          },
        ],
      },
    ],
  };
}

/** A photo mode's button: its picture and its caption. */
const modeBtn = (name: string, pic: string, caption: string, x: number): NodeSpec => ({
  ...picture(name, T('modeBtn'), [200, 80], [x, -300]),
  children: [picture('icon', T(pic), [56, 56], [-55, 0]), label('label', caption, 36, { position: [30, 0], size: [110, 54], color: '#1f4f7a' })],
});

/**
 * The flash is a sibling of bg, not a child, so hiding bg with its buttons does not hide the
 * flash. It is listed last and therefore covers the buttons while it is active.
 */
function paiZhaoSpec(): NodeSpec {
  const at = `${UI}/PaiZhaoUi`;
  return {
    name: 'PaiZhaoUi',
    size: FULL,
    active: false,
    zIndex: 400,
    components: [comp('PaiZhaoUi', { bgNode: ref(`${at}/bg`), maskNode: ref(`${at}/flash`) })],
    children: [
      {
        name: 'bg',
        size: [1208, 593],
        children: [
          picture('ExitBtn', T('exit'), [90, 90], [-560, 280]),
          modeBtn('QuanJingBtn', 'panoramaIcon', '全景', -120),
          modeBtn('TeXieBtn', 'closeUpIcon', '特写', 120),
          picture('PaiZhaoBtn', T('shutter'), [130, 130], [560, 0]),
        ],
      },
      { ...picture('flash', T('flash'), FULL), active: false },
    ],
  };
}

/**
 * Two refs lead out of this panel, to the album button among the root buttons and to the fly node,
 * so moving either of those breaks this panel's links. The grey backing is larger than the picture
 * and also scaled a little more: 1364 * 0.72 is about 982 against 1334 * 0.7, about 934, which
 * leaves a border of some 24 units left and right and 18 above and below.
 */
function displaySpec(): NodeSpec {
  const at = `${UI}/TakePicDisplay`;
  return {
    name: 'TakePicDisplay',
    size: FULL,
    active: false,
    zIndex: 600,
    components: [
      comp('BlockInputEvents'),
      comp('TakePicDisplay', {
        maskPrefab: new Prefab('WaterPlace/Prefab/shareMask', shareMaskSpec()),
        kuangPrefab: new Prefab('WaterPlace/Prefab/shareKuang', shareFrameSpec()),
        shareBarPrefab: new Prefab('WaterPlace/Prefab/ShareBar', shareBarSpec()),
        bgNode: ref(`${at}/bg`),
        picSprite: ref(`${at}/bg/pic`, 'Sprite'),
        huidiNode: ref(`${at}/bg/huidi`),
        xiangceBtnNode: ref(`${UI}/rootBtns/XiangCeBtn`),
        pictureActNode: ref(`${UI}/fly`, 'PictureActNode'),
      }),
    ],
    children: [
      { name: 'dim', size: FULL, color: '#000000', opacity: 150, components: [comp('ColorLayer')] },
      {
        name: 'bg',
        size: [1226, 615],
        children: [
          { ...picture('huidi', T('grey'), [1364, 780]), scale: 0.72 },
          { ...picture('pic', null, [1334, 750]), scale: 0.7 },
          picture('ExitBtn', T('close'), [80, 80], [468, 262]),
          {
            name: 'BtnLayout',
            position: [0, -300],
            children: [
              // into the album: the album's picture with a plus on it
              {
                ...picture('JiaRuBtn', T('btn'), [110, 110]),
                children: [picture('icon', T('add'), [80, 80]), picture('plus', T('plus'), [44, 44], [32, -30])],
              },
              picture('FenXiangBtn', T('share'), [110, 110]),
            ],
          },
        ],
      },
    ],
  };
}

/**
 * The grid area of 1000 by 500 suits the 267 by 150 small pictures: three across take 3 * 267 + 2
 * * 20 = 841 and a fourth would need 1128, while three down take 490. That makes nine pictures for
 * one view, so a change of cell size or spacing should be checked against these sums.
 */
function albumSpec(): NodeSpec {
  const at = `${UI}/XiangCeUi`;
  return {
    name: 'XiangCeUi',
    size: FULL,
    active: false,
    zIndex: 500,
    components: [
      comp('BlockInputEvents'),
      comp('XiangCeUi', { smallPicPrefab: new Prefab('WaterPlace/Prefab/SmallPicture', smallPictureSpec()), content: ref(`${at}/content`) }),
    ],
    children: [
      { name: 'dim', size: FULL, color: '#04233f', opacity: 160, components: [comp('ColorLayer')] },
      picture('BgSprite', T('panel'), [1088, 570], [0, -10]),
      label('title', '我的相册', 40, { position: [0, 310], color: '#ffffff' }),
      picture('ExitBtn', T('close'), [80, 80], [510, 250]),
      { name: 'content', size: [1000, 500], components: [comp('Layout', { type: 'grid', spacingX: 20, spacingY: 20 })] },
    ],
  };
}

/**
 * The mask is inverted, so dim is drawn everywhere except inside the ellipse, which leaves a
 * bright hole around the spot. dim is a child of spot and moves with it; at 4000 by 4000 it
 * reaches 2000 units each way, so it still covers the 1334-wide screen when the spot stands at an
 * edge.
 */
function guideSpec(): NodeSpec {
  const at = `${UI}/WaterGuide`;
  return {
    name: 'WaterGuide',
    size: FULL,
    active: false,
    components: [comp('WaterGuide', { mask: ref(`${at}/spot`, 'Mask'), clickArea: ref(`${at}/tap`), slideHand: ref(`${at}/slide`) })],
    children: [
      {
        name: 'spot',
        size: [120, 120],
        components: [comp('Mask', { type: 'ellipse', segments: 64, inverted: true })],
        children: [{ name: 'dim', size: [4000, 4000], color: '#000000', opacity: 150, components: [comp('ColorLayer')] }],
      },
      { ...picture('tap', T('hand'), [100, 100]), active: false },
      { ...picture('slide', T('slideHand'), [120, 120]), active: false },
    ],
  };
}

/** The aquarium: the tank under its camera, and the screen layer with its buttons, panels and guide. */
export function waterShopSceneSpec(): NodeSpec {
  // Canvas sits at (667, 375), half the screen size, so positions below it count from the middle.
  // The camera's one target is the tank, which keeps the screen layer out of its list. Within that
  // layer zIndex sets the stacking: root buttons 100, shop panels 300, photo mode 400, album 500,
  // taken picture 600, flying picture 700 and tips 900, with the reward panel's 800 fitting
  // between the last two. WeiYangBtn replaces the components spread from rootBtn and so has to
  // name its Sprite again.
  return {
    name: 'WaterShop',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: FULL,
        children: [
          tankSpec(),
          {
            name: 'Scene Camera',
            components: [comp('Camera', { targets: [ref(TANK)] }), comp('SceneCamera', { camera: ref('Canvas/Scene Camera', 'Camera') })],
          },
          {
            name: 'WaterShopMainUi',
            size: FULL,
            components: [
              comp('WaterShopMainUi', {
                effectGetPrefab: new Prefab('WaterPlace/Prefab/EffectUi', effectUiSpec()),
                rootBtnsNode: ref(`${UI}/rootBtns`),
                paiZhaoUi: ref(`${UI}/PaiZhaoUi`),
                xiangCeUi: ref(`${UI}/XiangCeUi`),
                decorateUi: ref(`${UI}/DecorateUi`, 'DecorateUi'),
                jiaRuUi: ref(`${UI}/JiaRuUi`, 'JiaRuUi'),
                picDisplayUi: ref(`${UI}/TakePicDisplay`, 'TakePicDisplay'),
                weiYangBtnState: ref(`${UI}/rootBtns/WeiYangBtn`, 'WeiYangBtnState'),
                waterGuide: ref(`${UI}/WaterGuide`, 'WaterGuide'),
              }),
            ],
            children: [
              {
                name: 'rootBtns',
                zIndex: 100,
                children: [
                  rootBtn('ExitBtn', 'exit', [-590, 300]),
                  rootBtn('PaiZhaoBtn', 'camera', [590, 300]),
                  rootBtn('JiaRuBtn', 'fishBtn', [590, 165]),
                  rootBtn('ZhuangShiBtn', 'decorateBtn', [590, 30]),
                  {
                    ...rootBtn(
                      'WeiYangBtn',
                      'feedBtn',
                      [590, -105],
                      [{ name: 'bar', size: [100, 14], position: [0, -66], color: '#ffd34d', components: [comp('ProgressBar')] }],
                    ),
                    components: [
                      comp('Sprite', { spriteFrame: frame(T('btn')), sizeMode: 'custom' }),
                      comp('WeiYangBtnState', { tickProgressBar: ref(`${UI}/rootBtns/WeiYangBtn/bar`, 'ProgressBar') }),
                    ],
                  },
                  { ...rootBtn('XiangCeBtn', 'albumBtn', [590, -240]), active: false },
                ],
              },
              panelSpec('JiaRuUi'),
              panelSpec('DecorateUi'),
              paiZhaoSpec(),
              albumSpec(),
              displaySpec(),
              guideSpec(),
              {
                name: 'fly',
                zIndex: 700,
                active: false,
                components: [comp('PictureActNode', { picSprite: ref(`${UI}/fly/pic`, 'Sprite'), huidi: ref(`${UI}/fly/huidi`, 'Sprite') })],
                children: [
                  { ...picture('huidi', T('grey'), [1364, 780]), scale: 0.5 },
                  { ...picture('pic', null, [1334, 750]), scale: 0.5 },
                ],
              },
              {
                name: 'FloatTip',
                active: false,
                zIndex: 900,
                children: [
                  { ...picture('bg', 'Lobby/Texture/front/tipBg', [520, 90]), children: [label('label', '', 32, { size: [500, 60], color: '#ffffff' })] },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}
