import { comp, ref, type NodeSpec } from '../../../engine/index';
import { picture } from '../../Lobby/Prefab/KitParts';
import { board, busSkeleton } from '../Scenes/busParts';

/**
 * The bus from the side, facing right, as a `Bus`: its body skeleton, its route
 * board and one door (`doorX` from the centre) with a shut and an open panel.
 */
export function busBodySpec(
  name: string,
  at: [number, number],
  size: [number, number],
  doorX: number,
  opts: { active?: boolean; path: string; idle: string },
): NodeSpec {
  const [w, h] = size;
  const door: [number, number] = [Math.round(w * 0.12), Math.round(h * 0.6)];
  const doorAt: [number, number] = [doorX, Math.round(-h * 0.5 + h * 0.13 + door[1] / 2)];
  return {
    name,
    active: opts.active ?? true,
    position: at,
    size,
    components: [
      comp('Skeleton', { skeletonData: busSkeleton(w, h), defaultAnimation: opts.idle }),
      comp('Bus', { busSkeleton: ref(opts.path, 'Skeleton'), doorShut: ref(`${opts.path}/doorShut`), doorOpen: ref(`${opts.path}/doorOpen`) }),
    ],
    children: [
      picture('body', 'TakeBus/Textures/busBody', size),
      picture('doorShut', 'TakeBus/Textures/doorShut', door, doorAt),
      { ...picture('doorOpen', 'TakeBus/Textures/doorOpen', door, doorAt), active: false },
      board('route', '青禾商场', [Math.round(w * 0.2), Math.round(h * 0.5 - 24)], [Math.round(w * 0.3), 40], 26, 'TakeBus/Textures/routeBoard'),
    ],
  };
}
