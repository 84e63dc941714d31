/*
 * Builds small scenes in a headless game and checks which taps and code changes alter a toggle's
 * state, and which of them reach its check events. `setup` turns a list of start states into
 * toggles under one `group` node, with or without a container, and their events all report to a
 * single log on the canvas. The tests tap by node path, await the tap, then compare the states,
 * the mark node and the log.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventHandler, comp, ref, registerComponent, type NodeSpec } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from '../test/helpers';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';

/**
 * Notes the state as it is when the handler runs, so an entry such as "t1:true" also proves that
 * the toggle flipped before its events went out.
 */
class CheckLog extends Component {
  got: string[] = [];
  onCheck(t: Toggle, data: string): void {
    this.got.push(`${data}:${t.isChecked}`);
  }
}
registerComponent('CheckLog', CheckLog);

/**
 * The references are full paths through `Canvas/group`, so the spec works only under a node of
 * that name. The mark is a child node, which lets its `active` flag be checked apart from the
 * toggle.
 */
function toggle(name: string, x: number, checked: boolean): NodeSpec {
  return {
    name,
    position: [x, 0],
    size: [80, 80],
    components: [
      comp(Toggle, {
        isChecked: checked,
        checkMark: ref(`Canvas/group/${name}/mark`, 'Sprite'),
        checkEvents: [new EventHandler({ target: ref('Canvas') as never, component: 'CheckLog', handler: 'onCheck', customEventData: name })],
      }),
    ],
    children: [{ name: 'mark', size: [40, 40], components: [comp(Sprite)] }],
  };
}

/**
 * Null `groupProps` leaves the group node without a container, so `toggleGroup` is null and each
 * toggle switches freely. Toggles sit 100 apart and are 80 wide, which leaves a gap of 20 so that
 * a tap hits just one.
 */
function setup(groupProps: Record<string, unknown> | null, states = [true, false, false]) {
  const h = new HeadlessGame();
  const scene = canvasScene([
    { name: 'group', components: groupProps ? [comp(ToggleContainer, groupProps)] : [], children: states.map((s, i) => toggle(`t${i}`, i * 100, s)) },
  ]);
  scene.children![0].components = [comp('CheckLog')];
  h.game.runScene(scene);
  const log = h.get('Canvas').getComponent(CheckLog)!;
  const t = (i: number) => h.get(`Canvas/group/t${i}`).getComponent(Toggle)!;
  return { h, log, t };
}

describe('Toggle', () => {
  it('runs check events for taps only, never for code', async () => {
    const { h, log, t } = setup(null, [false]);
    // Two changes in code bring the toggle back to unchecked, so the first tap below turns it on.
    t(0).isChecked = true;
    t(0).isChecked = false;
    expect(log.got).toEqual([]);
    await h.tap('Canvas/group/t0');
    expect(t(0).isChecked).toBe(true);
    expect(h.get('Canvas/group/t0/mark').active).toBe(true);
    await h.tap('Canvas/group/t0');
    expect(log.got).toEqual(['t0:true', 't0:false']);
    expect(h.get('Canvas/group/t0/mark').active).toBe(false);
  });

  it('ignores taps while not interactable', async () => {
    const { h, log, t } = setup(null, [false]);
    t(0).interactable = false;
    await h.tap('Canvas/group/t0');
    expect(t(0).isChecked).toBe(false);
    expect(log.got).toEqual([]);
  });
});

describe('ToggleContainer', () => {
  it('keeps one checked; only the tapped toggle reports', async () => {
    const { h, log, t } = setup({ allowSwitchOff: false });
    await h.tap('Canvas/group/t1');
    // The tap sets t1, which calls `_onMemberChecked`; that clears t0 through `_setQuiet`, so t0
    // logs nothing.
    expect([t(0).isChecked, t(1).isChecked, t(2).isChecked]).toEqual([false, true, false]);
    expect(log.got).toEqual(['t1:true']);
    // Tapping the checked one changes nothing.
    await h.tap('Canvas/group/t1');
    // With switching off disallowed, `emitClick` returns before `_set` and the check events, hence
    // the unchanged log.
    expect(t(1).isChecked).toBe(true);
    expect(log.got).toEqual(['t1:true']);
    // Code switching another on clears the rest quietly.
    t(2).isChecked = true;
    expect([t(0).isChecked, t(1).isChecked, t(2).isChecked]).toEqual([false, false, true]);
    expect(log.got).toEqual(['t1:true']);
  });

  it('with allowSwitchOff the checked one can be tapped off', async () => {
    const { h, log, t } = setup({ allowSwitchOff: true });
    await h.tap('Canvas/group/t0');
    expect([t(0).isChecked, t(1).isChecked, t(2).isChecked]).toEqual([false, false, false]);
    expect(log.got).toEqual(['t0:false']);
  });

  it.each([
    { case: 'several checked: the first stays', states: [false, true, true], want: [false, true, false] },
    { case: 'none checked without switch-off: the first is', states: [false, false, false], want: [true, false, false] },
  ])('on enable, $case', ({ states, want }) => {
    // The container settles the states in `onEnable`, so no tap is needed. In the first case t1
    // and t2 are checked and all after the first go off; in the second the list of checked ones is
    // empty and item 0 goes on.
    const { t } = setup({ allowSwitchOff: false }, states);
    expect([t(0).isChecked, t(1).isChecked, t(2).isChecked]).toEqual(want);
  });
});
