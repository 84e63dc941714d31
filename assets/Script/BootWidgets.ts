import { ComponentRegistry, comp, type Component, type ComponentSpec, type Node } from '../../engine/index';

/**
 * A component entry for a drawing widget, left out when no widget of that name is
 * registered, so the boot scenes build on every engine configuration.
 */
export function widget(name: string, props?: Record<string, unknown>): ComponentSpec[] {
  return ComponentRegistry.get(name) ? [comp(name, props)] : [];
}

/** Sets a label's text when the node has a label. */
export function setLabelText(node: Node | null, text: string): void {
  const label = node?.getComponent('Label') as (Component & { string?: string }) | null;
  if (label) label.string = text;
}

/** Sets a progress bar's value (0 to 1) when the node has one. */
export function setBarProgress(node: Node | null, value: number): void {
  const bar = node?.getComponent('ProgressBar') as (Component & { progress?: number }) | null;
  if (bar) bar.progress = value;
}
