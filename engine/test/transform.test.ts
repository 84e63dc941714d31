/*
 * Checks that a node's cached matrices follow changes anywhere up its chain and are reused while
 * nothing changes. `at` maps the local point (1, 0) to world space, so a turn or a scale shows as
 * well as a move.
 */
import { describe, expect, it } from 'vitest';
import { Mat, Node } from '../index';

const at = (n: Node) => n.convertToWorldSpaceAR({ x: 1, y: 0 });
const near = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
};

describe('cached transforms', () => {
  it('follow every change of the node, a parent, or the parent itself', () => {
    const root = new Node('root');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    leaf.x = 10;
    near(at(leaf), 11, 0);
    // The steps build on each other. After `leaf.y = -5` the point is (11, -5) in the middle node:
    // doubled it is (22, -10), turned (10, 22), and moved by the root (110, 22).
    const steps: [string, () => void, number, number][] = [
      ['the root moves', () => root.setPosition(100, 0), 111, 0],
      ['the middle turns a quarter', () => (mid.angle = 90), 100, 11],
      ['the middle doubles', () => mid.setScale(2), 100, 22],
      ['the leaf moves', () => (leaf.y = -5), 110, 22],
      ['the leaf moves to the root', () => root.addChild(leaf), 111, -5],
      ['the leaf leaves the tree', () => leaf.removeFromParent(), 11, -5],
    ];
    for (const [what, change, x, y] of steps) {
      at(leaf); // cache it
      change();
      // The first call follows the change, the second comes with the cache filled again; both must
      // agree.
      expect(at(leaf), what).toEqual(at(leaf));
      near(at(leaf), x, y);
    }
  });

  it('hand out the same matrix while nothing changes, and the product of the chain', () => {
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    root.setPosition(3, 4);
    child.angle = 30;
    child.scaleX = -2;
    expect(child.worldMatrix).toBe(child.worldMatrix);
    expect(child.localMatrix).toBe(child.localMatrix);
    // Parent on the left, child on the right; swapping them would scale and turn the parent's
    // offset.
    const expected = Mat.fromTRS(3, 4, 0, 1, 1).mul(Mat.fromTRS(0, 0, 30, -2, 1));
    expect(child.worldMatrix).toEqual(expected);
  });
});
