/*
 * Checks the work that can be done before a scene opens: `warmScene` measures texts and readies
 * pictures from the spec alone, while `prebuildScene` builds the tree but holds back its loading
 * until `runScene`. `display` records what it is asked for, and `CountedPart` counts constructions
 * apart from loads, so the tests can tell which stage ran.
 */
import { describe, expect, it } from 'vitest';
import {
  Component,
  Prefab,
  SceneAsset,
  SpriteFrame,
  comp,
  registerComponent,
  warmScene,
  type DisplayAdapter,
  type Node,
  type NodeSpec,
  type PictureDecl,
} from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';

/**
 * Shared by all tests here and not reset. The expected 0 for `built` in the first test, and the
 * plain `loaded` numbers in the second, rely on the tests running in order.
 */
let built = 0;
let loaded = 0;
class CountedPart extends Component {
  constructor() {
    super();
    built++;
  }
  override onLoad(): void {
    loaded++;
  }
}
registerComponent('CountedPart', CountedPart);

function display(): DisplayAdapter & { measured: string[]; prepared: PictureDecl[] } {
  const measured: string[] = [];
  const prepared: PictureDecl[] = [];
  return {
    measured,
    prepared,
    measureText: (text, fontSize, bold) => {
      measured.push(`${fontSize}${bold ? 'b' : ''}:${text}`);
      // Every character is as wide as the font size, so four at 25 px fill a 100-unit box and the
      // fifth wraps.
      return text.length * fontSize;
    },
    // Throws so that a warm-up that asks for a surface fails the test.
    createSurface: () => {
      throw new Error('not needed');
    },
    preparePicture: (decl) => prepared.push(decl),
  };
}

describe('warming a scene before it opens', () => {
  it("measures its labels as they will lay out and readies its pictures, its held prefabs' too, skipping hidden subtrees", () => {
    const d = display();
    const h = new HeadlessGame({ display: d });
    h.game.assets.registerManifest({ name: 'Warm', pictures: { 'Texture/sun': { icon: 'fluent:sun' } } });
    const sun = new SpriteFrame('Warm/Texture/sun');
    const letter = new Prefab('Warm/letter', {
      name: 'letter',
      children: [{ name: 'text', size: [0, 40], components: [comp('Label', { string: '亲爱的家长', fontSize: 30 })] }],
    });
    const tree: NodeSpec = {
      name: 'scene',
      children: [
        { name: 'bg', components: [comp('Sprite', { spriteFrame: sun }), comp('CountedPart', { again: sun, letter })] },
        { name: 'own', components: [comp('Sprite', { spriteFrame: new SpriteFrame('Warm/x', { icon: 'fluent:moon' }) })] },
        { name: 'title', size: [100, 50], components: [comp('Label', { string: '我们去超市', fontSize: 25, bold: true })] },
        { name: 'hidden', active: false, components: [comp('Label', { string: '看不见' })] },
        { name: 'missing', components: [comp('Sprite', { spriteFrame: new SpriteFrame('Warm/Texture/none') })] },
      ],
    };
    // The sun is held by two components but counts once, the moon brings its own declaration, and
    // the frame with no declaration is left out. Texts count labels, not lines: the title wraps to
    // two lines yet adds one, and the prefab's label makes two.
    expect(warmScene(h.game, tree)).toEqual({ pictures: 2, texts: 2 });
    expect(d.prepared).toEqual([{ icon: 'fluent:sun' }, { icon: 'fluent:moon' }]);
    // wrapped to its 100-unit box at 25 px: four characters to a line
    expect(d.measured).toContain('25b:我们去超');
    expect(d.measured).toContain('25b:市');
    expect(d.measured).toContain('30:亲爱的家长');
    expect(d.measured.some((m) => m.includes('看不见'))).toBe(false);
    // Warming reads component props from the spec without constructing the component.
    expect(built).toBe(0);
  });

  it('runs a prebuilt tree as it is, once; running another scene drops it', async () => {
    const h = new HeadlessGame();
    const spec: NodeSpec = { name: 'ahead', children: [{ name: 'Canvas', components: [comp('CountedPart')] }] };
    const asset = new SceneAsset('ahead', spec);
    // Later counts are relative to this: the first prebuild makes 1, the second 2, and the fresh
    // build after the drop 3.
    const before = built;
    h.game.prebuildScene(asset);
    expect(built).toBe(before + 1);
    expect(loaded).toBe(0);
    h.game.runScene(asset);
    expect(built).toBe(before + 1);
    expect(loaded).toBe(1);
    await h.frames(1);
    // This tree is waiting when the other scene runs, which discards it although its asset is run
    // next.
    h.game.prebuildScene(asset);
    h.game.runScene({ name: 'other', children: [] });
    h.game.runScene(asset);
    // the dropped tree never loaded; the scene was built afresh
    expect(built).toBe(before + 3);
    expect(loaded).toBe(2);
    expect(h.game.sceneName).toBe('ahead');
  });

  it('has the display rehearse a prebuilt tree while it still waits to run', () => {
    const asked: { root: Node; wanted: () => boolean }[] = [];
    const h = new HeadlessGame({ display: { ...display(), rehearse: (root, wanted) => asked.push({ root, wanted }) } });
    const asset = new SceneAsset('ahead', { name: 'ahead', children: [{ name: 'Canvas' }] });
    h.game.prebuildScene(asset);
    h.game.prebuildScene(asset);
    // The second prebuild of the same asset replaces the first, so the first root is no longer
    // wanted.
    const [dropped, kept] = asked;
    expect([dropped.wanted(), kept.wanted()]).toEqual([false, true]);
    h.game.runScene(asset);
    expect(h.game.scene).toBe(kept.root);
    // Once the tree is the running scene it no longer waits, so a rehearsal still under way can
    // see that it should end.
    expect(kept.wanted()).toBe(false);
  });
});
