/*
 * Exercises component life-cycle order, persistent nodes and tree instantiation by running small
 * scenes in a `HeadlessGame`. Component classes are registered under a name, so scene specs can
 * ask for them by string. `Life` writes its calls into one module-level log, emptied before each
 * test, and the tests compare that log with the exact expected order. Loading and enabling happen
 * synchronously inside the tree operations, while start, update and late update need frames driven
 * through `h.frames`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Component, EventHandler, Node, comp, gameOf, instantiate, ref, registerComponent, tween } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene, warningsOf } from './helpers';

const log: string[] = [];

/** Logs every life-cycle call as "<node>.<call>". */
class Life extends Component {
  override onLoad() {
    log.push(`${this.node.name}.load`);
  }
  override onEnable() {
    log.push(`${this.node.name}.enable`);
  }
  override start() {
    log.push(`${this.node.name}.start`);
  }
  override update() {
    log.push(`${this.node.name}.update`);
  }
  override lateUpdate() {
    log.push(`${this.node.name}.late`);
  }
  override onDisable() {
    log.push(`${this.node.name}.disable`);
  }
  override onDestroy() {
    log.push(`${this.node.name}.destroy`);
  }
}
registerComponent('Life', Life);

/**
 * Several node specs hold this same array, so the per-node names in the log also show that every
 * node gets a component of its own.
 */
const life = [comp('Life')];

beforeEach(() => {
  // Empties the array in place, because `Life` keeps pushing into this very object.
  log.length = 0;
});

