import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { faceData, partsData, skeleton } from './skeletons';

const SEXES = ['boy', 'girl'] as const;
/** A path below `at` ('' is the tree's root). */
const sub = (at: string, p: string) => (at ? `${at}/${p}` : p);
const PART_NAMES = ['eyebrow', 'eyes', 'mouth'] as const;
export const PART_CAPTIONS = ['眉毛', '眼睛', '嘴巴'] as const;
export const FACE_SIZE: [number, number] = [300, 334];

const frames = (f: (sex: string, i: number) => string) => Object.fromEntries(SEXES.map((sex) => [sex, [0, 1, 2].map((i) => frame(f(sex, i)))]));

/** A face skeleton with its drawing. */
export function faceNode(
  name: string,
  size: [number, number],
  position: [number, number] = [0, 0],
  extra: Partial<NodeSpec> = {},
  sex: 'boy' | 'girl' = 'boy',
): NodeSpec {
  return { name, position, size, ...extra, components: [comp('Skeleton', { skeletonData: faceData(sex) }), comp('FaceSkin'), ...(extra.components ?? [])] };
}

/** The builder's face: the blank face with its three part overlays. `at` is the node's path. */
export function faceAreaSpec(name: string, at: string, position: [number, number], size: [number, number] = FACE_SIZE): NodeSpec {
  const overlay = (n: string): NodeSpec => ({
    name: n,
    active: false,
    size,
    components: [comp('Skeleton', { skeletonData: partsData('boy') }), comp('FaceSkin')],
  });
  return {
    name,
    position,
    size,
    components: [
      comp('Skeleton', { skeletonData: faceData('boy') }),
      comp('FaceSkin'),
      comp('FaceArea', {
        boySkeletonData: faceData('boy'),
        girlSkeletonData: faceData('girl'),
        boyBqSkeletonData: partsData('boy'),
        girlBgSkeletonData: partsData('girl'),
        roleSkeleton: ref(at, 'Skeleton'),
        allSkeletons: ['MeiMao', 'YanJIng', 'ZuiBa'].map((n) => ref(sub(at, n), 'Skeleton')),
      }),
    ],
    children: [overlay('MeiMao'), overlay('YanJIng'), overlay('ZuiBa')],
  };
}

/** Size of a part button: the part's picture with its caption under it. */
export const PART_BUTTON: [number, number] = [110, 100];

/** The part list: three buttons stacked, each with its caption. */
export function partListSpec(name: string, position: [number, number]): NodeSpec {
  const normal = frames((sex, i) => `Emotion/Texture/part/${sex}_normal_${i}`);
  const select = frames((sex, i) => `Emotion/Texture/part/${sex}_select_${i}`);
  const [w, h] = PART_BUTTON;
  return {
    name,
    position,
    size: [w, 2 * 110 + h],
    components: [
      comp('ChoosePartPanel', { boyNormalFrame: normal.boy, boySelectFrame: select.boy, girlNormalFrame: normal.girl, girlSelectFrame: select.girl }),
    ],
    children: PART_NAMES.map((_p, i) =>
      picture(`Part${i}`, `Emotion/Texture/part/boy_normal_${i}`, PART_BUTTON, [0, 110 - i * 110], {
        children: [label('Label', PART_CAPTIONS[i], 24, { position: [0, -h / 2 + 20], size: [w - 14, 30] })],
      }),
    ),
  };
}

/** The variant picker: three options in a column, each with its variant picture. */
export function typePanelSpec(name: string, position: [number, number]): NodeSpec {
  const v = (part: string) => frames((sex, i) => `Emotion/Texture/variant/${sex}_${part}_${i}`);
  const brow = v('eyebrow');
  const eyes = v('eyes');
  const mouth = v('mouth');
  return {
    name,
    position,
    active: false,
    size: [100, 3 * 96],
    components: [
      comp('ChooseTypePanel', {
        bgNormalFrame: frame('Emotion/Texture/optionNormal'),
        bgSelectFrame: frame('Emotion/Texture/optionSelect'),
        boyEyeBrowFrame: brow.boy,
        girlEyeBrowFrame: brow.girl,
        boyEyeFrame: eyes.boy,
        girlEyeFrame: eyes.girl,
        boyMouthFrame: mouth.boy,
        girlMouthFrame: mouth.girl,
      }),
    ],
    children: [0, 1, 2].map((i) =>
      picture(`Type${i}`, 'Emotion/Texture/optionNormal', [100, 90], [0, 96 - i * 96], { children: [picture('Pic', null, [84, 66])] }),
    ),
  };
}

