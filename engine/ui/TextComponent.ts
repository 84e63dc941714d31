import { Component } from '../scene/Component';

/** What text components share: the text, its font size and a line height that follows the font until set. */
export abstract class TextComponent extends Component {
  protected _string = '';
  protected _fontSize = 40;
  protected _lineHeight: number | null = null;

  /** Defaults to 1.2 × fontSize until set; zero or less goes back to the default. */
  get lineHeight(): number {
    return this._lineHeight ?? this._fontSize * 1.2;
  }
  set lineHeight(v: number) {
    this._lineHeight = v > 0 ? v : null;
    this._relayout();
  }

  /** Lays the text out again after a field changed. */
  protected abstract _relayout(): void;
}

/** Text for a text field: null and undefined (from specs or scripts) become empty. */
export function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}
