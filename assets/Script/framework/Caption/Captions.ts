import { isVoiceLine, Node, type AudioClip, type Game } from '../../../../engine/index';
import { CaptionBand } from './CaptionBand';

/** Over the scenes, under the exit gate (1000): the gate's curtain covers a held line. */
const CAPTION_Z = 900;

interface Line {
  id: number;
  text: string;
  sinceMs: number;
  /** Wall time it will end at, unless stopped or paused. */
  endsMs: number;
}

const byGame = new WeakMap<Game, Captions>();

/**
 * Shows the words of every voice line the audio output cannot say, for as long as the
 * line sounds: started, it shows; ended, stopped or paused (the exit gate), it goes. Of
 * lines sounding together the newest is shown. Where a voice speaks nothing happens.
 */
export class Captions {
  /** The game's captions, watching its audio from the first call on. */
  static attach(game: Game): Captions {
    let c = byGame.get(game);
    if (!c) {
      c = new Captions(game);
      byGame.set(game, c);
    }
    return c;
  }

  static of(game: Game): Captions | null {
    return byGame.get(game) ?? null;
  }

  private readonly _lines: Line[] = [];
  /** What is left of each paused line, in ms. */
  private readonly _paused = new Map<number, number>();
  private _band: CaptionBand | null = null;

  private constructor(private readonly _game: Game) {
    _game.audio.watch({
      sounding: (id, clip) => this._sounding(id, clip),
      silent: (id, _clip, why) => this._silent(id, why === 'paused'),
    });
  }

  /** The band, once a line has needed it. */
  get band(): CaptionBand | null {
    return this._band?.isValid ? this._band : null;
  }

  /** The words of the line that should be captioned now, '' when none. */
  get line(): string {
    return this._lines.at(-1)?.text ?? '';
  }

  private _sounding(id: number, clip: AudioClip): void {
    if (!isVoiceLine(clip) || this._game.audio.canSpeak(clip)) return;
    this._silent(id, false);
    const now = this._game.clock.now();
    const left = this._paused.get(id) ?? clip.durationSec * 1000;
    this._paused.delete(id);
    this._lines.push({ id, text: clip.text!.trim(), sinceMs: now, endsMs: now + left });
    this._refresh();
  }

  private _silent(id: number, paused: boolean): void {
    const at = this._lines.findIndex((l) => l.id === id);
    if (at < 0) {
      if (!paused) this._paused.delete(id);
      return;
    }
    const [line] = this._lines.splice(at, 1);
    if (paused) this._paused.set(id, Math.max(0, line.endsMs - this._game.clock.now()));
    this._refresh();
  }

  private _refresh(): void {
    const line = this._lines.at(-1);
    if (!line) {
      this.band?.hide();
      return;
    }
    this._ensureBand()?.show(line.text, line.sinceMs, line.endsMs);
  }

  /** Made at the scene root on first need and kept across scenes. */
  private _ensureBand(): CaptionBand | null {
    if (this.band) return this._band;
    const root = this._game.scene;
    if (!root) return null;
    const n = new Node('CaptionBand');
    n.zIndex = CAPTION_Z;
    const band = n.addComponent(CaptionBand);
    root.addChild(n);
    this._game.addPersistRootNode(n);
    this._band = band;
    return band;
  }
}
