/*
 * Builds the questionnaire scene as one nested `NodeSpec` tree. `datiSceneSpec` puts the chooser,
 * the answering panel and the error tip under `Canvas`, and the builders return subtrees with
 * their components and references. References are paths of node names from the tree's root, and
 * the controllers look up further children by name, so a node can be renamed or moved only
 * together with those paths. Screens and overlays start inactive and wait for a component to
 * switch them on.
 */
import { comp, JsonAsset, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { daTi3 } from '../Configs/DaTi3';
import { cellSpec } from '../Prefabs/cell';
import { chooseBarSpec } from '../Prefabs/chooseBar';
import { btn, card, dim, FULL, GREEN_INK, INK, onClick, pic, roundBtn, SOFT_INK, T, txt } from './datiParts';

/**
 * Each segment of these paths repeats a `name` in the builders; the scene's own name is not part
 * of them.
 */
const INTRO = 'Canvas/IntroduceUi';
/**
 * Must stay a sibling of the chooser: `IntroduceUi.init` finds it by name through its parent.
 */
const PANEL = 'Canvas/DaTiPanel';
const ABC = `${PANEL}/AbcLayer`;
const CARS = `${PANEL}/CarsLayer`;
const OVER = `${PANEL}/OverNode`;

/** The longer reminder the result panels carry (its two blanks included). */
const LONG_DISCLAIMER =
  '本量表内容和测试结果仅供参考，不能替代专业筛查和诊断。 孤独症的筛查和诊断需到综合医院儿科和儿童保健科、精神专 科医院儿科、儿童医院和妇幼保健机构等专业机构咨询。';

/** A scale button: background, caption pill with the scale's name, and the last score. */
function scaleButton(name: string, caption: string, icon: string, y: number): NodeSpec {
  // Both buttons keep the inner names `Background` and `panduantizi`, since `IntroduceUi._look`
  // finds them on either one. They start in the unselected look until `refresh` sets the right
  // frames.
  return {
    name,
    position: [-370, y],
    size: [420, 170],
    children: [
      {
        ...pic('Background', 'scaleUnsel', [420, 170]),
        children: [
          { ...pic('panduantizi', 'tagUnsel', [390, 64], [0, 34]), children: [txt('caption', caption, 26, { size: [370, 50], color: '#ffffff', bold: true })] },
          pic('icon', icon, [44, 44], [-150, -38]),
          txt('scoreCaption', '上次得分', 26, { position: [-40, -38], size: [140, 40], color: SOFT_INK }),
          txt('score', '0', 34, { position: [80, -38], size: [100, 44], color: GREEN_INK, bold: true }),
        ],
      },
    ],
  };
}

/** A tip over the chooser: dim, card with a heading, the text, confirm and its tick label, and a way out. */
function tipLayer(name: string, component: 'FirstTipLayer' | 'NoticeTip', heading: string, icon: string, confirm: string): NodeSpec {
  // `DatiTipBase.onLoad` looks up `ExitBtn` as a direct child, and `GoTest` and `TickLabel` under
  // `ContentNode/kaung`, so this nesting is fixed. The card lies 10 below the layer's centre, so
  // `GoTest` at -190 in it lands at -200, level with `ExitBtn`.
  const at = `${INTRO}/${name}`;
  return {
    name,
    active: false,
    zIndex: 50,
    size: FULL,
    components: [comp(component, { contentLabel: ref(`${at}/ContentNode/kaung/text`, 'Label'), contentNode: ref(`${at}/ContentNode`) })],
    children: [
      dim(),
      {
        name: 'ContentNode',
        size: FULL,
        children: [
          card(
            'kaung',
            [920, 540],
            [0, -10],
            [
              pic('icon', icon, [64, 64], [-120, 210]),
              txt('title', heading, 38, { position: [20, 210], size: [240, 56], bold: true }),
              txt('text', '', 30, { position: [0, 30], size: [820, 270], align: 'left', lineHeight: 50, overflow: 'none' }),
              btn('GoTest', confirm, [70, -190], { size: [280, 90] }),
              txt('TickLabel', '', 34, { position: [270, -190], size: [80, 60], color: GREEN_INK, bold: true }),
            ],
          ),
        ],
      },
      btn('ExitBtn', '返回', [-260, -200], { size: [200, 84], picture: 'btnSoft' }),
    ],
  };
}

/**
 * Starts inactive, so `IntroduceUi.init` can find its nodes before `onEnable` draws with them.
 */
function chooser(): NodeSpec {
  // The sprite arrays hold selected first, unselected second, as `_look` indexes them. `Point1`
  // and `Point2` repeat the y of the two scale buttons, 130 and -60, so a moved button needs its
  // point moved too; `Pointer` starts at `Point1`, matching the default ABC. `RootLay` is outside
  // `Content` and is scaled on its own by `init`; at x 250 and 740 wide it lines up with
  // `IntroCard`.
  return {
    name: 'IntroduceUi',
    active: false,
    size: FULL,
    components: [
      comp('IntroduceUi', {
        content: ref(`${INTRO}/Content`),
        noticeTip: ref(`${INTRO}/NoticeTip`, 'NoticeTip'),
        firstTipLayer: ref(`${INTRO}/FirstTipLayer`, 'FirstTipLayer'),
        introduceLabel: ref(`${INTRO}/Content/IntroCard/text`, 'Label'),
        panduanLastScore: ref(`${INTRO}/Content/PanDuan/Background/score`, 'Label'),
        chooseLastScore: ref(`${INTRO}/Content/XuanZe/Background/score`, 'Label'),
        pointNode: ref(`${INTRO}/Content/Pointer`),
        chooseBgSprites: [T('scaleSel'), T('scaleUnsel')],
        abcTitleTags: [T('tagSel'), T('tagUnsel')],
        carsTitleTags: [T('tagSel'), T('tagUnsel')],
      }),
    ],
    children: [
      txt('title', '家长测评', 42, { position: [0, 312], size: [400, 60], bold: true }),
      roundBtn('ExitBtn', 'back', '返回', [-590, 300]),
      roundBtn('HelpTipBtn', 'help', '说明', [590, 300]),
      {
        name: 'Content',
        size: FULL,
        children: [
          txt('chooseHint', '请选择一份量表', 28, { position: [-370, 245], size: [420, 44], color: SOFT_INK }),
          scaleButton('PanDuan', '孤独症行为量表(ABC)', 'abc', 130),
          scaleButton('XuanZe', '儿童孤独症评定量表(CARS)', 'cars', -60),
          { name: 'Point1', position: [-615, 130] },
          { name: 'Point2', position: [-615, -60] },
          pic('Pointer', 'pointer', [60, 60], [-615, 130]),
          {
            ...card('IntroCard', [740, 430], [250, 40]),
            children: [txt('text', '', 28, { position: [0, 0], size: [680, 380], align: 'left', lineHeight: 46, overflow: 'none' })],
          },
          // Both lines in one label, so a shrink (narrower fonts elsewhere) keeps them one size.
          txt('disclaimer1', '本游戏中量表内容和测试结果仅供参考，不能\n替代专业筛查和诊断。', 22, {
            position: [-370, -217],
            size: [500, 70],
            color: '#000000',
            bold: true,
            lineHeight: 32,
          }),
        ],
      },
      {
        name: 'RootLay',
        position: [250, -260],
        size: [740, 110],
        children: [
          btn('StartBtn', '开始答题', [-170, 0], { size: [280, 92] }),
          btn('ContinueBtn', '继续答题', [170, 0], { size: [280, 92], picture: 'btnSoft', active: false }),
        ],
      },
      tipLayer('FirstTipLayer', 'FirstTipLayer', '温馨提示', 'tip', '确定'),
      tipLayer('NoticeTip', 'NoticeTip', '就诊提示', 'notice', '我知道了'),
    ],
  };
}

/**
 * Returns a list to spread into a layer, so `Progress` becomes a direct child there and the
 * layers' paths `Progress/done` and `Progress/count` hold.
 */
function header(title: string, caption: string, unit: string): NodeSpec[] {
  return [
    txt('title', title, 36, { position: [0, 312], size: [700, 56], bold: true }),
    {
      name: 'Progress',
      position: [520, 312],
      size: [260, 56],
      children: [
        txt('caption', caption, 26, { position: [-95, 0], size: [80, 40], color: SOFT_INK }),
        txt('done', '0', 34, { position: [-25, 0], size: [60, 48], color: GREEN_INK, bold: true }),
        txt('slash', '/', 28, { position: [15, 0], size: [20, 40], color: SOFT_INK }),
        txt('count', '0', 28, { position: [55, 0], size: [60, 40], color: SOFT_INK }),
        txt('unit', unit, 26, { position: [105, 0], size: [40, 40], color: SOFT_INK }),
      ],
    },
  ];
}

function abcLayer(): NodeSpec {
  // The list content is anchored at its top edge and placed at 280, half of the list's 560, so
  // bars start at the top and the height grows downwards. Ten bars of 120 give 10 + 1200 + 9 x 14
  // + 280 = 1616. With 150 left to scroll, the last bar ends at y -325 + 280 - 150 = -195 in the
  // layer, above the submit button's top edge at -256.
  return {
    name: 'AbcLayer',
    active: false,
    size: FULL,
    components: [
      comp('AbcLayer', {
        content: ref(ABC),
        progressA: ref(`${ABC}/Progress/done`, 'Label'),
        progressB: ref(`${ABC}/Progress/count`, 'Label'),
        contentNode: ref(`${ABC}/List/content`),
        progressBarPrefab: new Prefab('Dati/Prefabs/ChooseBar', chooseBarSpec()),
        scrollView: ref(`${ABC}/List`, 'ScrollView'),
        overNode: ref(OVER, 'OverNode'),
        datiWarnTip: ref(`${PANEL}/DaTiWarnTip`, 'DaTiWarnTip'),
      }),
    ],
    children: [
      ...header('孤独症行为量表(ABC)', '已答', '题'),
      txt('hint', '请按孩子平时的表现，在每一题后面选“是”或“否”。', 26, { position: [0, 258], size: [900, 40], color: SOFT_INK }),
      {
        name: 'List',
        position: [0, -45],
        size: [1180, 560],
        components: [comp('ScrollView', { horizontal: false, vertical: true, content: ref(`${ABC}/List/content`) })],
        children: [
          {
            name: 'content',
            position: [0, 280],
            anchor: [0.5, 1],
            size: [1140, 0],
            // Room at the end for "提交", which shows 150 before the end: the last bar stays above it from then on.
            components: [comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: 14, paddingTop: 10, paddingBottom: 280 })],
          },
        ],
      },
      btn('SureBtn', '提交', [0, -300], { size: [300, 88], picture: 'btnSubmit', active: false }),
    ],
  };
}

