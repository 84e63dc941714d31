import { color, type Color } from '../core/math';
import type { DrawContext } from '../render/DrawContext';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';

/** One recorded drawing command, in node space. */
export type GraphicsCommand =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; counterclockwise: boolean }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number };

type PathCommand = Exclude<GraphicsCommand, { op: 'fill' } | { op: 'stroke' }>;

/**
 * Vector drawing by commands, replayed every draw. A path runs until it is filled or
 * stroked; the next path command after that starts a new path, so `rect(); fill();
 * stroke()` fills and strokes one rectangle and `rect(); fill(); rect(); fill()` fills
 * each once. Colours are taken when `fill` / `stroke` is called.
 */
export class Graphics extends Component {
  lineWidth = 1;
  strokeColor: Color = color(0, 0, 0, 255);
  fillColor: Color = color(255, 255, 255, 255);
  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  clear(): void {
    this._commands = [];
    this.markChanged();
  }
  moveTo(x: number, y: number): void {
    this._path({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this._path({ op: 'lineTo', x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this._path({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._path({ op: 'roundRect', x, y, w, h, r });
  }
  circle(cx: number, cy: number, r: number): void {
    this._path({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._path({ op: 'ellipse', cx, cy, rx, ry });
  }
  /** Angles in radians, counter-clockwise from +x (y up). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this._path({ op: 'arc', cx, cy, r, start: startAngle, end: endAngle, counterclockwise });
  }
  close(): void {
    this._path({ op: 'close' });
  }
  fill(): void {
    this._commands.push({ op: 'fill', color: { ...this.fillColor } });
    this.markChanged();
  }
  stroke(): void {
    this._commands.push({ op: 'stroke', color: { ...this.strokeColor }, lineWidth: this.lineWidth });
    this.markChanged();
  }

  private _path(c: PathCommand): void {
    this._commands.push(c);
  }

  draw(ctx: DrawContext): void {
    const tint = this.node.color;
    let painted = true;
    for (const c of this._commands) {
      if (c.op === 'fill') {
        ctx.fill(tinted(c.color, tint));
        painted = true;
      } else if (c.op === 'stroke') {
        ctx.stroke(tinted(c.color, tint), c.lineWidth);
        painted = true;
      } else {
        if (painted) ctx.beginPath();
        painted = false;
        addPath(ctx, c);
      }
    }
  }

  /** Adds every path command (no painting) to the context's current path: masks clip by it. */
  addPathsTo(ctx: DrawContext): void {
    for (const c of this._commands) if (c.op !== 'fill' && c.op !== 'stroke') addPath(ctx, c);
  }
}
registerComponent('Graphics', Graphics);

function tinted(c: Color, tint: Color): Color {
  return { r: (c.r * tint.r) / 255, g: (c.g * tint.g) / 255, b: (c.b * tint.b) / 255, a: (c.a * tint.a) / 255 };
}

function addPath(ctx: DrawContext, c: PathCommand): void {
  switch (c.op) {
    case 'moveTo':
      return ctx.moveTo(c.x, c.y);
    case 'lineTo':
      return ctx.lineTo(c.x, c.y);
    case 'rect':
      return ctx.rect(c.x, c.y, c.w, c.h);
    case 'roundRect':
      return ctx.roundRect(c.x, c.y, c.w, c.h, c.r);
    case 'circle':
      return ctx.ellipse(c.cx, c.cy, c.r, c.r);
    case 'ellipse':
      return ctx.ellipse(c.cx, c.cy, c.rx, c.ry);
    case 'arc': {
      // The context draws counter-clockwise; a clockwise arc is the same arc reversed.
      const { start, end } = c;
      if (c.counterclockwise) return ctx.arc(c.cx, c.cy, c.r, start, end >= start ? end : end + Math.PI * 2 * Math.ceil((start - end) / (Math.PI * 2)));
      return ctx.arc(c.cx, c.cy, c.r, end, start >= end ? start : start + Math.PI * 2);
    }
    case 'close':
      return ctx.closePath();
  }
}

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Graphics: Graphics;
  }
}
