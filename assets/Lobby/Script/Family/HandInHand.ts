import { Component, registerComponent, Skeleton, type Node, type Vec2 } from '../../../../engine/index';
import { familyMemberOf, HOLD_TAG, RAIL_TAG } from './familyRig';

/** How far an arm may stretch to meet a hand (the rig allows a little more). */
const STRETCH = 1.3;

interface Figure {
  skel: Skeleton;
  node: Node;
  child: boolean;
}

interface Arm {
  part: 'armL' | 'armR';
  shoulder: Vec2;
  /** World length of the arm at rest. */
  length: number;
}

/**
 * Joins the hands of the family figures under its node while their poses say their
 * hands are free to hold (`hold`): the child takes the hand of the nearest parent on
 * each side within reach, each with the arm on the side of the other. A standing parent
 * of a ride (`rail`, or a pose tagged so) raises the other arm to the rail overhead. Runs after the updates, so
 * the hands follow the figures as they walk.
 */
export class HandInHand extends Component {
  /** Standing parents grip a rail overhead with the free hand (inside a bus or a train). */
  rail = false;
  /** The pole or bar the free hand grips; none: a strap overhead. */
  railNode: Node | null = null;

  override lateUpdate(): void {
    const figures = this._figures();
    const used = new Map<Skeleton, Set<string>>();
    const use = (f: Figure, part: string, at: Vec2 | null) => {
      if (!at) return;
      f.skel.setReach(part, f.node.convertToNodeSpaceAR(at));
      let s = used.get(f.skel);
      if (!s) used.set(f.skel, (s = new Set()));
      s.add(part);
    };
    const holding = figures.filter((f) => f.skel.poseTags().includes(HOLD_TAG));
    for (const c of holding.filter((f) => f.child)) {
      const bySide = new Map<number, { p: Figure; d: number }>();
      for (const p of holding) {
        if (p.child) continue;
        const side = Math.sign(c.node.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR({ x: 0, y: 0 })).x) || 1;
        const d = Math.abs(p.node.worldPosition.x - c.node.worldPosition.x);
        const had = bySide.get(side);
        if (!had || d < had.d) bySide.set(side, { p, d });
      }
      for (const { p } of bySide.values()) {
        const ca = this._armToward(c, p.node);
        const pa = this._armToward(p, c.node);
        if (!ca || !pa) continue;
        const hand = meetingPoint(ca, pa);
        if (!hand) continue;
        use(c, ca.part, hand);
        use(p, pa.part, hand);
      }
    }
    for (const p of holding) {
      if (p.child || !(this.rail || p.skel.poseTags().includes(RAIL_TAG))) continue;
      const free = (['armR', 'armL'] as const).filter((a) => !used.get(p.skel)?.has(a));
      const grip = this._railGrip(p, free);
      if (grip) use(p, grip.part, grip.at);
    }
    for (const f of figures) {
      for (const part of ['armL', 'armR']) if (!used.get(f.skel)?.has(part)) f.skel.setReach(part, null);
    }
  }

  /**
   * Where a free hand grips: the pole or bar `railNode` where it lies on that hand's
   * side within reach, else a strap overhead.
   */
  private _railGrip(f: Figure, free: readonly ('armL' | 'armR')[]): { part: string; at: Vec2 } | null {
    const pole = this.railNode?.activeInHierarchy ? this.railNode.getBoundingBoxToWorld() : null;
    for (const part of free) {
      const arm = this._arm(f, part);
      if (!arm) continue;
      if (pole) {
        const at = {
          x: pole.x + pole.width / 2,
          y: Math.min(Math.max(arm.shoulder.y + 0.3 * arm.length, pole.y), pole.y + pole.height),
        };
        const side = f.node.convertToNodeSpaceAR(at).x - f.node.convertToNodeSpaceAR(arm.shoulder).x;
        if ((part === 'armR') === side >= 0 && Math.hypot(at.x - arm.shoulder.x, at.y - arm.shoulder.y) <= arm.length * STRETCH) return { part, at };
      }
    }
    const part = free[0];
    const arm = part && this._arm(f, part);
    if (!arm) return null;
    const out = f.node.convertToWorldSpaceAR({ x: part === 'armR' ? 1 : -1, y: 0 }).x - f.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    return { part, at: { x: arm.shoulder.x + Math.sign(out) * 0.35 * arm.length, y: arm.shoulder.y + arm.length } };
  }

  /** The rigged family figures shown under this node. */
  private _figures(): Figure[] {
    const out: Figure[] = [];
    for (const skel of this.node.getComponentsInChildren(Skeleton)) {
      const data = skel.skeletonData;
      const who = data?.decl.rig ? familyMemberOf(data.name) : null;
      if (!who || !skel.enabled || !skel.node.activeInHierarchy || skel.node.opacity === 0) continue;
      out.push({ skel, node: skel.node, child: who === 'boy' || who === 'girl' });
    }
    return out;
  }

  /** The figure's arm on the side of `other`. */
  private _armToward(f: Figure, other: Node): Arm | null {
    const local = f.node.convertToNodeSpaceAR(other.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return this._arm(f, local.x >= 0 ? 'armR' : 'armL');
  }

  private _arm(f: Figure, part: 'armL' | 'armR'): Arm | null {
    const decl = f.skel.skeletonData?.decl.rig?.parts.find((p) => p.name === part);
    const placed = f.skel.rigParts()?.get(part);
    if (!decl || !placed) return null;
    const shoulder = f.node.convertToWorldSpaceAR(placed.joint);
    const down = f.node.convertToWorldSpaceAR({ x: placed.joint.x, y: placed.joint.y - decl.size[1] * f.node.height });
    return { part, shoulder, length: Math.hypot(down.x - shoulder.x, down.y - shoulder.y) };
  }
}

/**
 * Where two hands meet between two shoulders: split across in proportion to the arms,
 * as low as both can hang; null when the arms cannot reach.
 */
export function meetingPoint(a: Arm, b: Arm): Vec2 | null {
  const gap = Math.hypot(b.shoulder.x - a.shoulder.x, b.shoulder.y - a.shoulder.y);
  if (gap > (a.length + b.length) * STRETCH || a.length <= 0 || b.length <= 0) return null;
  const t = a.length / (a.length + b.length);
  const x = a.shoulder.x + (b.shoulder.x - a.shoulder.x) * t;
  const hang = (s: Vec2, len: number) => {
    const dx = Math.abs(x - s.x);
    return dx < len ? s.y - Math.sqrt(len * len - dx * dx) : s.y;
  };
  return { x, y: Math.max(hang(a.shoulder, a.length * 0.97), hang(b.shoulder, b.length * 0.97)) };
}
registerComponent('HandInHand', HandInHand);

declare module '../../../../engine/scene/ComponentRegistry' {
  interface ComponentTypes {
    HandInHand: HandInHand;
  }
}
