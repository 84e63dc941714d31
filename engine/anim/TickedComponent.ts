import type { SkeletonData } from '../assets/AssetTypes';
import { getGame, peekGame } from '../core/runtime';
import type { Ticker } from '../Game';
import type { Node } from '../scene/Node';
import { Component } from '../scene/Component';

/** A component the scheduler phase ticks on scaled time while it is enabled. */
export abstract class TickedComponent extends Component implements Ticker {
  abstract tick(dtSec: number): void;

  onEnable(): void {
    getGame().addTicker(this);
  }
  onDisable(): void {
    peekGame()?.removeTicker(this);
  }
  onDestroy(): void {
    peekGame()?.removeTicker(this);
  }
}

/** Listener code must not break the animation: its errors go to the game's handlers. */
export function runReportingErrors(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    const g = peekGame();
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
