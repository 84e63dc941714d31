import { comp, ref, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { captionBoard, FIGURE_PX, figure, handInHandPoses, point, rideFigures, tapArea, type PassengerCast } from '../../Lobby/Script/Traffic/rideParts';

/** Paths inside the scene. */
export const CANVAS = 'Canvas';
export const GAME = `${CANVAS}/GameNode`;

const FAMILY_ANIMS = {
  idle: 1.2,
  idle1: 1.2,
  idle2: 1.2,
  idle3: 1.2,
  idle4: 1.2,
  idle5: 1.2,
  idle6: 1.2,
  idle7: 1.2,
  walk1: 0.8,
  walk2: 0.8,
  walk3: 0.8,
  shuaka: 1,
};
const PASSENGER_ANIMS = { idle: 1.2, idle1: 1.2, idle2: 1.2, walk1: 0.8, walk2: 0.8 };
export { FIGURE_PX, figure, point, tapArea };
/** The two standing in the train, the man on the seat and the woman getting off. */
const PASSENGERS: Record<string, PassengerCast> = {
  npc1: { look: 'officeMan' },
  npc2: { look: 'graduate' },
  npcSeated: { look: 'oldMan', poses: { idle: 'sit' } },
  npcOff: { look: 'headscarf' },
};
// The family holds hands wherever it stands or walks together; "idle5" and "idle6" sit on the seats.
export const { familySkeleton, passengerSkeleton } = rideFigures(
  'TakeMetro',
  FAMILY_ANIMS,
  PASSENGER_ANIMS,
  handInHandPoses(FAMILY_ANIMS, ['idle5', 'idle6']),
  PASSENGERS,
);

/** The family pair at `at`: the child (figure 1) and the parent (figure 2) side by side. */
export function familyPair(
  root: string,
  at: [number, number],
  idle: string,
  extra: Record<string, unknown> = {},
  children: NodeSpec[] = [],
  active = true,
  hands: { rail?: boolean } = {},
): NodeSpec {
  return {
    name: 'family',
    active,
    position: at,
    components: [
      comp('TakeMetroRoles', {
        child: ref(`${root}/child`, 'Skeleton'),
        parent: ref(`${root}/parent`, 'Skeleton'),
        girlSkeletonData: familySkeleton('girl'),
        motherSkeletonData: familySkeleton('mother'),
        ...extra,
      }),
      comp('HandInHand', hands),
    ],
    children: [figure('parent', familySkeleton('father'), [-50, 10], idle), figure('child', familySkeleton('boy'), [45, -10], idle), ...children],
  };
}

/** The parent's typed bubble: a card whose tap goes to the bubble at `at`, its tail towards `speaker`. */
export function talkBubble(at: string, position: [number, number], speaker: string): NodeSpec {
  return {
    name: 'talk',
    active: false,
    position,
    zIndex: 50,
    components: [comp('MetroRoleTalk', { talkLabel: ref(`${at}/bg/label`, 'Label'), touchNode: ref(`${at}/bg`), speaker: ref(speaker) })],
    children: [
      {
        ...picture('bg', 'Lobby/Texture/front/tipBg', [520, 130], [0, 0], { components: [tapArea(at, 'MetroRoleTalk', 'onTouchTalkNode')] }),
        children: [label('label', '', 32, { size: [470, 104], color: '#ffffff' })],
      },
    ],
  };
}

/** A board with its caption on it. */
export function board(name: string, text: string, at: [number, number], size: [number, number], fontSize = 30): NodeSpec {
  return captionBoard(name, text, at, size, fontSize, 'TakeMetro/Textures/board');
}

/** A point holder named `name` listing point nodes in order. */
export function points(root: string, name: string, component: 'TakeMetroPoints' | 'TrainPoints', at: [number, number][]): NodeSpec {
  return {
    name,
    components: [comp(component, { allPointNodes: at.map((_, i) => ref(`${root}/${name}/p${i}`)) })],
    children: at.map(([x, y], i) => point(`p${i}`, x, y)),
  };
}
