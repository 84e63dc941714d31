/*
 * Shows the options for one face part and remembers which variant was picked for it. The owner
 * calls init once, then setDisplayType with a part number; that swaps the pictures, hides what the
 * mask rules out, closes the gaps and highlights the earlier pick. A tap on an option is stored
 * under the part on show and passed to the listener as a variant number, so the listener asks
 * getDisplayIndex for the part.
 */
import { Component, registerComponent, type SpriteFrame } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { spriteOf } from '../../Lobby/Script/Comp/nodeKit';
import { childSex } from './emotionKit';

/** Which variants of each part the picker offers: rows eyebrows, eyes, mouth; a 0 hides. */
export type OptionMask = readonly (readonly number[])[];

/** The variant picker: three options for the part on show. */
export class ChooseTypePanel extends Component {
  bgNormalFrame: SpriteFrame | null = null;
  bgSelectFrame: SpriteFrame | null = null;
  boyEyeBrowFrame: (SpriteFrame | null)[] = [];
  girlEyeBrowFrame: (SpriteFrame | null)[] = [];
  boyEyeFrame: (SpriteFrame | null)[] = [];
  girlEyeFrame: (SpriteFrame | null)[] = [];
  boyMouthFrame: (SpriteFrame | null)[] = [];
  girlMouthFrame: (SpriteFrame | null)[] = [];
  allBgArray: (SpriteLike | null)[] = [];
  allTypesArray: (SpriteLike | null)[] = [];
  /**
   * The variant last picked, indexed by part, with -1 for none. init adds one slot per option
   * node, and setDisplayType reads a missing slot as -1.
   */
  partTypeState: number[] = [];
  curIndex = 0;
  displayArray: OptionMask | null = null;
  onClickListener: ((variant: number) => void) | null = null;
  curSex = 0;
  /** Distance between two options, taken from the scene; the shown ones stand this far apart with no gap. */
  private _step = 0;

  init(): void {
    if (this.allBgArray.length) return;
    this.curSex = childSex();
    this.node.children.forEach((option, i) => {
      this.allBgArray.push(spriteOf(option));
      this.allTypesArray.push(spriteOf(option.children[0]));
      Utils.addButtonEvent(option, this.node, 'ChooseTypePanel', 'onClickType', String(i));
      this.partTypeState.push(-1);
    });
    const [a, b] = this.node.children;
    // Measured here because _closeGaps moves the options later. Options at y 120 and 0 give a step
    // of 120; with fewer than two options it is 0.
    this._step = a && b ? Math.abs(a.y - b.y) : 0;
  }

  resetState(): void {
    this.curIndex = -1;
    this.partTypeState = this.partTypeState.map(() => -1);
    this._highlight(-1);
  }

  setDisplayChooseType(mask: OptionMask | null): void {
    this.displayArray = mask;
  }

  setDisplayType(part: number): void {
    this.curIndex = part;
    const frames = this._framesOf(part);
    this.allTypesArray.forEach((s, i) => s && (s.spriteFrame = frames[i] ?? null));
    const row = this.displayArray?.[part];
    // Has to come before _closeGaps, which places the active options. With no mask row for this
    // part the options keep the active state they had.
    if (row) this.node.children.forEach((option, i) => (option.active = !!row[i]));
    this._closeGaps();
    this._highlight(this.partTypeState[part] ?? -1);
  }

  getDisplayIndex(): number {
    return this.curIndex;
  }

  setPosition(p: { x: number; y: number }): void {
    this.node.setPosition(p.x, p.y);
  }

  setClickListener(cb: ((variant: number) => void) | null): void {
    this.onClickListener = cb;
  }

  onClickType(_event: unknown, data: string): void {
    const variant = Number(data);
    if (this.curIndex < 0 || !(variant >= 0 && variant < this.allBgArray.length)) {
      console.warn('ChooseTypePanel: a variant tapped with no part on show');
      return;
    }
    // Kept per part, so that coming back to this part highlights the same variant again.
    this.partTypeState[this.curIndex] = variant;
    this._highlight(variant);
    this.onClickListener?.(variant);
  }

  /** The options on show, in their order, centred on the picker's middle one step apart. */
  private _closeGaps(): void {
    const shown = this.node.children.filter((n) => n.active);
    // Three shown options with a step of 100 stand at y 100, 0 and -100; two stand at 50 and -50.
    shown.forEach((n, i) => n.setPosition(n.x, ((shown.length - 1) / 2 - i) * this._step));
  }

  private _highlight(variant: number): void {
    this.allBgArray.forEach((s, i) => s && (s.spriteFrame = i === variant ? this.bgSelectFrame : this.bgNormalFrame));
  }

  private _framesOf(part: number): (SpriteFrame | null)[] {
    const girl = this.curSex !== 0;
    if (part === 0) return girl ? this.girlEyeBrowFrame : this.boyEyeBrowFrame;
    if (part === 1) return girl ? this.girlEyeFrame : this.boyEyeFrame;
    // Any part number other than 0 and 1 ends up here, not just 2.
    return girl ? this.girlMouthFrame : this.boyMouthFrame;
  }
}
registerComponent('ChooseTypePanel', ChooseTypePanel);
