import type { PictureDecl } from '../../../engine/index';
import { child, drawn, icon, optionPicture } from '../../Lobby/Script/Traffic/optionPictures';
import type { PictureLayer } from '../../Lobby/Texture/composedPicture';
import './roadDrawings';

const road = drawn('trafficRoad', 0.5, 0.5, 1);
const crossing = drawn('trafficRoad', 0.5, 0.5, 1, { zebra: true });
/** The pedestrian signal, lit red or green. */
const signal = (lit: 'red' | 'green'): PictureLayer[] => [
  drawn('goRoadHousing', 0.86, 0.8, 0.3),
  drawn('goRoadFigure', 0.86, 0.8, 0.2, { color: lit === 'red' ? '#ff3b30' : '#34c759', walking: lit === 'green' }),
];
const car = (x: number) => icon('fluent:automobile', x, 0.52, 0.3);

/** Each option of the crossing, the child doing what its text says; index 0 the boy's picture, 1 the girl's. */
const SCENES: ((girl: boolean) => PictureLayer[])[] = [
  // 耐心等候: on the pavement at the red light.
  (g) => [road, ...signal('red'), child('stand', g, 0.4, 0.3, 0.5)],
  // 穿过马路: running over at the red light, a car coming.
  (g) => [road, ...signal('red'), car(0.16), child('run', g, 0.52, 0.48, 0.5)],
  // 站在路边等: at the kerb while a car passes.
  (g) => [road, car(0.72), child('stand', g, 0.36, 0.3, 0.5)],
  // 站到马路上: standing in the lane, a car coming.
  (g) => [road, car(0.16), child('stand', g, 0.56, 0.5, 0.5)],
  // 左右两边观察: at the kerb of the crossing, looking left and right.
  (g) => [crossing, icon('fluent:left-right-arrow', 0.5, 0.85, 0.26), child('stand', g, 0.5, 0.3, 0.48)],
  // 直接走过马路: walking straight out, a car coming.
  (g) => [crossing, car(0.14), child('walk', g, 0.5, 0.5, 0.5)],
  // 快步通过马路: hurrying over the crossing.
  (g) => [crossing, ...signal('green'), icon('fluent:dashing-away', 0.26, 0.5, 0.18), child('run', g, 0.5, 0.5, 0.5)],
  // 停下左顾右盼: stopped in the middle, looking about.
  (g) => [crossing, car(0.14), icon('fluent:left-right-arrow', 0.5, 0.87, 0.24), child('stand', g, 0.5, 0.5, 0.48)],
  // 走在斑马线上: walking on the white bars.
  (g) => [crossing, ...signal('green'), child('walk', g, 0.5, 0.5, 0.5)],
  // 走在斑马线外: walking on the road beside them.
  (g) => [crossing, ...signal('green'), child('walk', g, 0.15, 0.5, 0.5)],
];

/** Picture numbers: the boy's is odd, the girl's the next even one, in the order of `SCENES`. */
const FIRST_NUMBER = [1, 3, 5, 7, 9, 11, 17, 19, 13, 15];

export const goRoadChoicePictures: Record<string, PictureDecl> = Object.fromEntries(
  SCENES.flatMap((scene, i) =>
    [0, 1].map((girl) => [`Textures/ChooseIcon/guomalu_${String(FIRST_NUMBER[i] + girl).padStart(4, '0')}`, optionPicture(scene(girl === 1))]),
  ),
);