describe('life cycle', () => {
  it('loads the whole subtree parent-first before enabling it, starts before the first update', async () => {
    const h = new HeadlessGame();
    h.game.runScene(
      canvasScene([
        { name: 'a', components: life, children: [{ name: 'a1', components: life }] },
        { name: 'b', components: life },
      ]),
    );
    // No frame has run yet: `runScene` does both passes itself. All loads come before the first
    // enable, so an `onEnable` can count on the rest of the subtree being loaded.
    expect(log).toEqual(['a.load', 'a1.load', 'b.load', 'a.enable', 'a1.enable', 'b.enable']);
    log.length = 0;
    await h.frames(2);
    // Each phase walks the whole tree before the next begins, so `b.update` precedes `a.late`.
    // Only the first of the two frames contains the start calls.
    expect(log).toEqual([
      ...['a.start', 'a1.start', 'b.start', 'a.update', 'a1.update', 'b.update', 'a.late', 'a1.late', 'b.late'],
      ...['a.update', 'a1.update', 'b.update', 'a.late', 'a1.late', 'b.late'],
    ]);
  });

  it('enables and disables on every change, updates only while active, loads and starts once', async () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'a', components: life }]));
    const a = h.get('Canvas/a');
    await h.frames(1);
    a.active = false;
    await h.frames(1);
    a.active = true;
    await h.frames(1);
    // Switching the parent off and on with no frame in between still logs both changes on the
    // child, so the calls are made at the assignment and not collected until the next frame.
    // Neither load nor start comes back.
    h.get('Canvas').active = false;
    h.get('Canvas').active = true;
    expect(log).toEqual([
      ...['a.load', 'a.enable', 'a.start', 'a.update', 'a.late'],
      'a.disable',
      ...['a.enable', 'a.update', 'a.late'],
      ...['a.disable', 'a.enable'],
    ]);
  });

  it('destroy disables first, destroys children too, and a never-loaded component gets neither', async () => {
    const h = new HeadlessGame();
    h.game.runScene(
      canvasScene([
        { name: 'a', components: life, children: [{ name: 'a1', components: life }] },
        { name: 'hidden', active: false, components: life },
      ]),
    );
    log.length = 0;
    const a = h.get('Canvas/a');
    const a1 = h.get('Canvas/a/a1');
    a.destroy();
    h.get('Canvas/hidden').destroy();
    // Disabling runs from parent to child, destruction from child to parent, so a parent's
    // `onDestroy` runs after its children's. The inactive node leaves no entry: its `onLoad` never
    // ran, so there is nothing to undo.
    expect(log).toEqual(['a.disable', 'a1.disable', 'a1.destroy', 'a.destroy']);
    expect([a.isValid, a1.isValid, h.find('Canvas/a')]).toEqual([false, false, null]);
    await h.frames(1);
    // Still the same four entries: a later frame neither repeats the teardown nor updates the
    // destroyed components.
    expect(log).toHaveLength(4);
  });

  it('removeFromParent disables without destroying; re-adding enables again without a second load', () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'a', components: life }]));
    const a = h.get('Canvas/a');
    a.removeFromParent();
    expect(a.isValid).toBe(true);
    h.get('Canvas').addChild(a);
    const hiddenParent = new Node('parked');
    hiddenParent.active = false;
    h.get('Canvas').addChild(hiddenParent);
    // Moves the node straight from an active parent to an inactive one. The log traces as load and
    // enable from `runScene`, disable from the removal, enable from the re-adding, and one last
    // disable from this move.
    hiddenParent.addChild(a);
    expect(log).toEqual(['a.load', 'a.enable', 'a.disable', 'a.enable', 'a.disable']);
    expect(a.activeInHierarchy).toBe(false);
  });

  it('an inactive prefab loads at its first show, also when shown before it is added to the scene', async () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([]));
    const panelSpec = { name: 'panel', active: false, components: life, children: [{ name: 'part', components: life }] };
    const early = instantiate(panelSpec);
    early.name = 'early';
    early.active = true; // "show" before it has a parent
    const late = instantiate(panelSpec);
    late.name = 'late';
    const canvas = h.get('Canvas');
    canvas.addChild(late);
    // Loading needs two things at once: a place in the running scene and an active node. `late`
    // has only the first and `early` only the second, so nothing has been logged.
    expect(log).toEqual([]);
    canvas.addChild(early);
    expect(log).toEqual(['early.load', 'part.load', 'early.enable', 'part.enable']);
    log.length = 0;
    // Supplies the missing condition for `late`, and its subtree loads and enables inside this
    // assignment.
    late.active = true;
    expect(log).toEqual(['late.load', 'part.load', 'late.enable', 'part.enable']);
  });

  it('a component disabled in its spec loads with its node but enables only when switched on', () => {
    const h = new HeadlessGame();
    // The third argument of `comp` is the component's own enabled flag. The node itself is active,
    // so `onLoad` runs although the component is off.
    h.game.runScene(canvasScene([{ name: 'a', components: [comp('Life', {}, false)] }]));
    expect(log).toEqual(['a.load']);
    h.get('Canvas/a').getComponent(Life)!.enabled = true;
    expect(log).toEqual(['a.load', 'a.enable']);
  });
});

/** Makes itself persistent when it loads, as a login node does; counts its loads. */
class Keeper extends Component {
  static loads = 0;
  override onLoad() {
    Keeper.loads++;
    // Needs the node to be attached to a game already, which holds inside `onLoad`. The check
    // keeps a node that is persistent from being added a second time.
    if (!this.node.persistent) gameOf(this.node)!.addPersistRootNode(this.node);
  }
}
registerComponent('Keeper', Keeper);

/** A scene component holding references to the persistent node and its component. */
class Holder extends Component {
  /**
   * The three fields cover the shapes a reference can take: a node, a component on a node, and an
   * array. They stay null or empty until the scene is built.
   */
  keeperNode: Node | null = null;
  keeper: Keeper | null = null;
  list: (Node | null)[] = [];
}
registerComponent('Holder', Holder);

