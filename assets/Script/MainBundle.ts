/*
 * Describes the two boot scenes and their pictures as data for the engine. Each scene function
 * returns a node tree, put together with the picture and label helpers. Components are named by
 * string and find their nodes by path, so a renamed node needs its paths changed too. The bare
 * imports matter: loading files such as Logo and PreLogo registers the classes behind those
 * strings.
 */
import { frame, ref, comp, type BundleManifest, type NodeSpec } from '../../engine/index';
import { MAIN_BUNDLE } from './framework/Manager/SceneManager';
import { widget } from './BootWidgets';
import { LOAD_TIP } from './Logo';
import './PreLogo';
import './Logo';
import './SdkLoadPkgMgr';
import './ZhanHuiTagNode';

/**
 * The position is half the size, 1334 / 2 and 750 / 2, so the two must change together.
 */
const CANVAS = { name: 'Canvas', position: [667, 375] as [number, number], size: [1334, 750] as [number, number] };

/**
 * The name serves as both node name and texture name, so it needs a matching entry in the
 * manifest's pictures. Without a Sprite widget the node still exists and paths to it hold.
 */
function picture(name: string, size: [number, number], extra: Partial<NodeSpec> = {}): NodeSpec {
  return { name, size, components: widget('Sprite', { spriteFrame: frame(`${MAIN_BUNDLE}/Texture/${name}`) }), ...extra };
}

const TEXT_BROWN = '#6b4423';

/**
 * The width is estimated from the text: three characters at size 28 give 40 + 84 = 124, and empty
 * text still gets 40.
 */
function label(name: string, text: string, fontSize: number, extra: Partial<NodeSpec> = {}): NodeSpec {
  return { name, size: [40 + text.length * fontSize, fontSize * 1.5], components: widget('Label', { string: text, fontSize }), ...extra };
}

/**
 * PreLogo looks up the logo's child "bg" by name, and "thanks" stays hidden until displayThanks.
 * The tag's own components replace those from label, which is why its Label is written out again.
 */
function preLogoScene(): NodeSpec {
  return {
    name: 'PreLogo',
    children: [
      {
        ...CANVAS,
        components: [comp('PreLogo', { logo: ref('Canvas/Logo'), thanksNode: ref('Canvas/thanks') })],
        children: [
          { name: 'Logo', size: [1334, 750], children: [picture('bg', [1334, 750]), picture('mark', [360, 360], { position: [0, 40] })] },
          { name: 'thanks', active: false, size: [1334, 750], children: [label('text', '感谢每一位陪伴孩子的家长', 36)] },
          {
            ...label('tag', '仅供展会展示使用。', 24, { position: [0, -330] }),
            components: [...widget('Label', { string: '仅供展会展示使用。', fontSize: 24 }), comp('ZhanHuiTagNode')],
          },
        ],
      },
    ],
  };
}

/**
 * The package loader sits on the same node as Logo, where Logo also looks when its reference is
 * empty. The end tag's x of 400 is half the bar's length of 800, which puts it at the right end;
 * Logo shows it once the bar is full.
 */
function logoScene(): NodeSpec {
  return {
    name: 'logo',
    children: [
      {
        ...CANVAS,
        components: [
          comp('SdkLoadPkgMgr'),
          comp('Logo', {
            bg: ref('Canvas/bg'),
            progress: ref('Canvas/progress'),
            progressEndTag: ref('Canvas/progress/endTag'),
            m_loadFlagLabel: ref('Canvas/loading/dots'),
            m_tipNode: ref('Canvas/tip'),
            m_sdkLoadPkgMgr: ref('Canvas', 'SdkLoadPkgMgr'),
          }),
        ],
        children: [
          picture('bg', [1334, 750]),
          picture('mark', [300, 300], { position: [0, 80] }),
          {
            name: 'progress',
            position: [0, -200],
            size: [800, 28],
            components: widget('ProgressBar', { progress: 0, totalLength: 800 }),
            children: [picture('endTag', [40, 40], { position: [400, 0], active: false })],
          },
          // Dark brown on the cream background, to be read.
          {
            ...label('loading', '加载中', 28, { position: [0, -250], color: TEXT_BROWN }),
            children: [label('dots', '', 28, { position: [80, 0], color: TEXT_BROWN })],
          },
          label('tip', LOAD_TIP, 30, { active: false, color: TEXT_BROWN }),
        ],
      },
    ],
  };
}

/**
 * The main package: the two boot scenes. It is not a loaded bundle; `startGame`
 * registers it with the engine synchronously, and the boot scenes load each other by
 * name from it (`SceneManager.loadBootScene`).
 */
const manifest: BundleManifest = {
  name: MAIN_BUNDLE,
  scenes: { 'Scene/PreLogo': preLogoScene, 'Scene/logo': logoScene },
  pictures: {
    'Texture/bg': { color: '#fff6dd', width: 1334, height: 750 },
    'Texture/mark': { icon: 'fluent:house-with-garden', width: 360, height: 360, label: '生活小场景' },
    'Texture/endTag': { icon: 'fluent:glowing-star', width: 40, height: 40 },
  },
};

export default manifest;
