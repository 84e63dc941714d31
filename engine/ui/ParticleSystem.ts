import { color, type Color } from '../core/math';
import type { DrawContext } from '../render/DrawContext';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';

/**
 * Stands in for a particle effect: a few dots drifting out from the node and fading,
 * on scaled time. `duration` < 0 runs until stopped; otherwise "finished" is emitted on
 * the node once it has run that long (and the node is destroyed with
 * `autoRemoveOnFinish`).
 */
export class ParticleSystem extends Component {
  static readonly EVENT_FINISHED = 'finished';

  playOnLoad = true;
  duration = -1;
  totalParticles = 8;
  /** Seconds a dot lives. */
  life = 1;
  /** How far a dot travels in its life, px. */
  spread = 80;
  startColor: Color = color(255, 230, 120, 255);
  dotSize = 8;
  autoRemoveOnFinish = false;

  private _active = false;
  private _elapsed = 0;

  get active(): boolean {
    return this._active;
  }
  get elapsed(): number {
    return this._elapsed;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  resetSystem(): void {
    this._active = true;
    this._elapsed = 0;
    this.markChanged();
  }

  stopSystem(): void {
    this._active = false;
    this.markChanged();
  }

  override update(dt: number): void {
    if (!this._active || dt <= 0) return;
    this._elapsed += dt;
    this.markChanged();
    if (this.duration >= 0 && this._elapsed >= this.duration) {
      this._active = false;
      this.node.emit(ParticleSystem.EVENT_FINISHED, this);
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  draw(ctx: DrawContext): void {
    if (!this._active) return;
    const n = Math.max(0, Math.min(64, Math.floor(this.totalParticles)));
    const life = this.life > 0 ? this.life : 1;
    for (let i = 0; i < n; i++) {
      // Each dot starts at its own moment and heads its own way; no randomness needed.
      const t = ((this._elapsed + (i / n) * life) % life) / life;
      const a = i * 2.399963; // golden angle
      const d = this.spread * t;
      const s = this.dotSize * (1 - 0.5 * t);
      const c = { ...this.startColor, a: this.startColor.a * (1 - t) };
      ctx.fillRect(Math.cos(a) * d - s / 2, Math.sin(a) * d - s / 2, s, s, c);
    }
  }
}
registerComponent('ParticleSystem', ParticleSystem);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    ParticleSystem: ParticleSystem;
  }
}
