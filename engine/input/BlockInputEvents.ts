/*
 * Registers a component that stops touches at its node by listening for all four touch events,
 * which also makes the node a target for hit testing.
 */
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import { NodeEvent } from '../scene/Node';
import type { EventTouch } from './EventTouch';

/** Swallows every touch that lands in the node's rect while enabled. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) this.node.on(t, this._stop, this);
  }
  override onDisable(): void {
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) this.node.off(t, this._stop, this);
  }
  private _stop(e: EventTouch): void {
    // This ends bubbling to the parents; nodes behind are kept out by the node's `swallowTouches`,
    // not by this flag.
    e.stopPropagation();
  }
}
registerComponent('BlockInputEvents', BlockInputEvents);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    BlockInputEvents: BlockInputEvents;
  }
}