/**
 * `k` runs from 1 to 4 and gives y 128, 22, -84 and -190: bars 92 high with a gap of 14. The last
 * one ends at -236, 20 above the layer's `SureBtn`, so a fifth would cover that button.
 */
function option(k: number): NodeSpec {
  return {
    ...pic(`SureBtn${k}`, 'option', [1100, 92], [0, 128 - (k - 1) * 106]),
    children: [
      { ...pic('Mark', 'optionOn', [1100, 92]), components: [comp('Sprite', { spriteFrame: T('optionOn'), sizeMode: 'custom' }, false)] },
      txt('Label', '', 27, { size: [1040, 84], align: 'left', lineHeight: 38, overflow: 'none' }),
    ],
  };
}

/**
 * The answer labels are referenced in the order 1 to 4, the same numbers `option` puts into
 * `SureBtn1` to `SureBtn4`; both lists have to change together.
 */
function carsLayer(): NodeSpec {
  // `content` covers just the heading, hint and options; title, progress and the three lower
  // buttons stay outside it. `map(option)` also passes index and array, which `option` ignores, so
  // a second parameter there would receive the index.
  return {
    name: 'CarsLayer',
    active: false,
    size: FULL,
    components: [
      comp('CarsLayer', {
        content: ref(`${CARS}/Content`),
        progressA: ref(`${CARS}/Progress/done`, 'Label'),
        progressB: ref(`${CARS}/Progress/count`, 'Label'),
        headLabel: ref(`${CARS}/Content/head`, 'Label'),
        nextBtnFrames: [T('btnMain'), T('btnSubmit')],
        overNode: ref(OVER, 'OverNode'),
        allDaAnLabels: [1, 2, 3, 4].map((k) => ref(`${CARS}/Content/ContentView/LayOut/SureBtn${k}/Label`, 'Label')),
        datiWarnTip: ref(`${PANEL}/DaTiWarnTip`, 'DaTiWarnTip'),
      }),
    ],
    children: [
      ...header('儿童孤独症评定量表(CARS)', '第', '项'),
      {
        name: 'Content',
        size: FULL,
        children: [
          txt('head', '', 34, { position: [0, 262], size: [900, 52], color: GREEN_INK, bold: true }),
          txt('hint', '请选出最符合孩子近来表现的一项：', 26, { position: [0, 216], size: [900, 40], color: SOFT_INK }),
          { name: 'ContentView', size: [1100, 440], children: [{ name: 'LayOut', size: [1100, 440], children: [1, 2, 3, 4].map(option) }] },
        ],
      },
      btn('UpBtn', '上一题', [-380, -300], { size: [240, 84], picture: 'btnSoft', active: false }),
      btn('SureBtn', '下一题', [0, -300], { size: [280, 88] }),
      btn('MuLuBtn', '目录', [380, -300], { size: [240, 84], picture: 'btnSoft' }),
    ],
  };
}

