import { describe, expect, it } from 'vitest';
import { browserSession, centre, type PageRect } from './support';

const INTRO = 'Canvas/IntroduceUi';
const ABC = 'Canvas/DaTiPanel/AbcLayer';
const OVER = 'Canvas/DaTiPanel/OverNode';
const ITEMS = 57;

describe('questionnaire in the browser', () => {
  // The answers are dragged and tapped in real time; the game's own pauses (the notice's countdown) pass on a fast clock.
  const s = browserSession({ speed: 8 });
  const { rect, click, waitScene, waitShown, waitHidden } = s;

  /** The toggle of bar i (0-based), dragging the list up by hand until it is well inside the view. */
  async function toggleInView(i: number, which: 'Yes' | 'No', view: PageRect): Promise<PageRect> {
    const { page } = s;
    const path = `${ABC}/List/content/ChooseBar${i + 1}/Toggles/${which}`;
    for (let tries = 0; tries < 20; tries++) {
      const r = await rect(path);
      if (r && r.y > view.y + 10 && r.y + r.height < view.y + view.height - 110) return r;
      // A slow drag, held still before lifting so the list does not glide on: up when the bar is below, down when above.
      const up = !r || r.y > view.y + view.height / 2;
      const x = view.x + 80;
      const from = up ? view.y + view.height - 60 : view.y + 60;
      const step = up ? -25 : 25;
      await page.mouse.move(x, from);
      await page.mouse.down();
      for (let s = 1; s <= 8; s++) await page.mouse.move(x, from + s * step);
      await page.waitForTimeout(250);
      await page.mouse.up();
      await page.waitForTimeout(150);
    }
    throw new Error(`bar ${i + 1} never came into view`);
  }

  it('from the module picker through the ABC checklist to its result panel, by real clicks', async () => {
    const { page, errors } = s;
    await s.waitGame(800);
    await click('Canvas/StartUI/btnStart');
    await waitScene('Choose', 10_000);
    await s.waitGame(600);
    await click('Canvas/QuickDaTi');
    await waitScene('DatiScene', 20_000);

    // First visit in the run: the first tip, then the notice with its countdown.
    await click(`${INTRO}/FirstTipLayer/ContentNode/kaung/GoTest`);
    await waitShown(`${INTRO}/NoticeTip`, 5_000);
    await page.screenshot({ path: 'test-artifacts/dati-notice.png' });
    await s.waitGame(5300);
    await click(`${INTRO}/NoticeTip/ContentNode/kaung/GoTest`);
    await waitHidden(`${INTRO}/NoticeTip`, 5_000);
    await page.screenshot({ path: 'test-artifacts/dati-chooser.png' });

    await click(`${INTRO}/RootLay/StartBtn`);
    await page.waitForFunction(() => !!window.__game!.find('Canvas/DaTiPanel/AbcLayer/List/content/ChooseBar57'), undefined, { timeout: 10_000 });
    const view = (await rect(`${ABC}/List`))!;
    // "是" on every third item, "否" on the rest: 19 items of weights 4,1,2,3,4,... summed below.
    for (let i = 0; i < ITEMS; i++) {
      const r = await toggleInView(i, i % 3 === 0 ? 'Yes' : 'No', view);
      await page.mouse.click(centre(r).x, centre(r).y);
      if (i === 20) await page.screenshot({ path: 'test-artifacts/dati-abc-list.png' });
    }
    await page.waitForFunction((n) => localStorage.getItem('pd_continue_cnt') === String(n), ITEMS, { timeout: 2_000 });
    // On to the end with the mouse wheel, as on a desktop: the list moves under the pointer and "提交" shows near the end.
    const last = `${ABC}/List/content/ChooseBar${ITEMS}`;
    const before = (await rect(last))!;
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    for (let tries = 0; tries < 10 && !(await rect(`${ABC}/SureBtn`)); tries++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    expect((await rect(last))!.y).toBeLessThan(before.y);
    await click(`${ABC}/SureBtn`);
    await waitShown(`${OVER}/AbcResult`, 5_000);
    await s.waitGame(400);
    await page.screenshot({ path: 'test-artifacts/dati-abc-result.png' });
    const score = await page.evaluate(() => localStorage.getItem('pd_last_score'));
    // Items 1, 4, 7, ... 55 answered "是".
    const WEIGHTS = [
      4, 2, 4, 1, 2, 2, 2, 3, 3, 3, 4, 4, 2, 3, 2, 4, 3, 2, 4, 1, 3, 4, 3, 4, 4, 3, 2, 2, 2, 2, 3, 3, 3, 1, 2, 2, 1, 4, 4, 4, 1, 2, 3, 3, 1, 3, 4, 4, 2, 4, 3,
      3, 4, 2, 1, 3, 4,
    ];
    expect(score).toBe(String(WEIGHTS.filter((_, i) => i % 3 === 0).reduce((a, b) => a + b, 0)));

    // On through the end tip back to the chooser, and out to the picker.
    await click(`${OVER}/AbcResult/Sure`);
    await s.waitGame(3300);
    // "下一步" takes taps once its 3 s countdown ends; a loaded machine may land the first tap just before.
    for (let tries = 0; tries < 10 && !(await s.shown(INTRO)); tries++) {
      await s.tryClick(`${OVER}/DaTiOverTip/card/NextBtn`);
      await s.waitGame(500);
    }
    await waitShown(INTRO, 5_000);
    await click(`${INTRO}/ExitBtn`);
    await waitScene('Choose', 10_000);
    expect(await s.scene()).toBe('Choose');
    expect(errors).toEqual([]);
  }, 150_000);
});
