/*
 * Watches the checkout queue while it runs and measures how much its figures overlap. Head boxes
 * and the cart's box are brought into world space and compared pair by pair at short intervals.
 * The largest overlap is kept, so one bad sample anywhere in the checkout fails the test.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton, type Node, type Rect } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import { EventName } from '../Configs/MarketConst';
import { RuntimeData } from '../Data/RuntimeData';
import { bus, marketGame, pastEntrance, recordEvents } from '../test-support/MarketHarness';

/** A node-space rect in world space (no node here turns). */
function world(node: Node, r: Rect): Rect {
  // Two opposite corners are enough without rotation; min and abs keep the size positive when a
  // mirrored node swaps them.
  const a = node.convertToWorldSpaceAR({ x: r.x, y: r.y });
  const b = node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

/**
 * Overlap as a share of the smaller box: 0 when apart or just touching, 1 when it lies wholly
 * inside. A 10 by 10 box sharing a 5 by 10 strip with a larger one gives 50 / 100 = 0.5.
 */
function shared(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? (w * h) / Math.min(a.width * a.height, b.width * b.height) : 0;
}

function face(node: Node): Rect {
  const box = node.getComponent(Skeleton)!.rigParts()!.get('head')!.box;
  return world(node, box);
}

describe('the checkout queue, seen', () => {
  it("all through the cashier checkout the cart never covers a passer-by's face and no two faces meet", async () => {
    const h = await marketGame({ mode: 0 });
    await pastEntrance(h, [0, 1, 2, 3]);
    for (const g of RuntimeData.getInstance().getTodayList()) g.finish = true;
    bus().dispatchEvent(EventName.UPDATE_TODAY_LIST);
    // Recording starts before the move to the checkout, so the end of the game cannot be missed.
    const ev = recordEvents(h, [Const.EventName.GAME_OVER]);
    bus().dispatchEvent(EventName.TO_AREA, 'check');
    const roles = h.get('map/roles');
    const people = ['luren1', 'luren2'].map((n) => roles.getChildByName(n)!);
    const family = ['child', 'father', 'mother'].map((n) => roles.getChildByName(n)!);
    const cart = h.get('map/roles/father/car/cart');
    const worst = { cart: 0, faces: 0 };
    // Running out of time also ends the loop; the count of recorded events below tells the two
    // apart.
    for (let t = 0; t < 60 && !ev.length; t += 0.1) {
      await h.advance(0.1);
      const faces = [...people, ...family].map(face);
      const cartBox = cart.getBoundingBoxToWorld();
      for (const p of people) worst.cart = Math.max(worst.cart, shared(face(p), cartBox));
      for (let i = 0; i < faces.length; i++) for (let j = i + 1; j < faces.length; j++) worst.faces = Math.max(worst.faces, shared(faces[i], faces[j]));
    }
    expect(ev.length).toBe(1);
    expect(worst).toEqual({ cart: 0, faces: 0 });
  }, 60000);
});
