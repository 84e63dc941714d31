/*
 * Runs one short path through the whole engine: build a scene from a spec, load and start a
 * component, route a tap through a button's handler, and play a tween to its end.
 */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent, Button, EventHandler, tween } from '../index';
import { HeadlessGame as HG } from '../testing/HeadlessGame';

class Probe extends Component {
  log: string[] = [];
  clicks = 0;
  override onLoad() {
    this.log.push('load');
  }
  override start() {
    this.log.push('start');
  }
  onClick() {
    this.clicks++;
  }
}
registerComponent('Probe', Probe);

describe('smoke', () => {
  it('runs a scene, taps a button, tweens', async () => {
    const h = new HG();
    h.game.runScene({
      name: 'demo',
      children: [
        {
          name: 'Canvas',
          position: [667, 375],
          size: [1334, 750],
          components: [{ type: 'Probe' }],
          children: [
            {
              name: 'btn',
              size: [100, 50],
              components: [{ type: Button, props: { clickEvents: [new EventHandler({ target: null, component: 'Probe', handler: 'onClick' })] } }],
            },
          ],
        },
      ],
    });
    const probe = h.get('Canvas').getComponent(Probe)!;
    // The spec leaves the target null; it is set here to the node that carries `Probe`, before the
    // tap needs it.
    h.get('Canvas/btn').getComponent(Button)!.clickEvents[0].target = h.get('Canvas');
    await h.frames(1);
    expect(probe.log).toEqual(['load', 'start']);
    await h.tap('Canvas/btn');
    expect(probe.clicks).toBe(1);
    const n = h.get('Canvas/btn');
    tween(n).to(1, { x: 100 }).start();
    // Runs past the one-second tween, which must end exactly on 100.
    await h.advance(1.1);
    expect(n.x).toBe(100);
  });
});
