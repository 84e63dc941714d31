/*
 * Declares the skeletons of the Emotion bundle, with the length in seconds of each animation, and
 * hands out one shared SkeletonData per path. The face and part tables are computed from the
 * animation names and part words in EmotionData when the module loads; scenes then ask through
 * skeleton(), faceData() or partsData().
 */
import { SkeletonData, type SkeletonDecl } from '../../../engine/index';
import { BOY_ANIM, GIRL_ANIM, PART_WORDS } from '../Script/EmotionData';
import { familyRig } from '../../Lobby/Script/Family/familyRig';

type Sex = 'boy' | 'girl';

/** Lengths of the face animations: the feature animations play once, the rest loop. */
function faceAnimations(sex: Sex): Record<string, number> {
  const table = sex === 'girl' ? GIRL_ANIM : BOY_ANIM;
  // The table's key decides the length, its value becomes the animation name: a key starting with
  // 'wg_' gets 1.5, other keys get 2. If two keys share a name, the later one sets the length.
  return Object.fromEntries(Object.entries(table).map(([key, name]) => [name, key.startsWith('wg_') ? 1.5 : 2]));
}

function partAnimations(sex: Sex): Record<string, number> {
  const out: Record<string, number> = {};
  // Three variants per part, numbered from 1, with the sex in front: for the boy the names are
  // 'boy_', the part word, then 1, 2 or 3.
  for (const part of PART_WORDS) for (let v = 1; v <= 3; v++) out[`${sex}_${part}${v}`] = 1;
  return out;
}

const DECLS: Record<string, SkeletonDecl> = {
  'Spine/face_boy': { animations: faceAnimations('boy'), width: 360, height: 400 },
  'Spine/face_girl': { animations: faceAnimations('girl'), width: 360, height: 400 },
  'Spine/parts_boy': { animations: partAnimations('boy'), width: 360, height: 400 },
  'Spine/parts_girl': { animations: partAnimations('girl'), width: 360, height: 400 },
  'Spine/figure_boy': {
    animations: { idle2: 1, walk: 0.8 },
    picture: 'Texture/figure/boy',
    width: 400,
    height: 400,
    rig: familyRig('boy', ['idle2', 'walk'], {}, { alone: true }),
  },
  'Spine/figure_girl': {
    animations: { idle2: 1, walk: 0.8 },
    picture: 'Texture/figure/girl',
    width: 400,
    height: 400,
    rig: familyRig('girl', ['idle2', 'walk'], {}, { alone: true }),
  },
  'Spine/hand': { animations: { animation: 1, animation2: 1 }, picture: 'Lobby/Texture/kit/hand', width: 110, height: 110 },
  'Spine/good': { animations: { animation: 1 }, picture: 'Texture/good', width: 200, height: 200 },
};

/** The bundle's skeleton declarations by inner path. */
export const emotionSkeletons = DECLS;

/**
 * Filled on first request and not emptied here, so repeated requests for a path return the same
 * object.
 */
const cache = new Map<string, SkeletonData>();

/**
 * DECLS is a Record keyed by string, so the compiler accepts any string; the caller must pass a
 * path declared above.
 */
export function skeleton(inner: keyof typeof DECLS): SkeletonData {
  let d = cache.get(inner);
  if (!d) cache.set(inner, (d = new SkeletonData(`Emotion/${inner}`, DECLS[inner])));
  return d;
}

export const faceData = (sex: Sex) => skeleton(sex === 'girl' ? 'Spine/face_girl' : 'Spine/face_boy');
export const partsData = (sex: Sex) => skeleton(sex === 'girl' ? 'Spine/parts_girl' : 'Spine/parts_boy');
