/*
 * Keeps a click handler as names and looks up the component and method at each call, so a wrong
 * name shows up as a warning on the click and not earlier.
 */
import type { Node } from '../scene/Node';
import type { Component } from '../scene/Component';

/**
 * A click handler named by text: the component `component` on `target`, its method
 * `handler`, called with the event and `customEventData`.
 */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  constructor(init?: Partial<Pick<EventHandler, 'target' | 'component' | 'handler' | 'customEventData'>>) {
    Object.assign(this, init);
  }

  emit(args: unknown[]): void {
    const target = this.target;
    // A handler without a valid target is skipped silently.
    if (!target?.isValid) return;
    const comp = target.getComponent(this.component) as (Component & Record<string, unknown>) | null;
    if (!comp?.isValid) {
      console.warn(`click handler target has no component ${this.component}`);
      return;
    }
    const fn = comp[this.handler];
    if (typeof fn !== 'function') {
      console.warn(`click handler ${this.component}.${this.handler} does not exist`);
      return;
    }
    // The custom data always comes last, after the event, even when it is empty.
    fn.apply(comp, [...args, this.customEventData]);
  }

  static emitEvents(events: readonly EventHandler[], ...args: unknown[]): void {
    // Iterates over a copy, so a handler may change the list during the click.
    for (const e of [...events]) e.emit(args);
  }
}
