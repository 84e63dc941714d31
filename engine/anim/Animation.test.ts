/*
 * Checks how clips play, loop, pause, fire keyframes and show pictures, on a real scene run
 * without a display. Each test builds its own game through `setup`, then moves time in one of two
 * ways: `h.advance` lets the whole game run, while `anim.tick` gives the component one exact step.
 * Results are read from the clip state, the sprite, the recorded keyframe calls and the collected
 * "finished" names.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, comp, registerComponent } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from '../test/helpers';
import { Sprite } from '../ui/Sprite';
import { Animation, type AnimationClipDef } from './Animation';

class Keys extends Component {
  calls: unknown[][] = [];
  onKey(...args: unknown[]): void {
    // The argument list is kept whole, so a test sees both how often the keyframe fired and with
    // which params.
    this.calls.push(args);
  }
}
registerComponent('AnimKeys', Keys);

function setup(clips: AnimationClipDef[], props: Record<string, unknown> = {}) {
  const h = new HeadlessGame();
  h.game.runScene(canvasScene([{ name: 'a', size: [10, 10], components: [comp(Sprite), comp('AnimKeys'), comp(Animation, { clips, ...props })] }]));
  const node = h.get('Canvas/a');
  const finished: string[] = [];
  // Attached after `runScene` returns, so the list holds only what is emitted from then on.
  node.on('finished', (name: string) => finished.push(name));
  return { h, node, anim: node.getComponent(Animation)!, keys: node.getComponent(Keys)!, finished };
}

describe('Animation', () => {
  it('plays the default clip and emits "finished" once at its end', async () => {
    const { h, anim, finished } = setup(
      [
        { name: 'in', durationSec: 0.5 },
        { name: 'out', durationSec: 0.5 },
      ],
      { defaultClip: 'out' },
    );
    anim.play();
    expect(anim.getState('out')!.isPlaying).toBe(true);
    await h.advance(0.4);
    expect(finished).toEqual([]);
    await h.advance(0.2);
    expect(finished).toEqual(['out']);
    await h.advance(1);
    expect(finished).toEqual(['out']);
  });

  it('a looping clip never finishes; pause holds it, resume goes on', async () => {
    const { h, anim, finished } = setup([{ name: 'talk', durationSec: 0.6, loop: true }], { playOnLoad: true });
    await h.advance(0.3);
    anim.pause();
    const t = anim.getState('talk')!.time;
    await h.advance(1);
    expect(anim.getState('talk')!.time).toBe(t);
    anim.resume();
    // Two seconds cover more than three passes of 0.6 s, so a clip that ended after one pass would
    // show up here.
    await h.advance(2);
    expect(finished).toEqual([]);
    expect(anim.getState('talk')!.isPlaying).toBe(true);
  });

  it('event keyframes call the named method with their params, on every loop pass and even in one large step', async () => {
    const { anim, keys } = setup([{ name: 'k', durationSec: 1, loop: true, events: [{ timeSec: 0.5, func: 'onKey', params: ['half', 1] }] }]);
    anim.play('k');
    anim.tick(0.4);
    expect(keys.calls).toEqual([]);
    anim.tick(0.2);
    expect(keys.calls).toEqual([['half', 1]]);
    // The step covers 0.6 to 2.6 s and so crosses the keyframe at 1.5 and at 2.5: two calls on top
    // of the first.
    anim.tick(2);
    expect(keys.calls).toHaveLength(3);
  });

  it('a missing event method is logged once', () => {
    const { anim } = setup([
      {
        name: 'k',
        durationSec: 1,
        events: [
          { timeSec: 0.1, func: 'nothing' },
          { timeSec: 0.2, func: 'nothing' },
        ],
      },
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    anim.play('k');
    // One step crosses both keyframes; the warning is remembered by method name, so the second
    // stays silent.
    anim.tick(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('shows its frames on the sprite and does not run while hidden', async () => {
    const { h, node, anim, finished } = setup([{ name: 'f', durationSec: 0.3, frames: ['B/p0', 'B/p1', 'B/p2'] }]);
    const sprite = node.getComponent(Sprite)!;
    anim.play('f');
    expect(sprite.spriteFrame?.path).toBe('B/p0');
    // Halfway through three pictures: floor(0.15 / 0.3 * 3) = 1.
    anim.tick(0.15);
    expect(sprite.spriteFrame?.path).toBe('B/p1');
    node.active = false;
    await h.advance(1);
    expect(finished).toEqual([]);
    node.active = true;
    // The hidden second did not count, so the clip goes on from 0.15 s and passes its end at 0.3
    // s.
    await h.advance(0.2);
    expect(finished).toEqual(['f']);
    expect(sprite.spriteFrame?.path).toBe('B/p2');
  });

  it('an unknown clip changes nothing', () => {
    const { anim } = setup([{ name: 'a', durationSec: 1 }]);
    anim.play('a');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The name is looked up before the playing clip is replaced, so a failed lookup leaves "a"
    // current.
    expect(anim.play('zzz')).toBeNull();
    warn.mockRestore();
    expect(anim.currentClip?.name).toBe('a');
  });
});
