import type { RigDecl } from '../anim/FigureRig';
import type { NodeSpec } from './NodeSpec';

/** What a bundle declares for a picture; the renderer turns it into pixels. */
export interface PictureDecl {
  /** An icon from the build's icon sheet, "set:name". */
  icon?: string;
  /** A vector drawing of ours, by name, with optional parameters. */
  draw?: string;
  params?: Record<string, unknown>;
  /** A flat fill. */
  color?: string;
  width?: number;
  height?: number;
  /** Text drawn on the placeholder when nothing else can be drawn. */
  label?: string;
}

export type ClipKind = 'voice' | 'effect' | 'music';

export interface ClipDecl {
  kind: ClipKind;
  durationSec: number;
  /** For a voice: the Chinese line it says. */
  text?: string;
}

export interface SkeletonDecl {
  /** Animation names and their lengths in seconds. */
  animations: Record<string, number>;
  /** Picture drawn for the skeleton (bundle path or inner path). */
  picture?: string;
  width?: number;
  height?: number;
  /** Draws the skeleton as a figure of parts moved by poses, instead of its picture moving whole. */
  rig?: RigDecl;
}

export type Lazy<T> = T | (() => T);

/** A spec whose code lives in a chunk of its own, fetched the first time it is loaded. */
export type Deferred<T> = () => Promise<T>;

/** The default export of a bundle's index module. Keys are inner paths without extension. */
export interface BundleManifest {
  name: string;
  scenes?: Record<string, Lazy<NodeSpec> | Deferred<NodeSpec>>;
  prefabs?: Record<string, Lazy<NodeSpec> | Deferred<NodeSpec>>;
  pictures?: Record<string, PictureDecl>;
  sounds?: Record<string, ClipDecl>;
  data?: Record<string, Lazy<unknown>>;
  skeletons?: Record<string, SkeletonDecl>;
}

export abstract class Asset {
  /** Bundle path: "Bundle/inner/path". */
  constructor(readonly path: string) {}
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
}

export class Prefab extends Asset {
  constructor(
    path: string,
    readonly spec: NodeSpec,
  ) {
    super(path);
  }
}

export class SceneAsset extends Asset {
  constructor(
    path: string,
    readonly spec: NodeSpec,
  ) {
    super(path);
  }
}

/** Raw RGBA pixels, bottom row first. */
export interface RawPixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** A picture by bundle path; drawing looks its declaration up lazily. */
export class SpriteFrame extends Asset {
  constructor(
    path: string,
    readonly decl: PictureDecl | null = null,
    /** Raw RGBA pixels, for frames made at run time (render textures, photos). */
    readonly pixels: RawPixels | null = null,
  ) {
    super(path);
  }
  get width(): number {
    return this.pixels?.width ?? this.decl?.width ?? 100;
  }
  get height(): number {
    return this.pixels?.height ?? this.decl?.height ?? 100;
  }
}

export class AudioClip extends Asset {
  constructor(
    path: string,
    readonly kind: ClipKind,
    readonly durationSec: number,
    readonly text: string | undefined = undefined,
  ) {
    super(path);
  }
}

export class JsonAsset extends Asset {
  constructor(
    path: string,
    readonly json: unknown,
  ) {
    super(path);
  }
}

export class SkeletonData extends Asset {
  constructor(
    path: string,
    readonly decl: SkeletonDecl,
  ) {
    super(path);
  }
  duration(animation: string): number | undefined {
    return this.decl.animations[animation];
  }
}

export type AssetClass = typeof Prefab | typeof SceneAsset | typeof SpriteFrame | typeof AudioClip | typeof JsonAsset | typeof SkeletonData;

/** Makes a frame for a spec literal: `frame('Lobby/Texture/star')`. */
export function frame(path: string): SpriteFrame {
  return new SpriteFrame(path);
}