describe('persistent nodes', () => {
  // `Canvas` refers to `Login`, which is listed after it, so a reference cannot be resolved while
  // its own node is being built; the whole tree has to exist first.
  const sceneA = {
    name: 'start',
    children: [
      { name: 'Canvas', components: [comp('Holder', { keeperNode: ref('Login'), keeper: ref('Login', 'Keeper'), list: [ref('Login')] })] },
      { name: 'Login', components: [comp('Keeper')] },
    ],
  };
  // Has no `Login` at all, so here the node can be present only by being carried over.
  const sceneB = { name: 'choose', children: [{ name: 'Canvas' }] };

  it('survive scene loads and replace the scene copy when their scene loads again, twice', async () => {
    const h = new HeadlessGame();
    // The counter is static and would otherwise keep its value from an earlier use.
    Keeper.loads = 0;
    h.game.runScene(sceneA);
    const login = h.get('Login');
    const keeper = login.getComponent(Keeper)!;
    let ticks = 0;
    keeper.schedule(() => ticks++, 0);
    // Ten seconds is far longer than the ten frames of this test, so the tween is still under way
    // at every scene change.
    tween(login).to(10, { x: 100 }).start();
    await h.frames(2);

    // Four loads of two frames each, plus the two frames above, make 10; less the one skipped
    // pass, the schedule ticks 9 times.
    for (const scene of [sceneB, sceneA, sceneB, sceneA]) {
      h.game.runScene(scene);
      await h.frames(2);
      // A one-element list fails both when the node got lost and when the scene's copy was added
      // beside it.
      expect(h.game.scene!.children.filter((n) => n.name === 'Login')).toEqual([login]);
    }
    // Scene A was run three times, yet the copy it describes never got as far as `onLoad`.
    expect(Keeper.loads).toBe(1);
    expect(login.isValid && login.activeInHierarchy).toBe(true);
    // One pass skipped after scheduling, then every frame across the scene changes.
    expect(ticks).toBe(9);
    expect(login.x).toBeGreaterThan(0);
    // The reloaded scene's own references now mean the living node.
    const holder = h.get('Canvas').getComponent(Holder)!;
    expect(holder.keeperNode).toBe(login);
    expect(holder.keeper).toBe(keeper);
    expect(holder.list).toEqual([login]);
  });

  it('only a direct child of the scene root can be made persistent', async () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'deep' }]));
    expect(await warningsOf(() => h.game.addPersistRootNode(h.get('Canvas/deep')))).toEqual(['only a direct child of the scene root can be persistent']);
    expect(h.game.isPersistRootNode(h.get('Canvas/deep'))).toBe(false);
  });
});

/** A prefab component with references into its own tree. */
class Card extends Component {
  title: Node | null = null;
  button: Button | null = null;
  self: Node | null = null;
  parts: (Node | null)[] = [];
  outside: Node | null = null;
  opened = 0;
  /**
   * Reached by name: the `EventHandler` in `cardSpec` names the component and this method as
   * strings, so renaming it means changing the spec too.
   */
  onOpen() {
    this.opened++;
  }
}
registerComponent('Card', Card);

/**
 * References are paths, turned into real nodes and components for each instance, which lets one
 * spec serve many cards. The handler target is cast because the constructor expects a `Node`,
 * while the spec can only hold a reference at this point.
 */
const cardSpec = {
  name: 'card',
  components: [
    comp('Card', {
      title: ref('title'),
      button: ref('ok', 'Button'),
      self: ref(''),
      parts: [ref('title'), ref('ok')],
    }),
  ],
  children: [
    { name: 'title' },
    {
      name: 'ok',
      size: [80, 40] as [number, number],
      components: [comp(Button, { clickEvents: [new EventHandler({ target: ref('') as unknown as Node, component: 'Card', handler: 'onOpen' })] })],
    },
  ],
};

/** The card's references, its button's handler target among them, all point into `n`'s own tree. */
function expectCardWiredWithin(n: Node): void {
  const card = n.getComponent(Card)!;
  // `toBe` compares identity; a structural comparison could accept the equal-looking title of
  // another instance.
  expect(card.title).toBe(n.find('title'));
  expect(card.button).toBe(n.find('ok')!.getComponent(Button));
  expect(card.self).toBe(n);
  expect(card.parts).toEqual([n.find('title'), n.find('ok')]);
  expect(n.find('ok')!.getComponent(Button)!.clickEvents[0].target).toBe(n);
}

