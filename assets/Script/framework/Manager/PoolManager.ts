import type { Node } from '../../../../engine/index';
import { SingletonFactory } from '../Tools/SingletonFactory';

/** Inactive nodes kept by key for reuse. */
export class PoolManager {
  static getInstance(): PoolManager {
    return SingletonFactory.getInstance(PoolManager);
  }

  _poolMap = new Map<string, Node[]>();

  setNode(key: string, node: Node | null | undefined): void {
    if (!key || !node) return;
    node.active = false;
    let list = this._poolMap.get(key);
    if (!list) this._poolMap.set(key, (list = []));
    list.push(node);
  }

  /** The last node put under the key, active again; null when none. */
  getNode(key: string): Node | null {
    const node = this._poolMap.get(key)?.pop() ?? null;
    if (node) node.active = true;
    return node;
  }
}
