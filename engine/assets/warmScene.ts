import type { DisplayAdapter } from '../render/DisplayAdapter';
import { ComponentRegistry } from '../scene/ComponentRegistry';
import { wrapText } from '../ui/wrapText';
import { Prefab, SpriteFrame, type PictureDecl } from './AssetTypes';
import type { NodeSpec } from './NodeSpec';

/** Default label font size (the label's own default). */
const FONT_SIZE = 40;

/** What warming needs of a game: its display and its pictures by path. */
export interface WarmTarget {
  readonly display: DisplayAdapter | null;
  readonly assets: { pictureAt(path: string): PictureDecl | null };
}

/**
 * Readies what a tree draws first, without building it: each picture it names starts
 * decoding on the display, and each label's text is measured the way the label will
 * lay it out, so the display's metrics are warm; the same for the prefabs its
 * components hold. For the waits before a scene opens; the tree is only read, never
 * changed. Hidden subtrees are skipped.
 */
export function warmScene(game: WarmTarget, tree: NodeSpec): { pictures: number; texts: number } {
  const display = game.display;
  const seen = new Set<string>();
  let pictures = 0;
  let texts = 0;
  const picture = (frame: SpriteFrame) => {
    if (seen.has(frame.path)) return;
    seen.add(frame.path);
    const decl: PictureDecl | null = frame.decl ?? game.assets.pictureAt(frame.path);
    if (decl && display?.preparePicture) {
      display.preparePicture(decl);
      pictures++;
    }
  };
  const prefabs = new Set<Prefab>();
  const visit = (n: NodeSpec) => {
    if (n.active === false) return;
    for (const c of n.components ?? []) {
      const props = c.props ?? {};
      for (const v of Object.values(props)) {
        if (v instanceof SpriteFrame) picture(v);
        // a panel the scene holds may open with it (a first-run letter)
        else if (v instanceof Prefab && !prefabs.has(v)) {
          prefabs.add(v);
          visit(v.spec);
        }
      }
      // by registered name: the game imports this module, so it cannot import the label's
      if ((typeof c.type === 'string' ? c.type : ComponentRegistry.nameOf(c.type)) === 'Label' && display && typeof props.string === 'string' && props.string) {
        const size = typeof props.fontSize === 'number' ? props.fontSize : FONT_SIZE;
        const bold = props.bold === true;
        const measure = (s: string) => display.measureText(s, size, bold);
        // as the label lays out: wrapped to its box when it wraps, then each line whole
        const width = props.enableWrapText === false ? 0 : (n.size?.[0] ?? 0);
        for (const line of wrapText(props.string, width, measure)) measure(line);
        texts++;
      }
    }
    for (const ch of n.children ?? []) visit(ch);
  };
  visit(tree);
  return { pictures, texts };
}