describe('instantiation', () => {
  it('builds a separate tree per instance, with references resolved into that instance', () => {
    new HeadlessGame();
    const a = instantiate(cardSpec);
    const b = instantiate(cardSpec);
    // Neither tree is ever added to a scene, so the references must already be resolved when
    // `instantiate` returns.
    for (const n of [a, b]) expectCardWiredWithin(n);
    expect(a.getComponent(Card)!.title).not.toBe(b.getComponent(Card)!.title);
  });

  it('a clone of a live node remaps references inside the tree and keeps those outside', async () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([]));
    const outside = new Node('outside');
    h.get('Canvas').addChild(outside);
    const src = instantiate(cardSpec);
    src.getComponent(Card)!.outside = outside;
    src.setPosition(10, 20);
    src.find('title')!.opacity = 100;
    h.get('Canvas').addChild(src);
    // `instantiate` takes a live node as well as a spec. Position and opacity were changed after
    // `src` was built, so the values checked below can only come from its current state.
    const copy = instantiate(src);
    h.get('Canvas').addChild(copy);
    const card = copy.getComponent(Card)!;
    expect(card.title).toBe(copy.find('title'));
    expect(card.parts).toEqual([copy.find('title'), copy.find('ok')]);
    expect(card.outside).toBe(outside);
    expect([copy.x, copy.y, copy.find('title')!.opacity]).toEqual([10, 20, 100]);
    // The handler target was remapped as well: tapping the copy's button raises the counter of the
    // copy, and the source stays at 0.
    await h.tap(copy.find('ok')!);
    expect([card.opened, src.getComponent(Card)!.opened]).toEqual([1, 0]);
  });

  it('each instance has its own click handlers, also those without a reference', () => {
    new HeadlessGame();
    // With no target there is nothing to remap, but the handler must still be copied; otherwise
    // the edit to `a` below would show up in `b` and in the spec.
    const shared = new EventHandler({ component: 'Card', handler: 'open', customEventData: 'spec' });
    const spec = { name: 'item', components: [comp(Button, { clickEvents: [shared] })] };
    const [a, b] = [instantiate(spec), instantiate(spec)];
    a.getComponent(Button)!.clickEvents[0].customEventData = 'a';
    expect(b.getComponent(Button)!.clickEvents[0].customEventData).toBe('spec');
    expect(shared.customEventData).toBe('spec');
    expect(a.getComponent(Button)!.clickEvents[0]).toBeInstanceOf(EventHandler);
  });

  it('a prefab tree embedded with prefabRoot resolves its references from its own root, the rest from the scene', () => {
    const h = new HeadlessGame();
    // Two starting points for paths meet here. Nodes marked `prefabRoot` resolve from themselves,
    // at whatever depth they sit, while the `Card` on `Canvas` resolves from the scene, and its
    // path may lead into an embedded prefab.
    h.game.runScene({
      name: 'scene',
      children: [
        {
          name: 'Canvas',
          components: [comp('Card', { title: ref('Canvas/deep/inner/title'), self: ref('') })],
          children: [
            { ...cardSpec, name: 'top', prefabRoot: true },
            { name: 'deep', children: [{ ...cardSpec, name: 'inner', prefabRoot: true }] },
          ],
        },
      ],
    });
    for (const path of ['Canvas/top', 'Canvas/deep/inner']) expectCardWiredWithin(h.get(path));
    const outer = h.get('Canvas').getComponent(Card)!;
    expect(outer.title).toBe(h.get('Canvas/deep/inner/title'));
    // Resolves to the scene, not to `Canvas`, since `Canvas` is not marked as a prefab root.
    expect(outer.self).toBe(h.game.scene);
  });

  it('a reference to a missing node resolves to null with a log line instead of throwing', async () => {
    let n: Node | null = null;
    // The message gives the missing path, then the node and field that wanted it. The instance is
    // still returned, with that one field null.
    expect(await warningsOf(() => (n = instantiate({ name: 'x', components: [comp('Card', { title: ref('nope') })] })))).toEqual([
      'unresolved node reference "nope" at x.title',
    ]);
    expect(n!.getComponent(Card)!.title).toBeNull();
  });
});
