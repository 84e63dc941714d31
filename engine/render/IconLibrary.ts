
/**
 * The build's icon sheet in the browser: icon name ("fluent:tomato") → image URL.
 * Images load on first use; when one arrives the game is marked dirty so the next
 * frame shows it.
 */
export class IconLibrary {
  private _images = new Map<string, HTMLImageElement>();
  private _ready = new Set<string>();
  private _failed = new Set<string>();

  constructor(
    private readonly _urls: Readonly<Record<string, string>>,
    private readonly _onLoad: () => void = () => {},
  ) {}

  has(name: string): boolean {
    return name in this._urls && !this._failed.has(name);
  }

  /** The loaded image, or null while it loads (starting the load). */
  get(name: string): HTMLImageElement | null {
    if (this._ready.has(name)) return this._images.get(name)!;
    if (!this._images.has(name) && this.has(name)) {
      const img = new Image();
      img.decoding = 'async';
      img.onload = () => {
        this._ready.add(name);
        this._onLoad();
      };
      img.onerror = () => {
        console.warn(`icon "${name}" could not be decoded`);
        this._failed.add(name);
        this._onLoad();
      };
      img.src = this._urls[name];
      this._images.set(name, img);
    }
    return null;
  }

  get loadedCount(): number {
    return this._ready.size;
  }
}
