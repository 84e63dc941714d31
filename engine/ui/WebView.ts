import { color } from '../core/math';
import { gameOf } from '../Game';
import { EventHandler } from '../input/EventHandler';
import type { DrawContext } from '../render/DrawContext';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';

const PANEL = color(245, 245, 245, 255);
const FRAME = color(160, 160, 160, 255);
const TEXT = color(90, 90, 90, 255);

/**
 * Stands in for an embedded web page: draws a labelled panel and never loads anything
 * into the page. Setting `url` logs it and, a frame later, reports "loaded" on the node
 * and to `webviewEvents` (given the view and the event name), as a page load would.
 */
export class WebView extends Component {
  static readonly EVENT_LOADED = 'loaded';
  static readonly EVENT_LOADING = 'loading';

  webviewEvents: EventHandler[] = [];
  private _url = '';

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    const u = v === null || v === undefined ? '' : String(v);
    this._url = u;
    this.markChanged();
    if (!u || !this.node) return;
    console.info(`web view "${this.node.path}": would open ${u}`);
    this._report(WebView.EVENT_LOADING);
    const game = gameOf(this.node);
    if (game) game.post(() => this.node?.isValid && this._url === u && this._report(WebView.EVENT_LOADED));
  }

  override onLoad(): void {
    // An address given in a prefab "loads" when the view first appears.
    if (this._url) this.url = this._url;
  }

  private _report(type: string): void {
    this.node.emit(type, this);
    EventHandler.emitEvents(this.webviewEvents, this, type);
  }

  draw(ctx: DrawContext): void {
    const n = this.node;
    if (n.width <= 0 || n.height <= 0) return;
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    ctx.fillRect(x, y, n.width, n.height, PANEL);
    ctx.beginPath();
    ctx.rect(x, y, n.width, n.height);
    ctx.stroke(FRAME, 2);
    const fontSize = Math.max(12, Math.min(28, n.height / 8));
    ctx.drawText(['网页', this._url || '（无地址）'], x, y + n.height / 2 + fontSize * 1.2, n.width, fontSize * 1.2, {
      fontSize,
      color: TEXT,
      align: 'center',
    });
  }
}
registerComponent('WebView', WebView);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    WebView: WebView;
  }
}
