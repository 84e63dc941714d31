import { isVoiceLine, Label, RichText, type AudioClip, type Node } from '../../../engine/index';
import { CAPTION_DELAY_MS, CAPTION_MIN_MS, CaptionBand } from '../../Script/framework/Caption/CaptionBand';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';

interface Sounding {
  clip: AudioClip;
  words: string;
  sinceMs: number;
  endsMs: number;
  /** Each text's words when the line began. */
  before: Map<Label | RichText, string>;
}

/** What the probe found of one voice line. */
export interface LineSeen {
  path: string;
  text: string;
  /** Frames checked while it sounded, and how its words reached the screen in them. */
  frames: number;
  captioned: number;
  onScreen: number;
}

/**
 * Watches a game frame by frame: while a voice line with words sounds unspoken, its
 * words must stand on the screen (in a text, or typed into one), or in the caption
 * band; a caption must show only the words of a line sounding now. Every failure
 * is kept in `faults` with the scene and the time.
 */
export class CaptionProbe {
  readonly faults: string[] = [];
  readonly lines: LineSeen[] = [];
  /** Frames in which a caption showed. */
  captionFrames = 0;
  private readonly _sounding = new Map<number, Sounding & { seen: LineSeen }>();
  /** What is left of each paused line, and its record. */
  private readonly _left = new Map<number, { ms: number; seen: LineSeen }>();

  constructor(
    private readonly h: HeadlessGame,
    /** Lines the output says: these are checked too, unless it speaks them. */
    private readonly speaks: boolean,
  ) {
    const game = h.game;
    game.audio.watch({
      sounding: (id, clip) => {
        if (!isVoiceLine(clip)) return;
        const now = game.clock.now();
        const left = this._left.get(id);
        this._left.delete(id);
        const seen: LineSeen = left?.seen ?? { path: clip.path, text: clip.text!, frames: 0, captioned: 0, onScreen: 0 };
        if (!left) this.lines.push(seen);
        const endsMs = now + (left?.ms ?? clip.durationSec * 1000);
        this._sounding.set(id, { clip, words: plain(clip.text!), sinceMs: now, endsMs, before: this._texts(), seen });
      },
      silent: (id, _clip, why) => {
        const s = this._sounding.get(id);
        if (s && why === 'paused') this._left.set(id, { ms: s.endsMs - game.clock.now(), seen: s.seen });
        this._sounding.delete(id);
      },
    });
    const frame = game.frame.bind(game);
    game.frame = (nowMs: number, dtSec?: number) => {
      frame(nowMs, dtSec);
      this._look();
    };
  }

  /** The caption band's words as shown now, '' when it is hidden. */
  captionShown(): string {
    const band = this._band();
    const box = band?.node.getChildByName('Box');
    if (!band || !box?.activeInHierarchy) return '';
    const r = band.node.getBoundingBoxToWorld();
    const { width, height } = this.h.game.designSize;
    if (r.x < 0 || r.y < 0 || r.x + r.width > width + 0.5 || r.y + r.height > height + 0.5) return '';
    return plain(box.getChildByName('Words')?.getComponent(Label)?.string ?? '');
  }

  private _band(): CaptionBand | null {
    for (const n of this.h.game.scene?.children ?? []) {
      const b = n.getComponent(CaptionBand);
      if (b && n.activeInHierarchy) return b;
    }
    return null;
  }

  private _look(): void {
    const game = this.h.game;
    const now = game.clock.now();
    const caption = this.captionShown();
    if (caption) this.captionFrames++;
    const texts = this._texts();
    const where = () => `scene "${game.sceneName}" at ${Math.round(now)} ms`;
    if (caption && ![...this._sounding.values()].some((s) => s.words === caption))
      this.faults.push(`${where()}: the caption "${caption}" shows, but no such line sounds`);
    if (this.speaks) return;
    // Of lines sounding together the newest is captioned; the older ones wait their turn.
    const newest = [...this._sounding.values()].at(-1);
    // Its first moment may wait for a panel's words; its last, too short to read, may go without.
    if (!newest || now - newest.sinceMs < CAPTION_DELAY_MS || newest.endsMs - now < CAPTION_MIN_MS) return;
    const s = newest;
    s.seen.frames++;
    const inText = [...texts].some(([c, t]) => t.includes(s.words) || (s.words.startsWith(t) && s.before.get(c) !== t));
    if (inText) {
      s.seen.onScreen++;
      if (caption === s.words) this.faults.push(`${where()}: the caption doubles "${s.clip.text}", whose words stand on the screen`);
    } else if (caption === s.words) s.seen.captioned++;
    else
      this.faults.push(
        `${where()}: "${s.clip.text}" (${s.clip.path}, ${Math.round(now - s.sinceMs)} ms in) is neither on the screen nor captioned${caption ? ` (the caption shows "${caption}")` : ''}`,
      );
  }

  /** Texts a child can read now: shown, not faint, their middle on the screen; the caption band's own left out. */
  private _texts(): Map<Label | RichText, string> {
    const out = new Map<Label | RichText, string>();
    const { width, height } = this.h.game.designSize;
    const visit = (n: Node, alpha: number): void => {
      if (!n.active || n.getComponent(CaptionBand)) return;
      const a = alpha * (n.opacity / 255);
      if (a <= 0.3) return;
      const t = n.getComponent(Label) ?? n.getComponent(RichText);
      if (t?.enabled && t.string.trim()) {
        const r = n.getBoundingBoxToWorld();
        const c = this.h.game.worldToScreen(n, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
        if (c.x >= 0 && c.y >= 0 && c.x <= width && c.y <= height) out.set(t, plain(t.string));
      }
      for (const k of n.children) visit(k, a);
    };
    if (this.h.game.scene) visit(this.h.game.scene, 1);
    return out;
  }
}

/** Words only: no markup, blanks or punctuation. */
function plain(s: string): string {
  return s.replace(/<[^>]*>/g, '').replace(/[\s\p{P}]+/gu, '');
}
