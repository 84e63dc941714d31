import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import { Toggle, type ToggleGroup } from './Toggle';

/**
 * Radio buttons: the toggles on this node's children, one checked at a time. Without
 * `allowSwitchOff` one stays checked (the first when none is). State changes made here
 * are quiet: only the tapped toggle runs its check events.
 */
export class ToggleContainer extends Component implements ToggleGroup {
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  override onEnable(): void {
    this._normalise();
  }

  /** @internal */
  _onMemberChecked(t: Toggle): void {
    for (const other of this.toggleItems) if (other !== t && other.isChecked) other._setQuiet(false);
  }

  private _normalise(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    for (const t of checked.slice(1)) t._setQuiet(false);
    if (!checked.length && !this.allowSwitchOff && items.length) items[0]._setQuiet(true);
  }
}
registerComponent('ToggleContainer', ToggleContainer);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    ToggleContainer: ToggleContainer;
  }
}
