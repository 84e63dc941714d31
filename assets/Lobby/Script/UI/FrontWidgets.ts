import { ComponentRegistry, type Component, type Node } from '../../../../engine/index';
import { Utils } from '../../../Script/framework/Tools/Utils';

/*
 * What the front end's panels need of the engine's page view and toggle, written
 * structurally: the panels call only these members and test for them, so a missing
 * widget degrades to plain buttons and page nodes instead of a crash.
 */

export interface PageViewLike extends Component {
  getCurrentPageIndex(): number;
  getPages(): Node[];
  scrollToPage(index: number, timeInSecond?: number): void;
}

export function isPageView(c: Component | null | undefined): c is PageViewLike {
  const p = c as Partial<PageViewLike> | null | undefined;
  return !!p && typeof p.getCurrentPageIndex === 'function' && typeof p.getPages === 'function' && typeof p.scrollToPage === 'function';
}

/** A toggle's change handler; without a toggle widget on the node, a tap on it counts as a change. */
export function addToggleOrButton(node: Node | null | undefined, target: Node, component: string, handler: string): void {
  if (!node) return;
  if (node.getComponent('Toggle') || ComponentRegistry.get('Toggle')) Utils.addToggleEvent(node, target, component, handler);
  else Utils.addButtonEvent(node, target, component, handler);
}
