import { Component, ComponentRegistry, getGame, registerComponent, type SkeletonData, type SpriteFrame, type Ticker } from '../../../engine/index';

/*
 * Minimal stand-ins for engine widgets that are not registered yet, so the kit's tests
 * can instantiate its prefabs. A real widget registered under the same name always wins.
 */

class FallbackLabel extends Component {
  string = '';
  fontSize = 40;
  lineHeight = 48;
  horizontalAlign = 'center';
  overflow = 'none';
  enableWrapText = true;
}

class FallbackSprite extends Component {
  spriteFrame: SpriteFrame | null = null;
  sizeMode = 'custom';
  grayscale = false;
}

class FallbackBox extends Component {}

class FallbackWidget extends Component {
  updateAlignment(): void {}
}

class FallbackMask extends Component {
  type = 'rect';
  inverted = false;
  holes: unknown[] = [];
}

/** Plays a clip on scaled time and emits "finished" on its node at the end. */
class FallbackAnimation extends Component implements Ticker {
  clips: { name: string; durationSec: number; loop?: boolean }[] = [];
  defaultClip: string | null = null;
  private _left = -1;
  private _loop = false;
  private _paused = false;
  private _clip = '';

  onEnable(): void {
    getGame().addTicker(this);
  }
  onDisable(): void {
    getGame().removeTicker(this);
  }
  play(name?: string): void {
    const clip = this.clips.find((c) => c.name === (name ?? this.defaultClip)) ?? (name ? undefined : this.clips[0]);
    if (!clip) return;
    this._clip = clip.name;
    this._left = clip.durationSec;
    this._loop = !!clip.loop;
    this._paused = false;
  }
  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  tick(dt: number): void {
    if (this._left < 0 || this._paused || !this.node.activeInHierarchy) return;
    this._left -= dt;
    if (this._left > 0) return;
    if (this._loop) this._left += this.clips.find((c) => c.name === this._clip)?.durationSec ?? 1;
    else this._left = -1;
    this.node.emit('finished', this._clip);
  }
}

class FallbackSkeleton extends Component {
  skeletonData: SkeletonData | null = null;
  timeScale = 1;
  animation = '';
  loop = false;
  setAnimation(_track: number, name: string, loop: boolean): void {
    this.animation = name;
    this.loop = loop;
  }
}

const FALLBACKS: Record<string, new () => Component> = {
  Label: FallbackLabel,
  Sprite: FallbackSprite,
  ColorLayer: FallbackBox,
  Layout: FallbackBox,
  Widget: FallbackWidget,
  Mask: FallbackMask,
  Animation: FallbackAnimation,
  Skeleton: FallbackSkeleton,
};

export function ensureWidgets(): void {
  for (const [name, ctor] of Object.entries(FALLBACKS)) if (!ComponentRegistry.get(name)) registerComponent(name, ctor);
}
ensureWidgets();
