import { comp, EventHandler, ref, SkeletonData, type Node, type NodeSpec } from '../../../engine/index';
import { picture } from '../../Lobby/Prefab/KitParts';
import { familyRig } from '../../Lobby/Script/Family/familyRig';

const FIGURE_ANIMS = { idle: 1, walk: 0.8, jump: 0.6, idle2: 1 };

/** A figure of the toilet, drawn from its picture. */
export function figureSkeleton(name: 'boy' | 'girl' | 'father' | 'mother'): SkeletonData {
  return new SkeletonData(`Toilet/Spine/${name}`, {
    animations: FIGURE_ANIMS,
    picture: `Toilet/Texture/${name}`,
    width: name === 'boy' || name === 'girl' ? 140 : 170,
    height: name === 'boy' || name === 'girl' ? 140 : 170,
    rig: familyRig(name, Object.keys(FIGURE_ANIMS)),
  });
}

export const bowlSkeleton = (): SkeletonData =>
  new SkeletonData('Toilet/Spine/matong', {
    animations: { toilet_idle: 1, toilet2_idle: 1, toilet: 1.2, toilet2: 1.2 },
    picture: 'Toilet/Texture/toilet',
    width: 220,
    height: 220,
  });
export const handsSkeleton = (): SkeletonData =>
  new SkeletonData('Toilet/Spine/hands', {
    animations: { washhands_1: 1, take: 1.2, dryhand: 1 },
    picture: 'Toilet/Texture/handsWash',
    width: 260,
    height: 260,
  });
export const tapSkeleton = (): SkeletonData =>
  new SkeletonData('Toilet/Spine/tap', { animations: { loop: 1 }, picture: 'Toilet/Texture/tap', width: 260, height: 260 });

/** A skeleton node. */
export function figure(name: string, data: SkeletonData, position: [number, number], extra: Partial<NodeSpec> = {}): NodeSpec {
  return {
    name,
    position,
    ...extra,
    components: [comp('Skeleton', { skeletonData: data, defaultAnimation: Object.keys(data.decl.animations)[0] }), ...(extra.components ?? [])],
  };
}

/**
 * The walking family under `at` (its path from the tree's root): the child first, the
 * parents after it, so the parents update before the child announces its arrival.
 */
export function familySpec(at: string, position: [number, number]): NodeSpec {
  const role = (name: 'child' | 'father' | 'mother', look: 'boy' | 'father' | 'mother', x: number, y: number): NodeSpec =>
    figure(name, figureSkeleton(look), [x, y], { components: [comp('RoleBase', { spine: ref(`${at}/${name}`, 'Skeleton') })] });
  return {
    name: 'RoleInfo',
    components: [
      comp('RoleInfo', {
        m_childRole: ref(`${at}/child`, 'RoleBase'),
        m_fatherRole: ref(`${at}/father`, 'RoleBase'),
        m_matherRole: ref(`${at}/mother`, 'RoleBase'),
        m_boyAnim: figureSkeleton('boy'),
        m_girlAnim: figureSkeleton('girl'),
        m_motherSkeletonData: figureSkeleton('mother'),
      }),
    ],
    children: [
      role('father', 'father', position[0] - 70, position[1] + 10),
      role('mother', 'mother', position[0] + 60, position[1]),
      role('child', 'boy', position[0], position[1]),
    ],
  };
}

/** A waypoint list node with its points. */
export function pathSpec(name: string, points: [number, number][]): NodeSpec {
  return { name, components: [comp('PointRoadInfo')], children: points.map((p, i) => ({ name: `p${i}`, position: p })) };
}

/** A picture that is a button calling `handler` on the component at `target` (a path from the tree's root; the root itself by default). */
export function pictureButton(
  name: string,
  path: string,
  size: [number, number],
  position: [number, number],
  component: string,
  handler: string,
  interactable = true,
  target = '',
): NodeSpec {
  const clickEvents = [new EventHandler({ target: ref(target) as unknown as Node, component, handler })];
  return picture(name, path, size, position, { components: [comp('Button', { clickEvents, zoomScale: 1.1, interactable })] });
}