function catalogue(): NodeSpec {
  // `ExitBtn` sits in `content`, not in `card`, because `MuluUi.onLoad` binds `content/ExitBtn`.
  const at = `${PANEL}/MuluUi`;
  // The grid's 620 x 360 holds exactly five columns and three rows: 5 x 100 + 4 x 30 = 620 and 3 x
  // 100 + 2 x 30 = 360. A sixteenth cell needs a fourth row beyond that box.
  return {
    name: 'MuluUi',
    active: false,
    zIndex: 40,
    size: FULL,
    components: [
      comp('MuluUi', { content: ref(`${at}/content`), contentNode: ref(`${at}/content/card/Grid`), cellPrefab: new Prefab('Dati/Prefabs/Cell', cellSpec()) }),
    ],
    children: [
      dim(),
      {
        name: 'content',
        size: FULL,
        children: [
          card(
            'card',
            [780, 560],
            [0, 0],
            [
              txt('title', '目录', 36, { position: [0, 225], size: [300, 56], bold: true }),
              txt('hint', '已答的项目可以点开修改', 24, { position: [0, 178], size: [600, 36], color: SOFT_INK }),
              {
                name: 'Grid',
                position: [0, -40],
                size: [620, 360],
                components: [comp('Layout', { type: 'grid', spacingX: 30, spacingY: 30, cellSize: { width: 100, height: 100 } })],
              },
            ],
          ),
          btn('ExitBtn', '×', [350, 240], { size: [84, 84], fontSize: 46, picture: 'btnSoft' }),
        ],
      },
    ],
  };
}

