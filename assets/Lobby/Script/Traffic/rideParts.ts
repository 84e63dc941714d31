import { comp, EventHandler, ref, SkeletonData, type Node, type NodeSpec } from '../../../../engine/index';
import { label, picture } from '../../Prefab/KitParts';
import { familyRig, type FamilyPose } from '../Family/familyRig';
import '../Family/HandInHand';

/** The bus's and the metro's figures are drawn this size. */
export const FIGURE_PX = 140;

type Clips = Record<string, number>;

/**
 * A ride's figure skeletons: the family as whole figures with the Lobby's family heads
 * (`familyPoses` says what some clips show), and the bundle's passengers, each with the ride's clips.
 */
export function rideFigures(bundle: string, familyClips: Clips, passengerClips: Clips, familyPoses: Record<string, FamilyPose> = {}) {
  return {
    familySkeleton: (who: 'boy' | 'girl' | 'father' | 'mother'): SkeletonData =>
      new SkeletonData(`${bundle}/Spine/${who}`, {
        animations: familyClips,
        picture: `Lobby/Texture/hall/${who}`,
        width: FIGURE_PX,
        height: FIGURE_PX,
        rig: familyRig(who, Object.keys(familyClips), familyPoses),
      }),
    passengerSkeleton: (pic: string): SkeletonData =>
      new SkeletonData(`${bundle}/Spine/${pic}`, { animations: passengerClips, picture: `${bundle}/Textures/${pic}`, width: FIGURE_PX, height: FIGURE_PX }),
  };
}

export function figure(name: string, skeleton: SkeletonData, at: [number, number], anim: string, active = true): NodeSpec {
  return { name, active, position: at, size: [FIGURE_PX, FIGURE_PX], components: [comp('Skeleton', { skeletonData: skeleton, defaultAnimation: anim })] };
}

/** A button calling `handler` of `component` on the node at `target`. */
export function tapArea(target: string, component: string, handler: string): ReturnType<typeof comp> {
  return comp('Button', { clickEvents: [new EventHandler({ target: ref(target) as unknown as Node, component, handler })], transition: 'none' });
}

/** A board picture with its caption on it. */
export function captionBoard(name: string, text: string, at: [number, number], size: [number, number], fontSize: number, pic: string): NodeSpec {
  return { ...picture(name, pic, size, at), children: [label('text', text, fontSize, { size: [size[0] - 16, size[1] - 10], color: '#ffffff' })] };
}

export function point(name: string, x: number, y: number): NodeSpec {
  return { name, position: [x, y] };
}
