/** SVG text as an image address. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The build's icon sheets in the browser: icon name ("fluent:tomato") → SVG text.
 * The page starts with its own sheet; each bundle adds its sheet when it loads.
 * Images decode on first use; when one arrives the game is marked dirty so the next
 * frame shows it.
 */
export class IconLibrary {
  private _svgs = new Map<string, string>();
  private _images = new Map<string, HTMLImageElement>();
  private _ready = new Set<string>();
  private _failed = new Set<string>();
  private _decoding = 0;
  private _waiters: (() => void)[] = [];

  constructor(
    svgs: Readonly<Record<string, string>>,
    private readonly _onLoad: () => void = () => {},
  ) {
    this.add(svgs);
  }

  /** Adds a sheet (a bundle's, as it loads); names already known keep their image. */
  add(svgs: Readonly<Record<string, string>>): void {
    for (const [name, svg] of Object.entries(svgs)) if (!this._svgs.has(name)) this._svgs.set(name, svg);
  }

  has(name: string): boolean {
    return this._svgs.has(name) && !this._failed.has(name);
  }

  /** The loaded image, or null while it loads (starting the load). */
  get(name: string): HTMLImageElement | null {
    if (this._ready.has(name)) return this._images.get(name)!;
    if (!this._images.has(name) && this.has(name)) {
      const img = new Image();
      img.decoding = 'async';
      this._decoding++;
      img.onload = () => {
        this._ready.add(name);
        this._decoded();
        this._onLoad();
      };
      img.onerror = () => {
        console.warn(`icon "${name}" could not be decoded`);
        this._failed.add(name);
        this._decoded();
        this._onLoad();
      };
      img.src = svgDataUrl(this._svgs.get(name)!);
      this._images.set(name, img);
    }
    return null;
  }

  get loadedCount(): number {
    return this._ready.size;
  }

  /** Resolves once every image asked for so far has decoded or failed. */
  whenLoaded(): Promise<void> {
    if (!this._decoding) return Promise.resolve();
    return new Promise((done) => this._waiters.push(done));
  }

  private _decoded(): void {
    if (--this._decoding > 0) return;
    const waiters = this._waiters;
    this._waiters = [];
    for (const w of waiters) w();
  }
}
