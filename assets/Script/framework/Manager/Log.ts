import { peekGame } from '../runningGame';

/** Timestamped console lines; `enable = false` silences all three levels. */
export class Log {
  static enable = true;

  static l(...args: unknown[]): void {
    if (Log.enable) console.log(Log.stamp(), ...args);
  }

  static w(...args: unknown[]): void {
    if (Log.enable) console.warn(Log.stamp(), ...args);
  }

  static e(...args: unknown[]): void {
    if (Log.enable) console.error(Log.stamp(), ...args);
  }

  /** Local time of day of the engine's wall clock, as the platform formats it. */
  private static stamp(): string {
    const ms = peekGame()?.clock.now() ?? 0;
    return `[${new Date(ms).toLocaleTimeString()}]`;
  }
}
