import { comp, EventHandler, ref, SkeletonData, type Node, type NodeSpec } from '../../../../engine/index';
import { label, picture } from '../../Prefab/KitParts';
import { familyRig, type FamilyPose } from '../Family/familyRig';
import { passengerRig, type PassengerLook } from '../Family/passengerRig';
import { Log } from '../../../Script/framework/Manager/Log';
import '../Family/HandInHand';

/** The bus's and the metro's figures are drawn this size. */
export const FIGURE_PX = 140;

type Clips = Record<string, number>;

/** Who a passenger's picture shows, and what some of its clips show (a seated one sits). */
export interface PassengerCast {
  look: PassengerLook;
  poses?: Record<string, FamilyPose>;
}

/**
 * A ride's family poses: hand in hand wherever it stands ("idle…") or walks ("walk…")
 * together, seated on the clips named in `sitting`; other clips keep their pose by name.
 */
export function handInHandPoses(clips: Clips, sitting: readonly string[]): Record<string, FamilyPose> {
  const poses: Record<string, FamilyPose> = {};
  for (const c of Object.keys(clips)) {
    if (sitting.includes(c)) poses[c] = 'sit';
    else if (c.startsWith('idle')) poses[c] = 'hold';
    else if (c.startsWith('walk')) poses[c] = 'holdWalk';
  }
  return poses;
}

/**
 * A ride's figure skeletons: the family as whole figures with the Lobby's family heads
 * (`familyPoses` says what some clips show), and the bundle's passengers, each with the
 * ride's clips, as whole grown-ups with their picture for a head (`cast` says who each is).
 */
export function rideFigures(
  bundle: string,
  familyClips: Clips,
  passengerClips: Clips,
  familyPoses: Record<string, FamilyPose> = {},
  cast: Record<string, PassengerCast> = {},
) {
  return {
    familySkeleton: (who: 'boy' | 'girl' | 'father' | 'mother'): SkeletonData =>
      new SkeletonData(`${bundle}/Spine/${who}`, {
        animations: familyClips,
        picture: `Lobby/Texture/hall/${who}`,
        width: FIGURE_PX,
        height: FIGURE_PX,
        rig: familyRig(who, Object.keys(familyClips), familyPoses),
      }),
    passengerSkeleton: (pic: string): SkeletonData => {
      const who = cast[pic];
      // Someone not cast still shows: as the bare picture.
      if (!who) Log.w('rideFigures', `no look for the passenger "${pic}" of ${bundle}`);
      return new SkeletonData(`${bundle}/Spine/${pic}`, {
        animations: passengerClips,
        picture: `${bundle}/Textures/${pic}`,
        width: FIGURE_PX,
        height: FIGURE_PX,
        ...(who ? { rig: passengerRig(who.look, Object.keys(passengerClips), who.poses) } : {}),
      });
    },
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
