import { comp, EventHandler, ref, SkeletonData, type Node, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { familyRig, type FamilyPose } from '../../Lobby/Script/Family/familyRig';
import '../../Lobby/Script/Family/HandInHand';

/** Paths inside the scene. */
export const GAME = 'Canvas/GameNode';
export const MAP = `${GAME}/Map`;

const FAMILY_ANIMS = { idle1: 1.2, idle2: 1.2, idle3: 1.2, walk: 0.8, walk3: 0.8 };

/** The family holds hands at the kerb and across the road; along the pavement it walks free. */
const FAMILY_POSES: Record<string, FamilyPose> = { idle1: 'hold', idle2: 'hold', idle3: 'hold', walk3: 'holdWalk' };

/** A family figure: the Lobby's family heads on whole figures, with the road's animation names. */
export function familySkeleton(who: 'boy' | 'girl' | 'father' | 'mother', set: 1 | 2 = 1): SkeletonData {
  return new SkeletonData(`GoRoad/Spine/${who}${set === 2 ? '2' : ''}`, {
    animations: FAMILY_ANIMS,
    picture: `Lobby/Texture/hall/${who}`,
    width: 130,
    height: 130,
    rig: familyRig(who, Object.keys(FAMILY_ANIMS), FAMILY_POSES),
  });
}

export function walkerSkeleton(n: 1 | 2): SkeletonData {
  return new SkeletonData(`GoRoad/Spine/walker${n}`, {
    animations: { idle1: 1.2, walk1: 0.8, walk2: 0.8 },
    picture: `GoRoad/Textures/walker${n}`,
    width: 120,
    height: 120,
  });
}

/** The three car looks: blue, yellow and red. */
export const CAR_LOOKS = [
  { name: 'lanche', picture: 'blueCar' },
  { name: 'huangche', picture: 'yellowCar' },
  { name: 'hongche', picture: 'redCar' },
] as const;

export function carSkeleton(look: (typeof CAR_LOOKS)[number]): SkeletonData {
  return new SkeletonData(`GoRoad/Spine/${look.name}`, {
    animations: { [`${look.name}_walk`]: 0.6, [`${look.name}_idle`]: 1 },
    picture: `GoRoad/Textures/${look.picture}`,
    width: 200,
    height: 200,
  });
}

export function figure(name: string, skeleton: SkeletonData, x: number, anim: string, active = true): NodeSpec {
  return { name, active, position: [x, 0], components: [comp('Skeleton', { skeletonData: skeleton, defaultAnimation: anim })] };
}

/** A car of the road: its skeleton with the look's animation pair. */
export function carSpec(index: number, lookIndex: number, at: [number, number], active: boolean, parentPath = `${MAP}/cars`): NodeSpec {
  const look = CAR_LOOKS[lookIndex];
  const path = `${parentPath}/car${index}`;
  return {
    name: `car${index}`,
    active,
    position: at,
    components: [
      comp('Skeleton', { skeletonData: carSkeleton(look), defaultAnimation: `${look.name}_idle` }),
      comp('RoadCar', {
        originDirect: 1,
        inWhichLine: 0,
        moveActString: `${look.name}_walk`,
        idleActString: `${look.name}_idle`,
        CarSkeleton: ref(path, 'Skeleton'),
      }),
    ],
  };
}

/** A three-lamp vehicle head: grey lamps with the lit ones on top (red, yellow, green from the top). */
export function vehicleHead(name: string, at: [number, number], lit: 'red' | 'green', lampPx = 50): NodeSpec {
  const gap = lampPx * 1.2;
  const ys = { red: gap, yellow: 0, green: -gap } as const;
  return {
    ...picture(name, 'GoRoad/Textures/housing', [lampPx * 1.5, gap * 2 + lampPx * 1.4], at),
    children: [
      ...(['red', 'yellow', 'green'] as const).map((c) => picture(`off_${c}`, 'GoRoad/Textures/lampOff', [lampPx, lampPx], [0, ys[c]])),
      ...(['red', 'yellow', 'green'] as const).map((c) => ({
        ...picture(`${c}Light`, `GoRoad/Textures/lamp${c[0].toUpperCase()}${c.slice(1)}`, [lampPx, lampPx], [0, ys[c]]),
        active: c === lit,
      })),
    ],
  };
}

/** A button that calls `handler` of `component` on the node at `target`. */
export function tapArea(target: string, component: string, handler: string): ReturnType<typeof comp> {
  return comp('Button', { clickEvents: [new EventHandler({ target: ref(target) as unknown as Node, component, handler })], transition: 'none' });
}

export function bigLabel(name: string, text: string, size: number, at: [number, number], color: string, active = true): NodeSpec {
  return { ...label(name, text, size, { position: at, size: [90, 70], color }), active };
}
