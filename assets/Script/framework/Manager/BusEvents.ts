/**
 * Names of the game's event bus and the arguments their listeners get. The framework
 * declares none; the code that owns an event declares it into this map next to its
 * name (`declare module '.../framework/Manager/BusEvents' { interface BusEvents {
 * 'game-over': [] } }`). Names not declared stay untyped, so a bundle's own events
 * work as before.
 */
export interface BusEvents {}

/** The arguments of `type`: its declared entry, or anything for a name not declared. */
export type BusArgs<K extends string> = K extends keyof BusEvents ? (BusEvents[K] extends unknown[] ? BusEvents[K] : never) : any[];

/** A listener of `type`, typed where the name is declared. */
export type BusListener<K extends string> = (...args: BusArgs<K>) => unknown;
