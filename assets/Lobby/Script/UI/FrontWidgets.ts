import { Button, ComponentRegistry, type Component, type Node } from '../../../../engine/index';
import { Utils } from '../../../Script/framework/Tools/Utils';
import type { LabelLike } from '../Comp/KitWidgets';

/*
 * What the front end's panels need of the engine's toggle and page view, written
 * structurally: the panels call only these members and test for them, so a missing
 * widget degrades to plain buttons and page nodes instead of a crash.
 */

export interface ToggleLike extends Component {
  isChecked: boolean;
}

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

/** Sets a label's text, whichever label widget sits on the node. */
export function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent('Label') as LabelLike | null | undefined;
  if (label) label.string = text;
}

/** The text of a label on the node, or "" without one. */
export function textOf(label: LabelLike | null | undefined): string {
  return label?.string ?? '';
}

/** Whether the node carries a button that reacts (used by tests and guides). */
export function hasButton(node: Node | null | undefined): boolean {
  return !!node?.getComponent(Button);
}
