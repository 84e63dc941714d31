import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Component, Node, registerComponent } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { Utils } from '../framework/Tools/Utils';
import { resetAll } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';

class ClickTarget extends Component {
  clicks: unknown[] = [];
  onTap(_e: unknown, data: string): void {
    this.clicks.push(data);
  }
}
registerComponent('UtilsClickTarget', ClickTarget);

class FakeSprite extends Component {
  grayscale = false;
}
registerComponent('UtilsGreyable', FakeSprite);

describe('Utils', () => {
  let h: HeadlessGame;
  beforeEach(() => {
    resetAll();
    Log.enable = false;
    h = new HeadlessGame({ seed: 7 });
  });

  describe('getRandomArray', () => {
    it('returns a list shorter than the count unchanged, in its order', () => {
      expect(Utils.getRandomArray(['a', 'b', 'c'], 5)).toEqual(['a', 'b', 'c']);
    });
    it('returns count distinct elements of the list and leaves the list alone', () => {
      const list = [1, 2, 3, 4, 5, 6];
      for (let i = 0; i < 20; i++) {
        const out = Utils.getRandomArray(list, 4);
        expect(out).toHaveLength(4);
        expect(new Set(out).size).toBe(4);
        for (const x of out) expect(list).toContain(x);
      }
      expect(list).toEqual([1, 2, 3, 4, 5, 6]);
    });
    it('shuffles the whole list over many draws (every element reaches the front)', () => {
      const fronts = new Set<number>();
      for (let i = 0; i < 60; i++) fronts.add(Utils.getRandomArray([1, 2, 3, 4], 4)[0]);
      expect([...fronts].sort()).toEqual([1, 2, 3, 4]);
    });
  });

  it.each([
    [0, '学习模式'],
    [1, '升级模式'],
    [2, '升级模式'],
  ])('getModeStr(%i) is %s', (mode, text) => {
    expect(Utils.getModeStr(mode)).toBe(text);
  });

  describe('executePerFrame', () => {
    it('runs a generator in budgeted slices, a frame apart, and resolves with null at its end', async () => {
      let cpu = 0;
      let steps = 0;
      function* work() {
        for (let i = 0; i < 10; i++) {
          steps++;
          cpu += 1; // each step costs 1 ms of processor time
          yield;
        }
      }
      let result: unknown = 'pending';
      void Utils.executePerFrame(work(), 3, false, () => cpu).then((v) => (result = v));
      // A slice ends with the step that goes past 3 ms: four steps.
      expect(steps).toBe(4);
      await h.frames(1);
      expect(steps).toBe(8);
      await h.frames(2);
      await Promise.resolve();
      expect([steps, result]).toEqual([10, null]);
    });
  });

  describe('adaptScene', () => {
    const make = (w: number, h: number) => {
      const parent = new Node('p');
      const n = new Node('n');
      n.setContentSize(w, h);
      parent.addChild(n);
      return n;
    };
    it.each([
      ['cover with both flags', true, true, 2],
      ['fit with neither', false, false, 1.5],
      ['width only', true, false, 2],
      ['height only', false, true, 1.5],
    ])('%s', (_name, wFlag, hFlag, scale) => {
      // 1334×750 window, node 667×500: width ratio 2, height ratio 1.5.
      const n = make(667, 500);
      expect(Utils.adaptScene(n, wFlag, hFlag)).toBeCloseTo(scale);
      expect(n.scale).toBeCloseTo(scale);
    });
    it('adds the extras and divides by the parent scale; a destroyed node is left alone', () => {
      const n = make(617, 450);
      n.parent!.scale = 2;
      expect(Utils.adaptScene(n, false, false, 50, 50)).toBeCloseTo(0.75);
      n.destroy();
      expect(Utils.adaptScene(n, true, true)).toBeUndefined();
      expect(Utils.adaptScene(null)).toBeUndefined();
    });
  });

  it('setNodeGray mode 1 tints render nodes and walks children of nodes without one', () => {
    const root = new Node('root');
    const child = new Node('child');
    child.addComponent(FakeSprite);
    root.addChild(child);
    Utils.setNodeGray(root, true, 1);
    expect(root.color).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    expect(child.color).toEqual({ r: 120, g: 120, b: 120, a: 255 });
    Utils.setNodeGray(root, false, 1);
    expect(child.color).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    Utils.setNodeGray(root, true, 0);
    expect(child.getComponent(FakeSprite)!.grayscale).toBe(true);
  });

  it('addButtonEvent makes a scaling button whose tap calls the named handler with the data', async () => {
    h.game.runScene({ name: 's', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children: [{ name: 'btn', size: [200, 100] }] }] });
    const btn = h.get('Canvas/btn');
    const target = h.get('Canvas').addComponent(ClickTarget);
    Utils.addButtonEvent(btn, h.get('Canvas'), 'UtilsClickTarget', 'onTap', 'hello', 1.2);
    expect(btn.getComponent(Button)!.zoomScale).toBe(1.2);
    await h.tap(btn);
    expect(target.clicks).toEqual(['hello']);
    expect(() => Utils.addButtonEvent(null, btn, 'X', 'y')).not.toThrow();
  });

  it('addToggleEvent adds a toggle when the node has none and runs the named handler with the data on each check', async () => {
    h.game.runScene({ name: 's', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children: [{ name: 'box', size: [100, 100] }] }] });
    const box = h.get('Canvas/box');
    const target = h.get('Canvas').addComponent(ClickTarget);
    Utils.addToggleEvent(box, h.get('Canvas'), 'UtilsClickTarget', 'onTap', 'sound');
    expect(box.getComponent('Toggle')).not.toBeNull();
    await h.tap(box);
    await h.tap(box);
    expect(target.clicks).toEqual(['sound', 'sound']);
    expect(() => Utils.addToggleEvent(undefined, box, 'X', 'y')).not.toThrow();
  });

  it('registerUncaughtException replaces its handlers instead of stacking them', () => {
    const spy = vi.spyOn(Log, 'e');
    Utils.registerUncaughtException();
    Utils.registerUncaughtException();
    expect(h.errors.installedCount).toBe(1);
    h.errors.raiseError('boom');
    h.errors.raiseRejection('nope');
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
