import { describe, expect, it } from 'vitest';
import { browserSession, type OpenedPage } from './support';

const GUIDE_HOLE = 'Canvas/guideUI/hole';
const TALK_NEXT = 'Canvas/RoleTipNode/Bg/NextStep';
const TALK = 'Canvas/RoleTipNode';
const DIALOG = 'Canvas/chooseUi';
const OPTIONS = ['Canvas/chooseUi/SpriteBg/ChooseBgLeft', 'Canvas/chooseUi/SpriteBg/ChooseBgRight'];

/** What a child taps in the lift when nothing points there (upgrade mode), most specific first. */
const LIFT_TAPS = [
  'Canvas/ContentNode/DownLiftNode/btnPanel/UpBtn',
  'Canvas/ContentNode/InnerLiftNode/liftDigital/DigitalPanel/3',
  'Canvas/ContentNode/InnerLiftNode/wallPanel',
  'Canvas/ContentNode/DownLiftNode/LiftBg/UpDownBtnBg',
];

describe('mall rooms in the browser, by real clicks from the mall hall', () => {
  // Each room starts from a page of its own.
  // Only where play ends is checked: the game runs on a fast clock, the pauses below in its own time.
  const s = browserSession({ open: false, speed: 8 });
  const { rect, shown, tryClick: clickAt } = s;

  /** From the start screen to the hall, then the place's button (a download, then the walk) and the mode. */
  async function enter(place: string, mode: 'learn' | 'up'): Promise<OpenedPage> {
    const opened = await s.open();
    await s.walkFromHall(place);
    await s.pickMode(mode, (name) => name !== 'hall');
    await s.waitShown('Canvas/RoomHud', 15_000);
    return opened;
  }

  /**
   * Plays on as a child would until the finish panel: the guide's hole once it has settled,
   * "确定" of a talk panel, the dialog's options (the other side after a correction tip),
   * then the room's own things to tap. `shots` keeps a screenshot when a node first shows.
   */
  async function playToFinish(ownTaps: string[], shots: [string, string][], limitMs: number): Promise<string[]> {
    const { page } = s;
    const taps: string[] = [];
    let lastHole = '';
    let side = 0;
    let answering = false;
    const pendingShots = [...shots];
    const deadline = Date.now() + limitMs;
    while (Date.now() < deadline) {
      await s.waitGame(200);
      if (await shown('Canvas/FinishUI')) return taps;
      for (let i = pendingShots.length - 1; i >= 0; i--) {
        const [node, file] = pendingShots[i];
        if (await shown(node)) {
          await s.waitGame(600);
          await page.screenshot({ path: `test-artifacts/${file}` });
          pendingShots.splice(i, 1);
        }
      }
      if (await shown(TALK)) {
        // A talk panel over an answered question is its correction tip: the other side is right.
        if (answering) {
          side = 1 - side;
          answering = false;
        }
        if (await clickAt(TALK_NEXT)) taps.push('next');
        continue;
      }
      const hole = await rect(GUIDE_HOLE);
      if (hole) {
        const at = `${Math.round(hole.x)},${Math.round(hole.y)}`;
        if (at !== lastHole) {
          lastHole = at;
          continue;
        }
        lastHole = '';
        await clickAt(GUIDE_HOLE);
        taps.push('hole');
        continue;
      }
      if (await shown(DIALOG)) {
        await s.waitGame(400);
        if (await clickAt(OPTIONS[side])) {
          taps.push(side ? 'right' : 'left');
          answering = true;
          await s.waitGame(800);
        }
        continue;
      }
      if (answering) {
        answering = false;
        side = 0;
      }
      for (const path of ownTaps) {
        if (await clickAt(path)) {
          taps.push(path.split('/').pop()!);
          await s.waitGame(300);
          break;
        }
      }
    }
    throw new Error(`no finish panel; taps: ${taps.join(', ')}`);
  }

  it('the restaurant in learn mode, led by the guides from the waiter to the finish panel', async () => {
    const { page, errors } = await enter('dining', 'learn');
    await page.screenshot({ path: 'test-artifacts/dining-entry.png' });
    const taps = await playToFinish([], [['Canvas/ContentNode/InDiningNode/desk/WantMenu', 'dining-table.png']], 180_000);
    await s.waitGame(1000);
    await page.screenshot({ path: 'test-artifacts/dining-finish.png' });
    // The waiter, four dishes and "下单", four picks.
    expect(taps.filter((t) => t === 'hole').length).toBeGreaterThanOrEqual(10);
    expect(await s.starsShown()).toBe(0);
    expect(errors).toEqual([]);
  }, 240_000);

  it('the lift in upgrade mode: call, four questions, button 3, the ride, to the finish panel with four stars', async () => {
    const { page, errors } = await enter('lift', 'up');
    const taps = await playToFinish(
      LIFT_TAPS,
      [
        ['Canvas/ContentNode/InnerLiftNode', 'lift-cabin.png'],
        [DIALOG, 'lift-question.png'],
      ],
      180_000,
    );
    await s.waitGame(1000);
    await page.screenshot({ path: 'test-artifacts/lift-finish.png' });
    expect(taps).toContain('3');
    expect(await s.starsShown()).toBe(4);
    expect(errors).toEqual([]);
  }, 240_000);
});