/** The target display: a board with "目标:" and the word at its top and the target face under them. `at` is the node's path. */
export function motionTargetSpec(name: string, at: string, position: [number, number], faceSize: [number, number] = [190, 212]): NodeSpec {
  const captionH = 50;
  const [bw, bh] = [faceSize[0] + 20, faceSize[1] + 20 + captionH];
  const captionY = bh / 2 - 10 - captionH / 2;
  return picture(name, 'Emotion/Texture/board', [bw, bh], position, {
    components: [comp('MotionTarget', { targetRoleSkelen: ref(sub(at, 'Face'), 'Skeleton'), targetValue: ref(sub(at, 'Value'), 'Label') })],
    children: [
      label('Caption', '目标:', 26, { position: [-bw / 4 + 2, captionY], size: [bw / 2 - 4, 40] }),
      label('Value', '', 30, { position: [bw / 4 - 2, captionY], size: [bw / 2 - 4, 42], color: '#e8731a' }),
      faceNode('Face', faceSize, [0, -captionH / 2]),
    ],
  });
}

/** The bar with `dots` stars. */
export function progressSpec(name: string, at: string, position: [number, number], dots: number): NodeSpec {
  const w = 420;
  return picture(name, 'Emotion/Texture/barBg', [w, 28], position, {
    components: [comp('FaceProgress', { progressNode: ref(sub(at, 'Bar')), dotRootNode: ref(sub(at, 'Dots')) })],
    children: [
      picture('Bar', 'Emotion/Texture/bar', [w - 8, 18], [-(w - 8) / 2, 0], { anchor: [0, 0.5] }),
      {
        name: 'Dots',
        children: Array.from({ length: dots }, (_, i) => picture(`Dot${i}`, 'Emotion/Texture/dot', [34, 34], [-w / 2 + (w / dots) * (i + 1) - 20, 0])),
      },
    ],
  });
}

/** A speech bubble; `arrow` adds the pointer at the bubble's bottom. */
export function voiceTipSpec(
  name: string,
  at: string,
  bubbleAt: [number, number],
  size: [number, number],
  opts: { arrow?: boolean; sideArrows?: boolean; speaker?: boolean; fontSize?: number } = {},
): NodeSpec {
  const children: NodeSpec[] = [
    label('Label', '', opts.fontSize ?? 30, opts.speaker ? { position: [30, 0], size: [size[0] - 110, size[1] - 16] } : { size: [size[0] - 40, size[1] - 16] }),
  ];
  if (opts.arrow) children.push(picture('Arrow', 'Emotion/Texture/bubbleTail', [36, 40], [0, -size[1] / 2 - 18]));
  // One pointer at each end; the game shows the one towards what the bubble names.
  if (opts.sideArrows)
    children.push(
      { ...picture('ArrowL', 'Emotion/Texture/bubbleTailLeft', [36, 34], [-size[0] / 2 - 16, 0]), active: false },
      picture('ArrowR', 'Emotion/Texture/bubbleTailRight', [36, 34], [size[0] / 2 + 16, 0]),
    );
  if (opts.speaker) children.push(picture('VoiceBtn', 'Emotion/Texture/speaker', [64, 64], [-size[0] / 2 + 42, 0]));
  return {
    name,
    active: false,
    size: [1334, 750],
    components: [
      comp('VoiceTip', {
        bgNode: ref(sub(at, 'Bg')),
        tipLabel: ref(sub(at, 'Bg/Label'), 'Label'),
        arrowTag: opts.arrow ? ref(sub(at, 'Bg/Arrow')) : opts.sideArrows ? ref(sub(at, 'Bg/ArrowR')) : null,
      }),
    ],
    children: [picture('Bg', 'Emotion/Texture/bubble', size, bubbleAt, { children })],
  };
}

/** The hand guide: a cover over the screen that cancels, a hole that takes the tap, the hand. */
export function guideUserSpec(name: string, at: string): NodeSpec {
  return {
    name,
    active: false,
    size: [1334, 750],
    components: [comp('GuideUserNode', { touchArea: ref(sub(at, 'Hole')), handAnim: ref(sub(at, 'Hand'), 'Skeleton') })],
    children: [
      picture('Hole', 'Lobby/Texture/kit/ring', [110, 110]),
      { name: 'Hand', size: [110, 110], components: [comp('Skeleton', { skeletonData: skeleton('Spine/hand') })] },
    ],
  };
}

/** The flying star. */
export function flyStarSpec(name: string, at: string): NodeSpec {
  return {
    name,
    active: false,
    components: [comp('FlyStarNode', { starNode: ref(sub(at, 'Star')) })],
    children: [picture('Star', 'Emotion/Texture/star', [80, 80])],
  };
}

/** A round button with an icon. */
export function roundButton(name: string, icon: string, position: [number, number]): NodeSpec {
  return picture(name, 'Emotion/Texture/round', [96, 96], position, { children: [picture('icon', icon, [64, 64])] });
}
