/** Any listener function; the bus passes it the dispatch's arguments. */
export type EventCallback = (...args: never[]) => unknown;

/** One listener of the bus. */
export interface EventListenerInfo {
  type: string;
  target: object | null;
  priority: number;
  callback: EventCallback;
}
