/*
 * Turns the name of the animation playing on a skeleton's track 0 into a description of a face,
 * then draws that face in the node's box. The name is read again at each draw, so no state is kept
 * here, and the patterns in faceLookFor must stay in step with the names the other components
 * play.
 */
import { Component, Mat, registerComponent, Skeleton, type DrawContext } from '../../../engine/index';
import { drawFace, type FaceLook, type FaceSpot } from '../Texture/faceDrawing';
import { MOTION_TARGETS, MOTION_TYPE } from './EmotionData';

const KINDS: Record<string, keyof typeof MOTION_TYPE> = { happy: 'HAPPY', cry: 'CRY', fear: 'FEAR', angry: 'ANGRY' };
const PART_INDEX: Record<string, number> = { eyebrow0: 0, eyes0: 1, mouth0: 2 };
const SPOTS: Record<string, FaceSpot> = {
  ears: 'ears1',
  ears2: 'ears2',
  eyebrow: 'eyebrow1',
  eyebrow2: 'eyebrow2',
  eyes: 'eyes1',
  eyes2: 'eyes2',
  mouth: 'mouth',
  nose: 'nose',
};

/** What a face skeleton's animation shows; null for a name no face knows. */
export function faceLookFor(animation: string): FaceLook | null {
  let m = /^bq_(boy|girl)_(happy|cry|fear|angry)$/.exec(animation);
  if (m) return { sex: m[1] === 'girl' ? 1 : 0, base: true, parts: MOTION_TARGETS[MOTION_TYPE[KINDS[m[2]]]] };
  m = /^QG_(boy|girl)_blank$/.exec(animation);
  if (m) return { sex: m[1] === 'girl' ? 1 : 0, base: true, parts: [-1, -1, -1] };
  // The "2" and the suffix exclude each other: wg_boy, wg_boy2 and wg_boy_nose match, wg_boy2_nose
  // does not. Without a suffix m[2] is undefined and the highlight is null.
  m = /^wg_(boy|girl)(?:2|_(ears2?|eyebrow2?|eyes2?|mouth|nose))?$/.exec(animation);
  if (m) return { sex: m[1] === 'girl' ? 1 : 0, base: true, parts: [0, 0, -1], restMouth: true, highlight: m[2] ? SPOTS[m[2]] : null };
  m = /^(boy|girl)_(eyebrow0|eyes0|mouth0)([123])$/.exec(animation);
  if (m) {
    const parts: [number, number, number] = [-1, -1, -1];
    // Names count variants from 1 and parts from 0, so girl_eyes03 gives [-1, 2, -1].
    parts[PART_INDEX[m[2]]] = Number(m[3]) - 1;
    return { sex: m[1] === 'girl' ? 1 : 0, base: false, parts };
  }
  return null;
}

/**
 * Draws the face that the skeleton on the same node is playing: the skeleton keeps the
 * animation names and timing, this draws what each name shows.
 */
export class FaceSkin extends Component {
  draw(ctx: DrawContext): void {
    const sk = this.node.getComponent(Skeleton);
    const entry = sk?.getCurrent(0);
    if (!entry) return;
    const look = faceLookFor(entry.animationName);
    if (!look) return;
    const n = this.node;
    // Position within the current loop, from 0 up to 1: a trackTime of 2.5 with an animationEnd of
    // 2 gives 0.25.
    const pulse = entry.animationEnd > 0 ? (entry.trackTime % entry.animationEnd) / entry.animationEnd : 0;
    ctx.save();
    // Moves the origin from the anchor to the box's corner; a width of 200 with anchorX 0.5 shifts
    // x by -100.
    ctx.transform(new Mat(1, 0, 0, 1, -n.anchorX * n.width, -n.anchorY * n.height));
    drawFace(ctx, n.width, n.height, { ...look, pulse });
    ctx.restore();
  }
}
registerComponent('FaceSkin', FaceSkin);
