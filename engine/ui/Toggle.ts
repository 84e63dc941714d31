import { Button } from '../input/Button';
import { EventHandler } from '../input/EventHandler';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import type { Sprite } from './Sprite';

/** What a toggle needs of the container it sits in (the container's class imports this one). */
export interface ToggleGroup extends Component {
  allowSwitchOff: boolean;
  /** @internal A member became checked: the others go off quietly. */
  _onMemberChecked(t: Toggle): void;
}

/**
 * A check box: a tap flips `isChecked` and runs `checkEvents` with the toggle; setting
 * `isChecked` in code never runs them. Inside a ToggleContainer one member at most is
 * checked, and a tap on the checked one does nothing unless the container allows
 * switching off. The check mark's node is shown exactly while checked.
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';

  checkEvents: EventHandler[] = [];
  private _isChecked = true;
  private _checkMark: Sprite | null = null;

  constructor() {
    super();
    this.transition = 'none';
  }

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this._set(!!v);
  }

  get checkMark(): Sprite | null {
    return this._checkMark;
  }
  set checkMark(s: Sprite | null) {
    this._checkMark = s;
    this._showMark();
  }

  /** The container this toggle belongs to: a ToggleContainer on its parent. */
  get toggleGroup(): ToggleGroup | null {
    const g = this.node?.parent?.getComponent('ToggleContainer') as ToggleGroup | null | undefined;
    return g?.enabledInHierarchy ? g : null;
  }

  check(): void {
    this._set(true);
  }
  uncheck(): void {
    this._set(false);
  }

  override onLoad(): void {
    this._showMark();
  }

  /** A tap (or a guide pressing for the child): the user's change. */
  override emitClick(event?: unknown): void {
    const group = this.toggleGroup;
    if (this._isChecked && group && !group.allowSwitchOff) {
      super.emitClick(event);
      return;
    }
    this._set(!this._isChecked);
    EventHandler.emitEvents(this.checkEvents, this);
    this.node.emit(Toggle.EVENT_TOGGLE, this);
    super.emitClick(event);
  }

  /** @internal Sets the state without telling the container (it is the one asking). */
  _setQuiet(v: boolean): void {
    this._isChecked = v;
    this._showMark();
  }

  private _set(v: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this._showMark();
    if (v && this.node) this.toggleGroup?._onMemberChecked(this);
  }

  private _showMark(): void {
    const mark = this._checkMark;
    if (mark?.node?.isValid) mark.node.active = this._isChecked;
  }
}
registerComponent('Toggle', Toggle);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Toggle: Toggle;
  }
}
