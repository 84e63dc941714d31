import { Component, color, registerComponent, type DrawContext } from '../../../engine/index';

const DEEP = color(18, 86, 150);
const SHALLOW = color(64, 170, 214);
const LIGHT = color(255, 255, 255, 40);
const BUBBLE = color(225, 246, 255, 150);
const BANDS = 12;
const BUBBLES = 14;

/**
 * The water: depth bands from light to deep, light rays swaying and small bubbles
 * rising, all moved by the material's "time" (2.5 a second since the node was last
 * enabled), so a frozen clock freezes the water too.
 */
export class WaterWave extends Component {
  speed = 0.1;
  totalTime = 0;
  /** What the water's shader reads. */
  readonly material = { time: 0 };

  override onEnable(): void {
    this.totalTime = 0;
    this.material.time = 0;
  }

  override update(dt: number): void {
    this.totalTime += dt * this.speed;
    this.material.time = 25 * this.totalTime;
    if (dt > 0) this.markChanged();
  }

  draw(ctx: DrawContext): void {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    const t = this.material.time;
    const bh = h / BANDS;
    for (let i = 0; i < BANDS; i++) {
      const k = i / (BANDS - 1);
      const c = color(DEEP.r + (SHALLOW.r - DEEP.r) * k, DEEP.g + (SHALLOW.g - DEEP.g) * k, DEEP.b + (SHALLOW.b - DEEP.b) * k);
      ctx.fillRect(x0, y0 + i * bh, w, bh + 1, c);
    }
    for (let i = 0; i < 5; i++) {
      const sway = Math.sin(t * 0.15 + i * 1.7) * 40;
      const top = x0 + ((i + 0.5) / 5) * w + sway;
      ctx.beginPath();
      ctx.moveTo(top - 30, y0 + h);
      ctx.lineTo(top + 30, y0 + h);
      ctx.lineTo(top + 120 + sway, y0 + h * 0.25);
      ctx.lineTo(top + 20 + sway, y0 + h * 0.25);
      ctx.closePath();
      ctx.fill(LIGHT);
    }
    for (let i = 0; i < BUBBLES; i++) {
      const speed = 18 + ((i * 37) % 23);
      const rise = ((t * speed) / 2.5 + i * 97) % (h + 40);
      const bx = x0 + (((i * 211) % 1000) / 1000) * w + Math.sin(t * 0.4 + i) * 8;
      const r = 3 + (i % 4) * 2;
      ctx.beginPath();
      ctx.arc(bx, y0 - 20 + rise, r, 0, Math.PI * 2);
      ctx.stroke(BUBBLE, 2);
    }
  }
}
registerComponent('WaterWave', WaterWave);
