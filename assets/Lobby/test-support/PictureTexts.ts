import { Label, RichText, Sprite, SpriteFrame, type BundleManifest, type NodeSpec, type PictureDecl } from '../../../engine/index';

/** One picture of a bundle for its sheet: where it lives, how it is drawn and the texts seen with it. */
export interface SheetEntry {
  /** Bundle path, "Toilet/Texture/urinal". */
  path: string;
  decl: PictureDecl;
  texts: string[];
}

/**
 * Which texts each picture stands for, learnt two ways: from the bundle's own scene and
 * prefab trees (a label beside or inside the picture's node), and from what the screen
 * check saw while scenes were played (a picture on the same card as a text, such as a
 * question's option). Keyed by the picture's bundle path.
 */
export class PictureTexts {
  private static _seen = new Map<string, Set<string>>();

  static record(path: string, text: string): void {
    const t = text.trim();
    if (!path || !t) return;
    let set = this._seen.get(path);
    if (!set) this._seen.set(path, (set = new Set()));
    set.add(t);
  }

  static seen(path: string): readonly string[] {
    return [...(this._seen.get(path) ?? [])];
  }

  /** Every picture the bundle declares, with the texts found for it, in declaration order. */
  static async sheet(manifest: BundleManifest): Promise<SheetEntry[]> {
    const fromSpecs = new Map<string, Set<string>>();
    const specs = [...Object.values(manifest.scenes ?? {}), ...Object.values(manifest.prefabs ?? {})];
    for (const lazy of specs) {
      try {
        // a deferred tree is fetched first
        walkSpec(await (typeof lazy === 'function' ? lazy() : lazy), fromSpecs);
      } catch (e) {
        console.warn(`picture sheet: a tree of "${manifest.name}" could not be read`, e);
      }
    }
    return Object.entries(manifest.pictures ?? {}).map(([inner, decl]) => {
      const path = `${manifest.name}/${inner}`;
      const texts = new Set([...(fromSpecs.get(path) ?? []), ...this.seen(path)]);
      return { path, decl, texts: [...texts] };
    });
  }
}

function textOfSpec(spec: NodeSpec): string {
  for (const c of spec.components ?? []) {
    const type = typeof c.type === 'string' ? c.type : c.type;
    if (type === 'Label' || type === 'RichText' || type === Label || type === RichText) {
      const s = c.props?.string;
      if (typeof s === 'string') return s;
    }
  }
  return '';
}

function framePathOf(spec: NodeSpec): string | null {
  for (const c of spec.components ?? []) {
    if (c.type !== 'Sprite' && c.type !== Sprite) continue;
    const f = c.props?.spriteFrame;
    if (f instanceof SpriteFrame) return f.path;
  }
  return null;
}

/** The largest picture (either side) that a nearby label is taken as the caption of. */
const MAX_CAPTIONED = 400;

/** A label close over or under a picture, within its width. */
function captions(pic: NodeSpec, text: NodeSpec): boolean {
  const [px, py] = pic.position ?? [0, 0];
  const [tx, ty] = text.position ?? [0, 0];
  const [w, h] = pic.size ?? [0, 0];
  // A backdrop has no caption: every label would lie over it.
  if (w > MAX_CAPTIONED || h > MAX_CAPTIONED) return false;
  return Math.abs(tx - px) <= w / 2 && Math.abs(ty - py) <= h;
}

/** A picture node's texts: labels among its children, and among its siblings in a small group. */
function walkSpec(spec: NodeSpec, out: Map<string, Set<string>>): void {
  const kids = spec.children ?? [];
  const add = (path: string | null, text: string) => {
    if (!path || !text.trim()) return;
    let set = out.get(path);
    if (!set) out.set(path, (set = new Set()));
    set.add(text.trim());
  };
  const own = framePathOf(spec);
  for (const k of kids) add(own, textOfSpec(k));
  // Siblings pair up in a small group (a card), and elsewhere a label just over or under the picture (a sign).
  const card = kids.length <= 4;
  for (const k of kids) {
    const p = framePathOf(k);
    if (p) for (const sib of kids) if (sib !== k && (card || captions(k, sib))) add(p, textOfSpec(sib));
    walkSpec(k, out);
  }
}