/**
 * A legend entry with fixed text; nothing here computes with its numbers, so a change of the
 * grading limits has to be repeated in the caption by hand.
 */
function chip(name: string, caption: string, picture: string, x: number, y: number): NodeSpec {
  return { ...pic(name, picture, [240, 60], [x, y]), children: [txt('Label', caption, 24, { size: [220, 44], color: INK })] };
}

/**
 * `name` serves as node name, component name and path segment at once, so a further panel needs a
 * component registered under the same name.
 */
function resultPanel(name: 'AbcResult' | 'CarsResult', title: string, legend: NodeSpec[]): NodeSpec {
  const at = `${OVER}/${name}`;
  // `Sure` is a child of the panel, not of the card, and gets no click event here, so code has to
  // bind it. Downwards, the legend ends at -50, the disclaimer fills -75 to -175, enough for three
  // lines of 32, and the button starts at -196.
  return {
    name,
    active: false,
    size: FULL,
    components: [
      comp(name, {
        scoreLabel: ref(`${at}/card/score`, 'Label'),
        desLabel: ref(`${at}/card/des`, 'Label'),
        datiOverTip: ref(`${OVER}/DaTiOverTip`, 'DaTiOverTip'),
      }),
    ],
    children: [
      card(
        'card',
        [860, 600],
        [0, 0],
        [
          pic('icon', 'result', [60, 60], [-150, 245]),
          txt('title', title, 36, { position: [30, 245], size: [300, 56], bold: true }),
          txt('caption', '得分:', 34, { position: [-90, 160], size: [120, 56], color: SOFT_INK }),
          txt('score', '0', 64, { position: [50, 160], size: [180, 84], color: '#e07a1f', bold: true }),
          txt('des', '', 32, { position: [0, 70], size: [760, 90], bold: true, overflow: 'none' }),
          ...legend,
          txt('disclaimer', LONG_DISCLAIMER, 22, { position: [0, -125], size: [760, 100], color: SOFT_INK, align: 'left', lineHeight: 32, overflow: 'none' }),
        ],
      ),
      { ...btn('Sure', '确定', [0, -240], { size: [260, 88] }) },
    ],
  };
}

