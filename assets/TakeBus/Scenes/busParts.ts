import { SkeletonData, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { captionBoard, FIGURE_PX, figure, handInHandPoses, point, rideFigures, tapArea, type PassengerCast } from '../../Lobby/Script/Traffic/rideParts';

/** Paths inside the scene. */
export const CANVAS = 'Canvas';
export const GAME = `${CANVAS}/GameNode`;

const FAMILY_ANIMS = {
  idle: 1.2,
  walk: 0.8,
  idle1: 1.2,
  idle2: 1.2,
  idle3: 1.2,
  idle4: 1.2,
  idle5: 1.2,
  idle6: 1.2,
  walk1: 0.8,
  walk2: 0.8,
  walk3: 0.8,
  shuaka: 1,
};
const PASSENGER_ANIMS = { idle1: 1.2, idle2: 1.2, idle3: 1.2, walk1: 0.8, walk2: 0.8, walk3: 0.8, shuaka: 1 };
export { FIGURE_PX, figure, point, tapArea };
/** The old woman and the graduate at the stop, the old woman on her seat, and the riders standing in the aisle. */
const PASSENGERS: Record<string, PassengerCast> = {
  npc1: { look: 'oldWoman' },
  npc2: { look: 'graduate' },
  npcSeated: { look: 'oldWoman', poses: { idle1: 'sit' } },
  rider1: { look: 'businesswoman' },
  rider2: { look: 'oldMan' },
  rider3: { look: 'headscarf' },
};
// The family holds hands wherever it stands or walks together; "idle5" and "idle6" sit on the seats.
export const { familySkeleton, passengerSkeleton } = rideFigures(
  'TakeBus',
  FAMILY_ANIMS,
  PASSENGER_ANIMS,
  handInHandPoses(FAMILY_ANIMS, ['idle5', 'idle6']),
  PASSENGERS,
);

/**
 * The bus's clips: driving and standing in both views, the doors. They time the
 * bus; its picture is a steady child (`body`), so a driving bus does not sway.
 */
export function busSkeleton(w: number, h: number): SkeletonData {
  return new SkeletonData('TakeBus/Spine/bus', { animations: { walk1: 1, idle1: 2, walk2: 1, idle2: 2, kaimen: 0.8, guanmen: 0.8 }, width: w, height: h });
}

export function driverSkeleton(): SkeletonData {
  return new SkeletonData('TakeBus/Spine/driver', { animations: { kaiche: 1, idle: 2 }, picture: 'TakeBus/Textures/driver', width: 150, height: 150 });
}

/** A typed bubble (card and text) whose tap goes to `component` at `at`. */
export function bubbleCard(at: string, component: string, width = 560): NodeSpec {
  return {
    ...picture('bg', 'Lobby/Texture/front/tipBg', [width, 130], [0, 0], { components: [tapArea(at, component, 'onTouchTalkNode')] }),
    children: [label('label', '', 32, { size: [width - 50, 104], color: '#ffffff' })],
  };
}

/** A board with its caption on it. */
export function board(name: string, text: string, at: [number, number], size: [number, number], fontSize = 30, pic = 'TakeBus/Textures/board'): NodeSpec {
  return captionBoard(name, text, at, size, fontSize, pic);
}

/** The street behind: sky, sun, clouds and a row of buildings and trees (none with `row` false). */
export function streetBackdrop(seed: number, row = true): NodeSpec[] {
  const houses = row ? ['building', 'tree', 'house', 'pine', 'shop', 'tree', 'building', 'house'] : [];
  return [
    picture('sky', 'TakeBus/Textures/sky', [1334, 420], [0, 165]),
    picture('sun', 'TakeBus/Textures/sun', [100, 100], [330, 300]),
    picture('cloud1', 'TakeBus/Textures/cloud', [140, 90], [-420 + seed * 40, 300]),
    picture('cloud2', 'TakeBus/Textures/cloud', [120, 80], [160 - seed * 30, 320]),
    ...houses.map((_, i) => {
      const p = houses[(i + seed) % houses.length];
      return picture(`b${i}`, `TakeBus/Textures/${p}`, p === 'tree' || p === 'pine' ? [140, 140] : [190, 190], [-600 + i * 170, 140]);
    }),
    picture('road', 'TakeBus/Textures/road', [1334, 230], [0, -60]),
    picture('kerb', 'TakeBus/Textures/kerb', [1334, 14], [0, -178]),
    picture('pavement', 'TakeBus/Textures/pavement', [1334, 200], [0, -275]),
  ];
}
