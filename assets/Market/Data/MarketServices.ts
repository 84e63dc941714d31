import type { Bundle } from '../../../engine/index';
import { ABManager } from '../../Script/framework/Manager/ABManager';
import { Log } from '../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';

/**
 * What the supermarket's data layer takes from the shared framework: the "Market"
 * bundle as registered with the bundle manager, the saved star total and the log.
 * Tests replace single entries to watch them.
 */
export interface MarketServices {
  /** The "Market" bundle as registered with the bundle manager, or null. */
  getMarketBundle(): Bundle | null;
  /** Adds to the saved star total. */
  addStarCount(n: number): void;
  log(level: 'l' | 'w' | 'e', ...args: unknown[]): void;
}

const defaults: MarketServices = {
  getMarketBundle: () => ABManager.getInstance().getAB('Market')?.getBundle() ?? null,
  addStarCount: (n) => SingletonFactory.getInstance(GlobalData).addStarCount(n),
  log: (level, ...args) => Log[level](...args),
};

let current: MarketServices = defaults;

export function marketServices(): MarketServices {
  return current;
}

/** Replaces some of the services (tests). */
export function setMarketServices(s: Partial<MarketServices>): void {
  current = { ...current, ...s };
}

export function resetMarketServices(): void {
  current = defaults;
}