/**
 * Both result panels start hidden; `OverNode.setInfo` shows one of them, while the over tip lies
 * above either through its `zIndex` of 10.
 */
function results(): NodeSpec {
  return {
    name: 'OverNode',
    active: false,
    zIndex: 60,
    size: FULL,
    components: [
      comp('OverNode', {
        abcResult: ref(`${OVER}/AbcResult`, 'AbcResult'),
        carsResult: ref(`${OVER}/CarsResult`, 'CarsResult'),
        datiOverTip: ref(`${OVER}/DaTiOverTip`, 'DaTiOverTip'),
      }),
    ],
    children: [
      dim('dim', 160),
      resultPanel('AbcResult', 'ABC测评结果', [
        chip('suspect', '可疑(得分≥31)', 'chipMild', -140, -20),
        chip('present', '存在(得分≥67)', 'chipStrong', 140, -20),
      ]),
      resultPanel('CarsResult', 'CARS测评结果', [
        chip('none', '<30分 非孤独症', 'chip', -260, -20),
        chip('mild', '30～36分 轻至中度', 'chipMild', 0, -20),
        chip('severe', '≥37分 重度', 'chipStrong', 260, -20),
      ]),
      {
        name: 'DaTiOverTip',
        active: false,
        zIndex: 10,
        size: FULL,
        components: [
          comp('DaTiOverTip', {
            tipLabel: ref(`${OVER}/DaTiOverTip/card/text`, 'Label'),
            tickLabel: ref(`${OVER}/DaTiOverTip/card/TickLabel`, 'Label'),
            datiPanel: ref(PANEL),
            indtroduceNode: ref(INTRO),
            nextBtn: ref(`${OVER}/DaTiOverTip/card/NextBtn`, 'Button'),
          }),
        ],
        children: [
          dim('dim', 120),
          card(
            'card',
            [880, 480],
            [0, 0],
            [
              pic('icon', 'tip', [60, 60], [-120, 180]),
              txt('title', '温馨提示', 36, { position: [20, 180], size: [240, 56], bold: true }),
              txt('text', '', 30, { position: [0, 30], size: [780, 200], align: 'left', lineHeight: 50, overflow: 'none' }),
              btn('NextBtn', '确定', [0, -160], { size: [260, 88], click: onClick(`${OVER}/DaTiOverTip`, 'DaTiOverTip', 'onClickSure') }),
              txt('TickLabel', '', 34, { position: [190, -160], size: [80, 60], color: GREEN_INK, bold: true }),
            ],
          ),
        ],
      },
    ],
  };
}

