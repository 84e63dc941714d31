/*
 * Builds the spec of the start screen and of the login node beside it. Small builder functions
 * each return one region, such as the scenery, the agreement row or a popup, and startScene places
 * them under a single StartUI node. That node's component receives the buttons, labels and popups
 * as path references, so the paths and the node names have to change together. Popups that belong
 * to the tree start inactive, while the help, letter, music and web views are handed over as
 * prefabs and are not nodes here.
 */
import { AudioClip, Prefab, comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { lobbySounds } from '../Sound/sounds';
import { AGREE_TIP } from '../Script/UI/StartUI';
import { BROWN, ORANGE, bigButton, card, closeButton, dim, drawn, FULL, iconButton, onRoot, pic, tex, text, widgetRef } from '../Prefab/FrontParts';
import { helpUiSpec } from '../Prefab/HelpUi';
import { musicUiSpec } from '../Prefab/MusicUi';
import { wViewSpec } from '../Prefab/WView';
import { xingUiSpec } from '../Prefab/XingUi';
// The scene names these components; importing them registers them wherever the scene is built.
import '../Script/UI/StartUI';
import '../Script/UI/LoginPersistNode';
import '../Script/UI/SpriteFrameArray';
import '../Script/UI/ShiLinUi';
import '../Script/UI/TipHuaWeiExit';
import '../Script/UI/HelpUi';
import '../Script/UI/XingUi';
import '../Script/UI/MusicUi';
import '../Script/UI/WView';

/**
 * Shown as it stands in the version label at the bottom right, whose box is 200 wide at 20 px; a
 * much longer string needs a wider box.
 */
export const VERSION_TEXT = 'v3.0.06.11.02';
/**
 * The line break splits the advice into two lines. Its label uses a line height of 26 in a box 52
 * high, so exactly two lines fit, and a third would need 78.
 */
const HEALTH_ADVICE = '健康游戏忠告 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';
const PUBLICATION = '著作权人：生活小场景制作组  出版单位：随构建提供  出版物号：随构建提供  审批文号：随构建提供';
/**
 * Serves both as the key into the sound table and, with Lobby/ in front, as the clip's path, so
 * the two can't drift apart.
 */
const BG_MUSIC = 'Sounds/bgm_start';

/**
 * Joined with line breaks so that each numbered item starts on a new line and wraps by itself. The
 * label is 380 high with a line height of 42, which holds nine lines. The box ends at y -180 and
 * the button below begins at -190, so longer text can't simply be given a taller box.
 */
const AGE_NOTICE = [
  '1. 本游戏是一款简单的角色扮演游戏，适用于8岁及以上用户，主要面向自闭症儿童，需由成年人注册并陪伴孩子使用，未满18周岁的未成年人不能注册和登录。',
  '2. 游戏以日常生活场景为主，情节简单积极，没有与陌生人的文字或语音交流。',
  '3. 账号需通过实名认证，未实名认证的账号不能登录，认证为未成年人的账号不能登录；游戏内没有任何付费内容。',
  '4. 游戏模拟真实生活中的社交情境，帮助玩家学习社交知识，鼓励在公共场所做出恰当的行为。',
].join('\n');

/**
 * The two parts join without a line break and wrap as one paragraph, unlike the numbered age
 * notice.
 */
const DEREGISTER_TEXT =
  '注销账号后，该账号的个人信息将被删除或匿名化处理，与账号关联的产品和服务将解除绑定，注销后无法恢复。' +
  '注销申请提交后进入冷静期，冷静期内使用该账号登录即视为撤回注销申请。';

/**
 * Makes a new clip on each call from the sound's declared kind, length and text. A key without an
 * entry in the table would throw at decl.kind, while the scene is being built.
 */
function bgMusic(): AudioClip {
  const decl = lobbySounds[BG_MUSIC];
  return new AudioClip(`Lobby/${BG_MUSIC}`, decl.kind, decl.durationSec, decl.text);
}

/** The agreement row: check box, "我已阅读并同意", the two links, and the hint below. */
function agreementRow(): NodeSpec[] {
  // The x values leave room for the slash: btnView at 10 covers -55 to 75 and btnYinsi at 154
  // covers 89 to 219, so the two tap areas stay 14 apart. No click event is set here; StartUI gets
  // both nodes by reference.
  const link = (name: string, caption: string, x: number): NodeSpec => ({
    // 64 high: a link is a tap target too.
    ...text(name, caption, 28, { position: [x, 0], size: [130, 64], color: '#2a7fc4' }),
  });
  // Returns two siblings rather than one parent, so the check box sits directly under StartUI and
  // not inside Layout. They still line up: Layout at y -190 plus btnXieYi at 12 gives -178, the
  // check box's own y. The link row, the hint, the box and its tick all start inactive. The
  // components list after the spread replaces the one from pic, which is why the sprite is
  // declared again next to the button.
  return [
    {
      name: 'Layout',
      position: [20, -190],
      size: [560, 90],
      children: [
        {
          name: 'btnXieYi',
          active: false,
          position: [0, 12],
          size: [520, 50],
          children: [
            text('read', '我已阅读并同意', 28, { position: [-150, 0], size: [220, 50] }),
            link('btnView', '用户协议', 10),
            text('slash', '/', 28, { position: [82, 0], size: [20, 50] }),
            link('btnYinsi', '隐私政策', 154),
          ],
        },
        text('tishi', '勾选后就可以进入游戏啦', 22, { active: false, position: [-20, -30], size: [360, 34], color: '#a07a50' }),
      ],
    },
    {
      // 64 px: a child's finger (and a parent's thumb) needs at least 60 to hit it.
      ...pic('duicoukuang', 'Lobby/Texture/front/checkBox', [64, 64], [-278, -178], { active: false }),
      components: [
        ...drawn('Sprite', { spriteFrame: tex('checkBox'), sizeMode: 'custom' }),
        comp('Button', { clickEvents: [onRoot('StartUI', 'onClickAgree', 'Canvas/StartUI')], zoomScale: 1.1 }),
      ],
      children: [pic('gou', 'Lobby/Texture/kit/tick', [54, 54], [0, 0], { active: false })],
    },
  ];
}

/**
 * The background comes first so that the rest of the scenery follows it in sibling order, and
 * startScene puts this whole list ahead of the text and buttons. StartUI refers to the node named
 * bg, so that name has to stay.
 */
function decorations(): NodeSpec[] {
  return [
    pic('bg', 'Lobby/Texture/front/startBg', FULL),
    // Clear of the age notice's caption and of the subtitle, which would read as written on it.
    pic('rainbow', 'Lobby/Texture/front/rainbow', [240, 240], [-420, 200], { opacity: 170 }),
    pic('sun', 'Lobby/Texture/front/sun', [150, 150], [-330, 285]),
    pic('cloud1', 'Lobby/Texture/kit/cloud', [170, 120], [-110, 290], { opacity: 220 }),
    pic('cloud2', 'Lobby/Texture/kit/cloud', [130, 95], [75, 300], { opacity: 200 }),
    // Its top below the agreement hint, so the hint reads on the sky, not across the grass's edge.
    pic('grass', 'Lobby/Texture/front/grass', [1500, 220], [0, -346]),
    pic('house', 'Lobby/Texture/front/house', [210, 210], [-430, -175]),
    pic('tree', 'Lobby/Texture/front/tree', [190, 190], [470, -150]),
    // Beside the house and the tree, clear of the footer's two lines of advice.
    pic('flower1', 'Lobby/Texture/front/flower', [80, 80], [-585, -222]),
    pic('flower2', 'Lobby/Texture/front/flower', [70, 70], [600, -228]),
    pic('butterfly', 'Lobby/Texture/front/butterfly', [80, 80], [400, 20]),
  ];
}

/**
 * Carries no click handler of its own, unlike the sure button of the deregister panel. StartUI
 * receives the node as btnStart.
 */
function startButton(): NodeSpec {
  return {
    ...bigButton('btnStart', '进入游戏', [0, -85], { size: [380, 130], fontSize: 58, picture: 'Lobby/Texture/kit/buttonGreen' }),
  };
}

/**
 * Starts with opacity 0 and at half scale, so it can't be seen until running code raises both. The
 * portrait is a child of the ring because StartUI holds that child's sprite as headSprite and can
 * change the face without touching the ring. The heads node lists the boy's frame first and the
 * girl's second, and this starts with the boy's.
 */
function headButton(): NodeSpec {
  return {
    ...pic('btnHead', 'Lobby/Texture/front/headRing', [140, 140], [-570, 285], { opacity: 0, scale: 0.5 }),
    children: [pic('head', 'Lobby/Texture/front/headBoy', [116, 116], [0, 0])],
  };
}

/**
 * Starts inactive with zIndex 700, below the floating tip's 1000. The dimmed background precedes
 * the card among the children, so it lies behind it. The Know button has no click event in the
 * spec, and its component is given no references.
 */
function ageNotice(): NodeSpec {
  return {
    name: 'ShiLinUi',
    active: false,
    size: FULL,
    zIndex: 700,
    components: [comp('ShiLinUi')],
    children: [
      dim('ColorBg', 140),
      card(
        'Bg',
        [1000, 600],
        [0, 0],
        [
          text('title', '适龄提示', 46, { position: [0, 240], size: [300, 64], color: ORANGE }),
          text('content', AGE_NOTICE, 28, { position: [0, 10], size: [900, 380], align: 'left', lineHeight: 42 }),
          bigButton('Know', '我知道了', [0, -235], { size: [260, 90], picture: 'Lobby/Texture/kit/buttonGreen' }),
        ],
      ),
    ],
  };
}

/**
 * Both buttons reach the panel's own component through its full path, so moving the panel breaks
 * them as well as the reference StartUI holds as tipZhuXiaoNode. The close button's components are
 * replaced as a whole to give it its handler, so its sprite has to be listed again. Its place at
 * [390, 220] is 40 px in from the card's corner at [430, 260].
 */
function deregisterPanel(): NodeSpec {
  return {
    name: 'TipHuaWeiExit',
    active: false,
    size: FULL,
    zIndex: 700,
    components: [comp('TipHuaWeiExit')],
    children: [
      dim('ColorBg', 140),
      card(
        'Bg',
        [860, 520],
        [0, 0],
        [
          text('title', '注销说明', 46, { position: [0, 195], size: [300, 64], color: ORANGE }),
          text('content', DEREGISTER_TEXT, 30, { position: [0, 30], size: [760, 240], align: 'left' }),
          bigButton('sure', '确定', [0, -180], { size: [240, 90], click: onRoot('TipHuaWeiExit', 'onClickSure', 'Canvas/StartUI/TipHuaWeiExit') }),
          {
            ...closeButton('close', [390, 220]),
            components: [
              ...drawn('Sprite', { spriteFrame: frame('Lobby/Texture/kit/buttonBlue'), sizeMode: 'custom' }),
              comp('Button', { clickEvents: [onRoot('TipHuaWeiExit', 'onClickCancel', 'Canvas/StartUI/TipHuaWeiExit')], zoomScale: 1.1 }),
            ],
          },
        ],
      ),
    ],
  };
}

/**
 * The label opens with the text StartUI exports, so the wording lives in one place. A zIndex of
 * 1000 keeps the tip above the popups at 700.
 */
function floatingTip(): NodeSpec {
  return {
    ...pic('tip', 'Lobby/Texture/front/tipBg', [620, 90], [0, 0], { active: false, zIndex: 1000 }),
    children: [text('Label', AGREE_TIP, 36, { size: [600, 70], color: '#ffffff' })],
  };
}

/** The start screen with its login node (a root node that makes itself persistent). */
export function startScene(): NodeSpec {
  // Paths begin at Canvas because the scene root's own name is not part of them. A ref without a
  // component name stands for the node, as with btnStart, and one with a name for that component.
  // For toggleAudio and icp the components key overrides what the helper made: the first trades
  // the button for a toggle that starts checked, and the second keeps the label's components by
  // spreading them in before adding a button.
  const ui: NodeSpec = {
    name: 'StartUI',
    size: FULL,
    components: [
      ...drawn('Animation', { clips: [{ name: 'startIn', durationSec: 0.8 }], defaultClip: 'startIn' }),
      comp('StartUI', {
        m_icpLabel: widgetRef('Canvas/StartUI/icp', 'Label'),
        tipZhuXiaoNode: ref('Canvas/StartUI/TipHuaWeiExit'),
        m_tipNode: ref('Canvas/StartUI/tip'),
        m_bgAudioClip: bgMusic(),
        m_helpUiPrefab: new Prefab('Lobby/Prefabs/ui/HelpUi', helpUiSpec()),
        m_xinUiPrefab: new Prefab('Lobby/Prefabs/ui/XingUi', xingUiSpec()),
        m_musicUi: new Prefab('Lobby/Prefabs/ui/MusicUi', musicUiSpec()),
        m_webViewPrefab: new Prefab('Lobby/Prefabs/ui/WView', wViewSpec()),
        m_versionLabel: widgetRef('Canvas/StartUI/version', 'Label'),
        bg: ref('Canvas/StartUI/bg'),
        btnView: ref('Canvas/StartUI/Layout/btnXieYi/btnView'),
        btnYinsi: ref('Canvas/StartUI/Layout/btnXieYi/btnYinsi'),
        btnStart: ref('Canvas/StartUI/btnStart'),
        btnZhuXiao: ref('Canvas/StartUI/btnZhuXiao'),
        btnMore: ref('Canvas/StartUI/btnMore'),
        btnThanks: ref('Canvas/StartUI/btnThanks'),
        btnHead: ref('Canvas/StartUI/btnHead'),
        btnXin: ref('Canvas/StartUI/btnXin'),
        btnHelp: ref('Canvas/StartUI/btnHelp'),
        toggleAudio: ref('Canvas/StartUI/toggleAudio'),
        headSprteFrames: ref('Canvas/StartUI/heads', 'SpriteFrameArray'),
        headSprite: widgetRef('Canvas/StartUI/btnHead/head', 'Sprite'),
        startAnim: widgetRef('Canvas/StartUI', 'Animation'),
        shilinNode: ref('Canvas/StartUI/ShiLinUi'),
      }),
    ],
    children: [
      ...decorations(),
      { name: 'heads', components: [comp('SpriteFrameArray', { spriteFrames: [tex('headBoy'), tex('headGirl')] })] },
      text('title', '生活小场景', 84, { position: [0, 150], size: [620, 120], color: ORANGE }),
      text('subtitle', '和爸爸妈妈一起，去商场、坐公交，学会身边的小事', 28, { position: [0, 80], size: [760, 44] }),
      startButton(),
      headButton(),
      iconButton('btnXin', 'letter', '家长信', [210, 285]),
      iconButton('btnHelp', 'help', '帮助', [335, 285]),
      {
        ...iconButton('toggleAudio', 'sound', '声音', [460, 285]),
        components: [...drawn('Sprite', { spriteFrame: tex('iconBack'), sizeMode: 'custom' }), ...drawn('Toggle', { isChecked: true })],
      },
      iconButton('btnThanks', 'thanks', '致谢', [585, 285]),
      iconButton('ShiLinBtn', 'age', '适龄提示', [-570, 125], false),
      iconButton('btnZhuXiao', 'zhuxiao', '注销', [-590, -35], false),
      iconButton('btnMore', 'more', '更多精彩', [585, 125], false),
      ...agreementRow(),
      // The footer at 20 px, the least a parent reads: the advice in two lines of two sayings each.
      text('health', HEALTH_ADVICE, 20, { position: [0, -268], size: [1250, 52], color: BROWN, lineHeight: 26 }),
      text('publication', PUBLICATION, 20, { position: [0, -311], size: [1250, 26], color: '#7a5a3a' }),
      {
        ...text('icp', '', 20, { position: [-330, -345], size: [480, 60], color: '#7a5a3a' }),
        components: [
          ...text('icp', '', 20).components!,
          comp('Button', { clickEvents: [onRoot('StartUI', 'onClickIcp', 'Canvas/StartUI')], transition: 'none' }),
        ],
      },
      text('version', VERSION_TEXT, 20, { position: [560, -345], size: [200, 28], color: '#7a5a3a' }),
      floatingTip(),
      ageNotice(),
      deregisterPanel(),
    ],
  };
  // Canvas is shifted by [667, 375], so positions below it count from the screen's centre:
  // btnStart at [0, -85] ends up at [667, 290]. LoginPersistNode stands beside Canvas because it
  // has to be a root node to persist, and must not be moved under it.
  return {
    name: 'start',
    children: [
      { name: 'Canvas', position: [667, 375], size: FULL, children: [ui] },
      { name: 'LoginPersistNode', components: [comp('LoginPersistNode')] },
    ],
  };
}
