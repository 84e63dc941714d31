import { Component, registerComponent, tween, Tween, type SpriteFrame, type Toggle, type ToggleContainer } from '../../engine/index';
import type { LabelLike, SpriteLike } from '../Lobby/Script/Comp/KitWidgets';
import { ABC_NO, ABC_YES } from './DatiRules';
import { fitText } from './datiKit';

/** (bar number, option 0 "是" / 1 "否", whether that toggle is now on). */
export type AbcBarReport = (barId: number, option: number, on: boolean) => void;

/** One ABC item: its sentence and the "是" / "否" pair, at most one on. */
export class AbcChooseBar extends Component {
  content: LabelLike | null = null;
  barSprite: SpriteLike | null = null;
  /** The background of even-numbered bars, so neighbours stand apart. */
  oringiFrame: SpriteFrame | null = null;
  toggleGroup: ToggleContainer | null = null;
  barId = 0;
  private _report: AbcBarReport | null = null;

  setChooseCalback(cb: AbcBarReport | null): void {
    this._report = cb;
  }

  setDigitalId(n: number): void {
    this.barId = n;
    if (n % 2 === 0 && this.barSprite && this.oringiFrame) this.barSprite.spriteFrame = this.oringiFrame;
  }

  setContent(text: string): void {
    fitText(this.content, text);
  }

  private get toggles(): Toggle[] {
    return this.toggleGroup?.toggleItems ?? [];
  }

  /** Turns on "是" (0) or "否" (1) without a report; any other state leaves the bar as it is. */
  setCheckState(state: number): void {
    if (state !== ABC_YES && state !== ABC_NO) return;
    const t = this.toggles[state];
    if (t) t.isChecked = true;
  }

  getChoosedIndex(): number {
    return this.toggles.findIndex((t) => t.isChecked);
  }

  onToggle1(t: Toggle): void {
    this._report?.(this.barId, ABC_YES, t.isChecked);
  }

  onToggle2(t: Toggle): void {
    this._report?.(this.barId, ABC_NO, t.isChecked);
  }

  /** Three soft pulses of the background, so the parent's eye finds the bar. */
  startBlink(): void {
    const bg = this.barSprite?.node;
    if (!bg) return;
    Tween.stopAllByTarget(bg);
    bg.opacity = 255;
    const pulse = tween(bg).to(0.2, { opacity: 100 }).delay(0.1).to(0.2, { opacity: 255 }).delay(0.1);
    tween(bg).delay(0.3).repeat(3, pulse).start();
  }
}
registerComponent('AbcChooseBar', AbcChooseBar);
