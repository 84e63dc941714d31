import { expect, vi } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../Script/Data/GameData';
import { FinishUI } from '../Script/UI/FinishUI';
import type { TrafficResMgr } from '../Script/Traffic/TrafficResMgr';
import { actionLog } from './KitHarness';
import { findAll } from './ScenarioHarness';
import type { ScenarioPlaythrough } from './ScenarioPlaythrough';

/** One ride played from the traffic picker, with the stars it earns. */
export interface RideCase {
  mode: 0 | 1;
  sex: 0 | 1;
  /** The seat override: 1 a seat, 2 none. */
  sit: number;
  wrongFirst: number;
  stars: number;
}

/** Both modes and both sexes, with a seat and without, by name; upgrade mode earns the stars given for each. */
export function rideCases(stars: { seat: number; noSeat: number }): [string, RideCase][] {
  const row = (name: string, mode: 0 | 1, sex: 0 | 1, sit: number, wrongFirst: number, earned: number): [string, RideCase] => [
    name,
    { mode, sex, sit, wrongFirst, stars: earned },
  ];
  return [
    row('learn mode, boy, a seat', 0, 0, 1, 0, 0),
    row('learn mode, girl, no seat', 0, 1, 2, 0, 0),
    row('upgrade mode, boy, a seat', 1, 0, 1, 0, stars.seat),
    row('upgrade mode, girl, a seat, one wrong answer to every question', 1, 1, 1, 1, stars.seat),
    row('upgrade mode, boy, no seat, one wrong answer to every question', 1, 0, 2, 1, stars.noSeat),
    row('upgrade mode, girl, no seat', 1, 1, 2, 0, stars.noSeat),
  ];
}

export interface Ride {
  /** A fresh boot played by taps through the traffic picker to the ride. */
  fromPicker(o: { mode: 0 | 1; sex: 0 | 1 }): Promise<HeadlessGame>;
  /** The picker cleared the override in learn mode: sets it again before the ride draws it. */
  setSit(g: GlobalData, sit: number): void;
  /** The ride's resource manager, whose question icons are watched. */
  resMgr: { prototype: TrafficResMgr };
  bot(h: HeadlessGame, wrongFirst: number): ScenarioPlaythrough;
  /** The ride's number in the action log's entries ("smcx_<n>_<mode>"...). */
  logId: number;
  /** The question icons for a boy and for a girl. */
  icons: readonly [Record<string, string>, Record<string, string>];
}

/**
 * Plays the case's ride to its finish panel and checks what every ride holds to: the
 * stars earned and banked, the questions and wrong answers, the log's entries, and the
 * question icons drawn from the child's table; the game is left on the finish panel.
 */
export async function playRide(ride: Ride, c: RideCase): Promise<HeadlessGame> {
  const { mode, sex, sit, wrongFirst, stars } = c;
  const h = await ride.fromPicker({ mode, sex });
  const g = SingletonFactory.getInstance(GlobalData);
  ride.setSit(g, sit);
  const icons: string[] = [];
  const load = ride.resMgr.prototype.loadChooseIcons;
  const spy = vi.spyOn(ride.resMgr.prototype, 'loadChooseIcons').mockImplementation(function (this: TrafficResMgr, names, done) {
    icons.push(...names);
    load.call(this, names, done);
  });
  const before = g.getTotalStar();
  const bot = ride.bot(h, wrongFirst);
  const report = await bot.play();
  spy.mockRestore();

  expect(report.finished).toBe(true);
  expect(report.stars).toBe(stars);
  expect(g.getTotalStar()).toBe(before + stars);
  expect(report.questions).toBe(stars);
  expect(bot.wrongAnswers).toBe(stars * wrongFirst);
  expect(findAll(h, FinishUI)).toHaveLength(1);
  const m = mode + 1;
  expect(actionLog(h).filter(([t]) => [100, 18, 101].includes(t))).toEqual([
    [100, `smcx_${ride.logId}_${m}`],
    [18, `sc_0_${m}`],
    [101, `sccx_${ride.logId}_${m}`],
  ]);
  const table = ride.icons[sex];
  expect(icons.every((n) => Object.values(table).includes(n))).toBe(true);
  expect(icons).toHaveLength(2 * stars);
  return h;
}

/**
 * The child an option picture shows: a composed picture with our child drawn in it, and
 * the child's sex; null for a picture without one (a bare icon, an adult, a place).
 */
export function childShown(decl: { draw?: string; params?: Record<string, unknown> } | undefined): { girl: boolean } | null {
  if (decl?.draw !== 'composed') return null;
  const layers = (decl.params?.layers ?? []) as { draw?: string; params?: Record<string, unknown> }[];
  const child = layers.find((l) => l.draw === 'trafficChild');
  return child ? { girl: !!child.params?.girl } : null;
}
