/*
 * Times whole engine frames without a renderer, on generated scenes of 2000 and 10000 nodes. The
 * scene is built from plain specs that name the two components below by their registered type, so
 * registration has to come before a scene runs. Tweens are then attached to the first nodes in
 * order, some untimed frames pass, and the timed frames follow. The live tween and schedule counts
 * are compared with the requested ones before a median is returned.
 */
import { median, type BenchFigure } from './stats';
import { Component, registerComponent, tween } from '../../engine/index';
import { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import type { NodeSpec } from '../../engine/assets/NodeSpec';

/** Per-frame work every node carries, so the update traversal is part of the figure. */
class BenchSpin extends Component {
  override update(dtSec: number) {
    this.node.angle += dtSec;
  }
}
registerComponent('BenchSpin', BenchSpin);

/** A component that also holds one repeating schedule. */
class BenchTick extends Component {
  n = 0;
  override start() {
    this.schedule(() => this.n++, 0.05);
  }
}
registerComponent('BenchTick', BenchTick);

const GROUP = 50;

/** Nodes in groups of 50 under the canvas (two levels, like panels and their parts). */
function benchScene(nodes: number, schedules: number): NodeSpec {
  const groups: NodeSpec[] = [];
  for (let g = 0; g * GROUP < nodes; g++) {
    const children: NodeSpec[] = [];
    // The last group takes what is left: 120 nodes make groups of 50, 50 and 20.
    for (let i = g * GROUP; i < Math.min(nodes, (g + 1) * GROUP); i++) {
      const components: NodeSpec['components'] = [{ type: 'BenchSpin' }];
      if (i < schedules) components.push({ type: 'BenchTick' });
      children.push({ name: `n${i}`, position: [i % 1334, i % 750], size: [10, 10], components });
    }
    groups.push({ name: `g${g}`, children });
  }
  return { name: 'bench', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children: groups }] };
}

/** Median wall milliseconds of one engine frame (input, updates, schedules, tweens; no renderer). */
async function sceneCost(nodes: number, tweens: number, schedules: number, frames = 200): Promise<number> {
  const h = new HeadlessGame();
  h.game.runScene(benchScene(nodes, schedules));
  const canvas = h.get('Canvas');
  for (let i = 0; i < tweens; i++) {
    // Finds the node by its running number: tween 120 goes to child 20 of group 2. There must be
    // at least as many nodes as tweens.
    const n = canvas.children[Math.floor(i / GROUP)].children[i % GROUP];
    // Moving out by 10 and back again keeps the nodes from drifting, and the endless repeat keeps
    // the tween count constant for the check below.
    tween(n)
      .repeatForever(tween(n).by(1, { x: 10 }).by(1, { x: -10 }))
      .start();
  }
  await h.frames(30);
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    // Game time moves on by exactly one frame step, however long the previous frame took on the
    // wall clock.
    h.game.frame(h.game.clock.now() + h.frameMs);
    samples.push(performance.now() - t0);
  }
  // Had some of the load ended early, the median would describe a lighter scene than the figure's
  // name says.
  if (h.game.tweens.count !== tweens || h.game.scheduler.count !== schedules) throw new Error('bench scene lost tweens or schedules');
  return median(samples);
}

export async function runEngineBench(): Promise<BenchFigure[]> {
  const out: BenchFigure[] = [];
  for (const nodes of [2000, 10000]) {
    const ms = await sceneCost(nodes, 500, 200);
    out.push({ name: `engine frame, ${nodes} nodes (each updating), 500 tweens, 200 schedules`, medianMs: ms });
  }
  return out;
}
