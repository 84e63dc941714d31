/*
 * Checks the order of work inside a game frame and when a frame is drawn. Component callbacks,
 * listeners and a stub renderer push names into one shared log, which is compared with the
 * expected sequence. The tests that read the log first let a frame pass, so that the scene's own
 * starts are out of the way, and then empty it.
 */
import { describe, expect, it } from 'vitest';
import { Component, NodeEvent, comp, registerComponent, tween, type Node } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from './helpers';

const log: string[] = [];

class Phases extends Component {
  override start() {
    log.push(`start ${this.node.name}`);
  }
  override update() {
    log.push(`update ${this.node.name}`);
  }
  override lateUpdate() {
    log.push(`late ${this.node.name}`);
  }
}
// Scene specs name the component by the string 'Phases', so it has to be registered before such a
// scene is run.
registerComponent('Phases', Phases);

describe('the frame', () => {
  it('runs wall timers, completions, keys, touches, starts, updates, late updates, schedules, tweens, tickers, then drawing', async () => {
    const h = new HeadlessGame();
    h.game.runScene(
      canvasScene([
        // The family walk relies on parents and earlier siblings updating first.
        { name: 'father', size: [100, 100], components: [comp('Phases')], children: [{ name: 'child', components: [comp('Phases')] }] },
        { name: 'mother', components: [comp('Phases')] },
      ]),
    );
    const father = h.get('Canvas/father');
    father.on(NodeEvent.TOUCH_START, () => log.push('touch'));
    h.game.input.keys.on('keydown', () => log.push('key'));
    h.game.renderer = { draw: () => log.push('draw') };
    h.game.addTicker({ tick: () => log.push('ticker') });
    father.getComponent(Phases)!.schedule(() => log.push('schedule'), 0);
    await h.frames(1);
    // Started after the warm-up frame, with a delay that runs out within the one measured frame.
    tween(father)
      .delay(1 / 60)
      .call(() => log.push('tween'))
      .start();
    h.game.clock.after(() => log.push('timer'), 0);
    // Moving `father` is needed for the last log entry: a frame in which nothing changed is not
    // drawn, and 'draw' would be missing.
    h.game.post(() => {
      log.push('posted');
      father.x = 1;
    });
    h.game.input.pushKey('keydown', 6);
    h.game.input.pushTouch('start', 1, 667, 375);
    log.length = 0;
    await h.frames(1);
    // Updates go depth first, so `child` comes before `mother`, and late updates begin once the
    // last update is done. Starts are absent because they ran in the warm-up frame.
    expect(log).toEqual([
      ...['timer', 'posted', 'key', 'touch'],
      ...['update father', 'update child', 'update mother', 'late father', 'late child', 'late mother'],
      ...['schedule', 'tween', 'ticker', 'draw'],
    ]);
  });

  it('draws only when something changed', async () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'n' }]));
    let draws = 0;
    h.game.renderer = { draw: () => draws++ };
    await h.frames(3);
    h.get('Canvas/n').x = 5;
    await h.frames(3);
    // One draw for the new scene and one for the move to x 5; the other four of the six frames are
    // idle and add none.
    expect(draws).toBe(2);
  });

  it.each([
    { change: 'a component switched off', act: (n: Node) => (n.getComponent(Phases)!.enabled = false) },
    { change: 'a component added', act: (n: Node) => n.addComponent(Phases) },
    { change: 'a component destroyed', act: (n: Node) => n.getComponent(Phases)!.destroy() },
  ])('draws again after $change', async ({ act }) => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'n', components: [comp('Phases')] }]));
    let draws = 0;
    h.game.renderer = { draw: () => draws++ };
    await h.frames(3);
    act(h.get('Canvas/n'));
    await h.frames(2);
    expect(draws).toBe(2);
  });

  it('a component added mid-frame starts in the next frame, before its first update', async () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'n' }]));
    await h.frames(1);
    log.length = 0;
    // Posted work runs ahead of the starts, so the component starts and updates in the first of
    // the two frames and updates again in the second.
    h.game.post(() => h.get('Canvas/n').addComponent(Phases));
    await h.frames(2);
    expect(log).toEqual(['start n', 'update n', 'late n', 'update n', 'late n']);
  });

  it('a scene run from a schedule or a tween starts before it is first drawn, and updates from the next frame', async () => {
    for (const from of ['schedule', 'tween'] as const) {
      const h = new HeadlessGame();
      h.game.runScene(canvasScene([{ name: 'old', components: [comp('Phases')] }]));
      await h.frames(1);
      const next = canvasScene([{ name: 'new', components: [comp('Phases')] }]);
      const old = h.get('Canvas/old');
      if (from === 'schedule') old.getComponent(Phases)!.scheduleOnce(() => h.game.runScene(next), 0);
      else
        tween(old)
          .delay(1 / 60)
          .call(() => h.game.runScene(next))
          .start();
      h.game.renderer = { draw: () => log.push(`draw ${h.game.scene?.children[0]?.children[0]?.name}`) };
      log.length = 0;
      // The first frame updates the old scene, swaps it, then starts and draws the new one; the
      // second brings the new scene's first update. Cutting the log at 'start new' leaves out the
      // old scene's last update.
      await h.frames(3);
      // nothing of the old scene after the change; the new one started, then drawn, then updated
      const after = log.slice(log.indexOf('start new'));
      expect(after.slice(0, 4), from).toEqual(['start new', 'draw new', 'update new', 'late new']);
      expect(
        after.some((l) => l.endsWith('old')),
        from,
      ).toBe(false);
    }
  });
});
