import type { SkeletonData } from '../assets/AssetTypes';
import { gameOf, type Game, type Ticker } from '../Game';
import type { Node } from '../scene/Node';
import { Component } from '../scene/Component';

/** A component the scheduler phase ticks on scaled time while it is enabled. */
export abstract class TickedComponent extends Component implements Ticker {
  abstract tick(dtSec: number): void;

  /** The game ticking it, so it leaves the same one. */
  private _tickedBy: Game | null = null;

  override onEnable(): void {
    this._tickedBy = gameOf(this.node);
    this._tickedBy?.addTicker(this);
  }
  override onDisable(): void {
    this._tickedBy?.removeTicker(this);
    this._tickedBy = null;
  }
  override onDestroy(): void {
    this.onDisable();
  }
}

/** Listener code must not break the animation: its errors go to the handlers of the node's game. */
export function runReportingErrors(node: Node, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    const g = node.game;
    if (g) g.reportError(e);
    else throw e;
  }
}

/** An unsized node takes the skeleton's declared size. */
export function fitToSkeleton(node: Node | undefined, data: SkeletonData | null): void {
  const d = data?.decl;
  if (!d || !node || node.width !== 0 || node.height !== 0) return;
  node.setContentSize(d.width ?? 100, d.height ?? 100);
}
