import type { PictureDecl } from '../../../engine/index';
import { child, drawn, icon, optionPicture } from '../../Lobby/Script/Traffic/optionPictures';
import type { PictureLayer } from '../../Lobby/Texture/composedPicture';
import { metroIconName } from '../TakeMetroConst';
import './metroDrawings';

/** The platform's floor along the bottom, its yellow edge line near the top of the strip. */
const platform: PictureLayer = { draw: 'metroFloor', x: 0.5, y: 0.17, size: 0.34, aspect: 1 / 0.34 };
const inside = drawn('trafficInside', 0.5, 0.5, 1);
const seat = drawn('trafficSeat', 0.46, 0.3, 0.5);
const gate = [drawn('metroGateBody', 0.74, 0.34, 0.5), drawn('metroGateFlap', 0.56, 0.36, 0.2)];
/** The train's doorway, open. */
const door = drawn('trafficDoorway', 0.5, 0.52, 0.8);
const train = icon('fluent:metro', 0.5, 0.82, 0.3);
const grownUp = (x: number, y = 0.34, size = 0.42) => icon('fluent:person-standing', x, y, size);
const leaving = (x: number) => icon('fluent:person-walking', x, 0.34, 0.42);

/** Each option of the metro ride, the child doing what its text says. */
const SCENES: Record<string, (girl: boolean) => PictureLayer[]> = {
  // 刷卡开闸机门: holding the card to the gate's reader.
  card: (g) => [platform, ...gate, child('hold', g, 0.34, 0.42, 0.58), icon('fluent:credit-card', 0.6, 0.6, 0.16)],
  // 用手扒闸机门: pulling at the gate's flap with both hands.
  pullGate: (g) => [platform, ...gate, child('reach', g, 0.3, 0.42, 0.58), icon('fluent:hand-with-fingers-splayed', 0.56, 0.56, 0.16)],
  // 排队等待: in line on the platform for the train.
  wait: (g) => [platform, train, grownUp(0.2), child('stand', g, 0.5, 0.34, 0.44), grownUp(0.8)],
  // 到处乱跑: running about on the platform.
  runAbout: (g) => [platform, train, child('run', g, 0.5, 0.4, 0.56), icon('fluent:dashing-away', 0.18, 0.4, 0.18)],
  // 先下后上: standing aside while a passenger gets off.
  letOff: (g) => [platform, door, leaving(0.5), child('stand', g, 0.84, 0.34, 0.4)],
  // 抢着先上: pushing in while a passenger gets off.
  pushOn: (g) => [platform, door, leaving(0.4), child('run', g, 0.62, 0.38, 0.44)],
  // 快速走进车厢: walking in through the open door.
  walkIn: (g) => [platform, door, child('walk', g, 0.5, 0.38, 0.5), icon('fluent:dashing-away', 0.2, 0.36, 0.16)],
  // 在车门处逗留: standing in the doorway, in no hurry.
  linger: (g) => [platform, door, child('stand', g, 0.5, 0.38, 0.5), icon('fluent:hourglass-not-done', 0.82, 0.8, 0.18)],
  // 安静坐好: sitting still on a seat.
  sit: (g) => [inside, seat, child('sit', g, 0.42, 0.36, 0.56)],
  // 吵闹乱跑: running and shouting in the car.
  noisy: (g) => [inside, child('jump', g, 0.46, 0.42, 0.6), icon('fluent:speaker-high-volume', 0.82, 0.78, 0.22)],
  // 牵好大人的手: holding the grown-up's hand.
  holdHand: (g) => [platform, child('hold', g, 0.36, 0.3, 0.5), grownUp(0.7, 0.4, 0.58)],
  // 松开大人的手乱跑: letting go and running off.
  letGo: (g) => [platform, grownUp(0.78, 0.4, 0.58), child('run', g, 0.3, 0.34, 0.5), icon('fluent:dashing-away', 0.56, 0.34, 0.16)],
  // 站稳扶好: standing steady, a hand on the pole.
  holdOn: (g) => [inside, drawn('trafficPole', 0.74, 0.5, 1), child('hold', g, 0.42, 0.4, 0.6)],
  // 大声哭闹: crying out loud.
  cry: (g) => [inside, child('cry', g, 0.5, 0.42, 0.62), icon('fluent:speaker-high-volume', 0.84, 0.78, 0.2)],
  // 没到站，不下车: staying seated while a station goes by.
  stayOn: (g) => [inside, icon('fluent:station', 0.76, 0.68, 0.26), seat, child('sit', g, 0.42, 0.36, 0.56)],
  // 下车: stepping out through the door.
  getOff: (g) => [platform, door, child('walk', g, 0.5, 0.36, 0.5), icon('fluent:left-arrow', 0.16, 0.34, 0.18)],
  // 排队下车: in line behind the others at the door.
  queueOff: (g) => [platform, door, leaving(0.3), child('stand', g, 0.56, 0.34, 0.42), grownUp(0.82)],
  // 冲出人群: rushing out between the others.
  rushOut: (g) => [platform, door, grownUp(0.2), grownUp(0.8), child('run', g, 0.5, 0.38, 0.48), icon('fluent:collision', 0.5, 0.72, 0.16)],
};

/** The boy's picture number of each scene; the girl's is the next one. */
const NUMBERS: [keyof typeof SCENES, number][] = [
  ['card', 1],
  ['pullGate', 3],
  ['wait', 5],
  ['runAbout', 7],
  ['letOff', 9],
  ['pushOn', 11],
  ['walkIn', 13],
  ['linger', 15],
  ['sit', 17],
  ['noisy', 19],
  ['holdHand', 21],
  ['letGo', 23],
  ['cry', 25],
  ['holdOn', 27],
  ['queueOff', 29],
  ['rushOut', 31],
  ['stayOn', 33],
  ['getOff', 35],
];

export const takeMetroChoicePictures: Record<string, PictureDecl> = Object.fromEntries(
  NUMBERS.flatMap(([scene, boy]) => [0, 1].map((girl) => [`Textures/ChooseIcon/${metroIconName(boy + girl)}`, optionPicture(SCENES[scene](girl === 1))])),
);
