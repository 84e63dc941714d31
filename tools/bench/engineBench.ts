import { Component, registerComponent, tween } from '../../engine/index';
import { HeadlessGame } from '../../engine/testing/HeadlessGame';
import type { NodeSpec } from '../../engine/assets/NodeSpec';

class BenchTick extends Component {
  n = 0;
  start() {
    this.schedule(() => this.n++, 0.1);
  }
}
registerComponent('BenchTick', BenchTick);

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function sceneCost(nodes: number, tweens: number, schedules: number): Promise<number> {
  const h = new HeadlessGame();
  const children: NodeSpec[] = [];
  for (let i = 0; i < nodes; i++) {
    children.push({ name: `n${i}`, position: [i % 1334, i % 750], size: [10, 10], components: i < schedules ? [{ type: 'BenchTick' }] : [] });
  }
  h.game.runScene({ name: 'bench', children: [{ name: 'Canvas', children }] });
  const canvas = h.get('Canvas');
  for (let i = 0; i < tweens; i++) {
    const n = canvas.children[i];
    tween(n).repeatForever(tween(n).by(1, { x: 10 }).by(1, { x: -10 })).start();
  }
  await h.frames(10);
  const samples: number[] = [];
  for (let i = 0; i < 120; i++) {
    const t0 = performance.now();
    h.game.frame(h.game.clock.now() + h.frameMs);
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

export async function runEngineBench(): Promise<void> {
  for (const nodes of [2000, 10000]) {
    const ms = await sceneCost(nodes, 500, 200);
    console.log(`engine frame, ${nodes} nodes, 500 tweens, 200 schedules: median ${ms.toFixed(3)} ms`);
  }
}