/**
 * One warning for both layers. It adds no dim and no `BlockInputEvents`, so it does not shut off
 * the screen below as the tips do.
 */
function warnTip(): NodeSpec {
  const at = `${PANEL}/DaTiWarnTip`;
  return {
    name: 'DaTiWarnTip',
    active: false,
    zIndex: 80,
    size: [620, 96],
    components: [comp('DaTiWarnTip', { tipLabel: ref(`${at}/tip/label`, 'Label'), tipNode: ref(`${at}/tip`) })],
    children: [{ ...pic('tip', 'warnBg', [620, 96]), children: [txt('label', '', 30, { size: [580, 60], color: '#ffffff', bold: true })] }],
  };
}

/**
 * Overlays rank by `zIndex` among these siblings: catalogue 40, results 60, warning 80, so a
 * warning is drawn even over a result.
 */
function answeringPanel(): NodeSpec {
  // `ExitBtn` comes after the two layers in the children, so it is drawn over them, yet under the
  // overlays.
  return {
    name: 'DaTiPanel',
    active: false,
    size: FULL,
    components: [
      comp('DaTiPanel', {
        carsLayer: ref(CARS, 'CarsLayer'),
        abcLayer: ref(ABC, 'AbcLayer'),
        introduceUi: ref(INTRO, 'IntroduceUi'),
        muluUi: ref(`${PANEL}/MuluUi`, 'MuluUi'),
        overNode: ref(OVER, 'OverNode'),
      }),
    ],
    children: [pic('bg', 'bg', FULL), carsLayer(), abcLayer(), roundBtn('ExitBtn', 'back', '返回', [-590, 300]), catalogue(), results(), warnTip()],
  };
}

/**
 * `DaTiScene` gets this node itself, not a component on it, and `BackBtn` has no click event here,
 * so its handler must be bound in code.
 */
function errorTip(): NodeSpec {
  return {
    name: 'ErrorTip',
    active: false,
    zIndex: 90,
    size: FULL,
    children: [
      dim(),
      card(
        'card',
        [760, 380],
        [0, 0],
        [
          pic('icon', 'warning', [64, 64], [0, 110]),
          txt('text', '问卷内容暂时无法打开，请返回后稍后再试。', 30, { position: [0, 10], size: [660, 100] }),
          btn('BackBtn', '返回', [0, -110], { size: [260, 88] }),
        ],
      ),
    ],
  };
}

/** The questionnaire scene: the chooser with its tips, the answering panel beside it. */
export function datiSceneSpec(): NodeSpec {
  // `Canvas` sits at half of 1334 x 750, so [0, 0] is the screen's centre for its children. The
  // chooser, the panel and the error tip start inactive, so just the background shows until one is
  // activated. The questions come in as a `JsonAsset` built from `daTi3()` on each call.
  return {
    name: 'DatiScene',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: FULL,
        components: [
          comp('DaTiScene', {
            jsonAsset: new JsonAsset('Dati/Configs/DaTi3', daTi3()),
            introduceUi: ref(INTRO, 'IntroduceUi'),
            errorTip: ref('Canvas/ErrorTip'),
          }),
        ],
        children: [pic('bg', 'bg', FULL), chooser(), answeringPanel(), errorTip()],
      },
    ],
  };
}
