import { comp, EventHandler, frame, ref, SkeletonData, type Node, type NodeSpec, type SkeletonDecl } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { familyRig, type FamilyPose } from '../../Lobby/Script/Family/familyRig';
import { personRigOf } from '../../Lobby/Script/Family/mallPeopleLooks';

export const STAGE: [number, number] = [1334, 750];

export const ROLE_ANIMS: SkeletonDecl['animations'] = {
  idle: 1,
  walk: 0.8,
  walkfood: 0.8,
  eat_egg: 2,
  eat_meat: 2,
  eat_greens: 2,
  eat_dumpling: 2,
  dirtyidle: 1,
  wipemouth: 1,
  eatwave: 1,
};

export const ROLE_NAMES = ['boy', 'girl', 'father', 'mother', 'waiter', 'cashier'] as const;

/** A role's skeleton: the family members and the waiter as whole figures, the cashier (seen behind her counter) as her picture. */
export function roleDecl(name: string): SkeletonDecl {
  return { animations: ROLE_ANIMS, picture: `DiningRoom/Texture/${name}`, ...personRigOf(name, Object.keys(ROLE_ANIMS), { waiter: 'waiter' }) };
}

export const skeleton = (name: string): SkeletonData => new SkeletonData(`DiningRoom/Spine/${name}`, roleDecl(name));

/** What the family's clips show at the table: seated behind it, eating, wiping, waving. */
const AT_TABLE: Record<string, FamilyPose> = {
  idle: 'table',
  dirtyidle: 'table',
  eat_egg: 'tableEat',
  eat_meat: 'tableEat',
  eat_greens: 'tableEat',
  eat_dumpling: 'tableEat',
  wipemouth: 'tableEat',
  eatwave: 'tableWave',
};

/** A family member seated at the table, standing its box's full height behind the table top. */
export const tableSkeleton = (name: 'boy' | 'girl' | 'father' | 'mother'): SkeletonData =>
  new SkeletonData(`DiningRoom/Spine/${name}`, {
    animations: ROLE_ANIMS,
    picture: `DiningRoom/Texture/${name}`,
    rig: familyRig(name, Object.keys(ROLE_ANIMS), AT_TABLE, { alone: true }),
  });

export const tex = (name: string) => frame(`DiningRoom/Texture/${name}`);

/** A walking role at `at` (its path from the prefab root), standing on its feet. */
export function role(
  at: string,
  pictureName: string,
  position: [number, number],
  component = 'RoleBase',
  children: NodeSpec[] = [],
  size: [number, number] = [150, 150],
  data: SkeletonData = skeleton(pictureName),
): NodeSpec {
  const name = at.slice(at.lastIndexOf('/') + 1);
  return {
    name,
    position,
    size,
    anchor: [0.5, 0],
    components: [comp('Skeleton', { skeletonData: data }), comp(component, { spine: ref(at, 'Skeleton') })],
    children,
  };
}

/** The family trio under `at`, with its RoleInfo. */
export function family(
  at: string,
  name = at.slice(at.lastIndexOf('/') + 1),
  start: [number, number] = [0, 0],
  fatherOffset: [number, number] = [0, 0],
  motherOffset: [number, number] = [0, 0],
): NodeSpec {
  const at0 = (o: [number, number]): [number, number] => [start[0] + o[0], start[1] + o[1]];
  return {
    name,
    components: [
      comp('RoleInfo', {
        m_childRole: ref(`${at}/child`, 'RoleBase'),
        m_fatherRole: ref(`${at}/father`, 'RoleBase'),
        m_matherRole: ref(`${at}/mother`, 'RoleBase'),
        m_boyAnim: skeleton('boy'),
        m_girlAnim: skeleton('girl'),
      }),
    ],
    // Where the family stands until its walk is set up.
    children: [
      role(`${at}/father`, 'father', at0(fatherOffset), 'RoleBase', [], [160, 160]),
      role(`${at}/mother`, 'mother', at0(motherOffset), 'RoleBase', [], [160, 160]),
      role(`${at}/child`, 'boy', start),
    ],
  };
}

/** A waypoint list: its children, in order, are the points. */
export function points(name: string, pts: [number, number][]): NodeSpec {
  return { name, components: [comp('PointPathInfo')], children: pts.map((p, i) => ({ name: `p${i}`, position: p })) };
}

/** A click handler on a component of the node at `target`. */
export function click(target: string, component: string, handler: string, data = ''): EventHandler {
  return new EventHandler({ target: ref(target) as unknown as Node, component, handler, customEventData: data });
}

/** A tappable picture. */
export function tapPicture(
  name: string,
  path: string,
  size: [number, number],
  position: [number, number],
  handler: EventHandler,
  children: NodeSpec[] = [],
): NodeSpec {
  return { ...picture(name, path, size, position, { components: [comp('Button', { clickEvents: [handler], zoomScale: 1.1 })] }), children };
}

export { label, picture };
