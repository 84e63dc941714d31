import { getGame, type Bundle } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';

/**
 * What the supermarket's data layer needs from the shared framework: the registered
 * "Market" bundle, the saved star total and the log. Wired to the framework managers
 * by the bundle's index; the defaults go to the engine directly.
 */
export interface MarketServices {
  /** The "Market" bundle as registered with the bundle manager, or null. */
  getMarketBundle(): Bundle | null;
  /** Adds to the saved star total. */
  addStarCount(n: number): void;
  log(level: 'l' | 'w' | 'e', ...args: unknown[]): void;
}

const defaults: MarketServices = {
  getMarketBundle: () => getGame().assets.getBundle('Market'),
  addStarCount: (n) => Log.w('MarketServices', 'star total not wired; lost', n),
  log: (level, ...args) => Log[level](...args),
};

let current: MarketServices = defaults;

export function marketServices(): MarketServices {
  return current;
}

/** Replaces some of the services (tests and the bundle's wiring). */
export function setMarketServices(s: Partial<MarketServices>): void {
  current = { ...current, ...s };
}

export function resetMarketServices(): void {
  current = defaults;
}
