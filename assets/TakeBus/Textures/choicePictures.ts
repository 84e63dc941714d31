import type { PictureDecl } from '../../../engine/index';
import { child, drawn, icon, optionPicture } from '../../Lobby/Script/Traffic/optionPictures';
import type { PictureLayer } from '../../Lobby/Texture/composedPicture';
import './busDrawings';

const street = drawn('trafficRoad', 0.5, 0.5, 1);
const bus: PictureLayer = { draw: 'takeBusBody', x: 0.5, y: 0.62, size: 0.36, aspect: 2.7 };
/** The bus's side below its windows, drawn over a child who leans out of one. */
const busSide: PictureLayer = { draw: 'panel', params: { color: '#2ea05a', lineWidth: 0, radius: 6 }, x: 0.5, y: 0.52, size: 0.17, aspect: 5.6 };
const inside = drawn('trafficInside', 0.5, 0.5, 1);
const seat = drawn('trafficSeat', 0.46, 0.3, 0.5);
const people = (xs: number[]): PictureLayer[] => xs.map((x, i) => icon(i % 2 ? 'fluent:woman-standing' : 'fluent:person-standing', x, 0.3, 0.4));

/** Each option of the bus ride, the child doing what its text says. */
const SCENES: Record<string, (girl: boolean) => PictureLayer[]> = {
  // 排队上车: in the line at the bus door.
  queue: (g) => [street, bus, ...people([0.2, 0.76]), child('stand', g, 0.5, 0.28, 0.42)],
  // 插队乱跑: running past the line.
  cutIn: (g) => [street, bus, ...people([0.3, 0.5]), child('run', g, 0.78, 0.32, 0.44)],
  // 往里走: walking on down the aisle.
  walkIn: (g) => [inside, child('walk', g, 0.5, 0.4, 0.6), icon('fluent:right-arrow', 0.85, 0.3, 0.2)],
  // 乱跑胡闹: leaping about in the aisle.
  fooling: (g) => [inside, child('jump', g, 0.5, 0.42, 0.62), icon('fluent:collision', 0.2, 0.3, 0.2)],
  // 乱跑乱叫: running and shouting.
  shouting: (g) => [inside, child('run', g, 0.46, 0.42, 0.6), icon('fluent:speaker-high-volume', 0.82, 0.78, 0.22)],
  // 安静坐好: sitting still on a seat.
  sit: (g) => [inside, seat, child('sit', g, 0.42, 0.36, 0.56)],
  // 没到站，不下车: staying seated while a stop goes by the window.
  stayOn: (g) => [inside, icon('fluent:bus-stop', 0.76, 0.68, 0.28), seat, child('sit', g, 0.42, 0.36, 0.56)],
  // 下车: stepping out of the bus's door.
  getOff: (g) => [street, bus, { draw: 'takeBusDoorOpen', x: 0.3, y: 0.6, size: 0.28, aspect: 0.55 }, child('walk', g, 0.4, 0.3, 0.44)],
  // 头手伸出窗外: head and hands out of a window of the bus.
  headOut: (g) => [street, bus, child('reach', g, 0.46, 0.6, 0.4), busSide],
};

/** The pictures by number (boy, girl), as the icon tables name them. */
const NUMBERS: [keyof typeof SCENES, number, number][] = [
  ['queue', 1, 10],
  ['cutIn', 2, 9],
  ['fooling', 3, 11],
  ['walkIn', 4, 12],
  ['shouting', 5, 13],
  ['sit', 6, 14],
  ['getOff', 7, 15],
  ['stayOn', 8, 16],
  ['headOut', 17, 19],
  ['sit', 18, 20],
];

export const takeBusChoicePictures: Record<string, PictureDecl> = Object.fromEntries(
  NUMBERS.flatMap(([scene, boy, girl]) =>
    [
      [boy, false],
      [girl, true],
    ].map(([n, g]) => [`Textures/ChooseIcon/gongjiao_${String(n).padStart(4, '0')}`, optionPicture(SCENES[scene](g as boolean))]),
  ),
);
