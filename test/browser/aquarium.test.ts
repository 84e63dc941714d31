/*
 * Plays the aquarium in a real browser, finding nodes by their path in the scene tree and acting
 * through mouse clicks and drags. The first test builds up one continuous state: each fish,
 * decoration and photo stays for the steps after it, and a reload then proves that fish and photo
 * were stored. The second seeds localStorage with a chosen state and limits the storage quota to
 * see how a failed save is shown. Conditions are polled with a deadline, while fixed pauses
 * separate many of the steps, so reordering steps changes what later counts expect.
 */
import { describe, expect, it } from 'vitest';
import { browserSession, centre } from './support';

const UI = 'Canvas/WaterShopMainUi';
const FISH = 'Canvas/MainGamePlay/fishLayer';

describe('the aquarium in the browser', () => {
  const s = browserSession();
  const { rect, click, waitScene } = s;
  // The callback runs inside the page and cannot see this module's constants, so the path is
  // passed as an argument. A missing node counts as 0, which lets the count be polled before the
  // fish layer exists. The page is read from the session at each call, so the helper follows
  // whichever page the session holds.
  const fishCount = () => s.page.evaluate((p) => window.__game!.find(p)?.childCount ?? 0, FISH);
  // Tries the condition about every 100 ms until the deadline. The time is checked only between
  // tries, so a slow condition can overrun it, and an error thrown by the condition ends the wait
  // at once.
  const until = (fn: () => Promise<boolean>, what: string, ms = 10_000) =>
    (async () => {
      const end = Date.now() + ms;
      while (Date.now() < end) {
        if (await fn()) return;
        await s.page.waitForTimeout(100);
      }
      throw new Error(`timed out waiting for ${what}`);
    })();

  /** A finger pressed on `from`, moved in small steps to `to` and lifted there. */
  async function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
    const { page } = s;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Counting from 1 up to and including the step count makes the last move land exactly on the
    // target before the button is lifted. Twelve steps of 30 ms spread the drag over at least 360
    // ms.
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
  }

  /** From the start screen through the module picker into the aquarium. */
  async function enter() {
    // Expects the start screen to be the current scene, which is why the tests wait for "start"
    // after a reload before calling this.
    await s.page.waitForTimeout(800);
    await click('Canvas/StartUI/btnStart');
    await waitScene('Choose', 10_000);
    await s.page.waitForTimeout(500);
    await click('Canvas/ShuiZuGuan');
    await waitScene('WaterShop', 15_000);
  }

  it('opens from the module picker with the guide, takes a fish by dragging, photographs it and keeps it in the album', async () => {
    const { page, errors } = s;
    await enter();

    // the first visit: tap the spotlight, then slide the angelfish out of the list
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-artifacts/aquarium-guide.png' });
    await click(`${UI}/WaterGuide/spot`);
    await until(async () => !!(await rect(`${UI}/WaterGuide/slide`)), 'the slide hint');
    await page.waitForTimeout(300);
    const hand = centre((await rect(`${UI}/WaterGuide/slide`))!);
    // The drag starts at the middle of the hint and ends 500 px to the left and 60 px lower.
    await drag(hand, { x: hand.x - 500, y: hand.y + 60 });
    await until(async () => !!(await rect('Canvas/EffectUi/KownBtn')), 'the reward panel');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-artifacts/aquarium-reward.png' });
    await click('Canvas/EffectUi/KownBtn');
    expect(await fishCount()).toBe(1);

    // a clownfish, bought with a star by dragging it into the tank
    await click(`${UI}/rootBtns/JiaRuBtn`);
    await until(async () => !!(await rect(`${UI}/JiaRuUi/SelectBg/List/content`)), 'the add-fish panel');
    await page.waitForTimeout(400);
    const cells = await page.evaluate((p) => window.__game!.find(p)!.childCount, `${UI}/JiaRuUi/SelectBg/List/content`);
    expect(cells).toBe(6);
    await page.screenshot({ path: 'test-artifacts/aquarium-shop.png' });
    // The cell's place is read only now, after the panel has opened and the pause has passed, so
    // the drag begins where the cell really is.
    const clown = centre((await rect(`${UI}/JiaRuUi/SelectBg/List/content/cell_1003`))!);
    await drag(clown, { x: 500, y: 380 });
    await until(async () => !!(await rect('Canvas/EffectUi/KownBtn')), 'the reward panel');
    await page.waitForTimeout(1200);
    await click('Canvas/EffectUi/KownBtn');
    expect(await fishCount()).toBe(2);

    // two decorations dragged onto places on the sand
    await click(`${UI}/rootBtns/ZhuangShiBtn`);
    await until(async () => !!(await rect(`${UI}/DecorateUi/SelectBg/List/content/cell_2002`)), 'the decoration panel');
    await page.waitForTimeout(400);
    // Pairs of a decoration's id and the number of the place it is dropped on. Each drop brings up
    // the reward panel, which the loop closes before the next drag.
    for (const [id, place] of [
      [2002, 6],
      [2001, 3],
    ] as const) {
      const from = centre((await rect(`${UI}/DecorateUi/SelectBg/List/content/cell_${id}`))!);
      await drag(from, centre((await rect(`${UI}/DecorateUi/PlaceInfoUi/Place${place}`))!));
      await until(async () => !!(await rect('Canvas/EffectUi/KownBtn')), 'the reward panel');
      await page.waitForTimeout(1200);
      await click('Canvas/EffectUi/KownBtn');
    }
    await page.screenshot({ path: 'test-artifacts/aquarium-decorate.png' });
    await click(`${UI}/DecorateUi/Bg`);
    await page.waitForTimeout(400);
    // This looks under the game layer, not at the drop target of the same number inside the
    // decoration panel, so it shows that the decoration reached the tank itself.
    expect(await rect('Canvas/MainGamePlay/PlaceInfoNode/Place6')).not.toBeNull();

    // swimming: the first fish moves
    const a = (await rect(`${FISH}/Fish`))!;
    await page.waitForTimeout(1500);
    const b = (await rect(`${FISH}/Fish`))!;
    // The straight-line distance counts movement in any direction, and 5 px over a second and a
    // half leaves room for a slow swimmer.
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(5);
    await page.screenshot({ path: 'test-artifacts/aquarium-tank.png' });

    // a panorama photo, kept in the album
    await click(`${UI}/rootBtns/PaiZhaoBtn`);
    await page.waitForTimeout(500);
    await click(`${UI}/PaiZhaoUi/bg/PaiZhaoBtn`);
    await until(async () => !!(await rect(`${UI}/TakePicDisplay/bg/BtnLayout/JiaRuBtn`)), 'the add-to-album button', 5000);
    await page.screenshot({ path: 'test-artifacts/aquarium-photo.png' });
    await click(`${UI}/TakePicDisplay/bg/BtnLayout/JiaRuBtn`);
    await page.waitForTimeout(1200);
    await click(`${UI}/rootBtns/XiangCeBtn`);
    await until(async () => !!(await rect(`${UI}/XiangCeUi/content/SmallPicture`)), 'a thumbnail in the album');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-artifacts/aquarium-album.png' });
    // Taking the photo and opening the album happen over the tank, without leaving its scene.
    expect(await s.scene()).toBe('WaterShop');

    // the photo outlives the page: the album reads it back from the browser's file store
    await page.reload();
    await waitScene('start', 20_000);
    await enter();
    // Polled instead of asserted straight away, since the scene can be current before its fish are
    // back. The guide is not played again here, so a count of 2 can only come from what was
    // stored.
    await until(async () => (await fishCount()) === 2, 'the two fish restored');
    await click(`${UI}/rootBtns/XiangCeBtn`);
    await until(async () => !!(await rect(`${UI}/XiangCeUi/content/SmallPicture`)), 'the kept photo after a reload');
    // Checked last, so an error from any earlier step fails the test too.
    expect(errors).toEqual([]);
  });

  it('under a small storage quota a photo that could not be kept says so and is not listed; the shop at 0 stars and photo mode as the child sees them', async () => {
    const { page, logs } = await s.open();
    // The put request of a photo succeeds under this quota and its transaction then aborts at commit.
    const cdp = await page.context().newCDPSession(page);
    // The quota is set per origin, so the path is stripped from the session's address. It goes
    // through the DevTools protocol, which ties this test to a Chromium browser.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(s.url).origin, quotaSize: 20_000 });
    // Written before the reload so that the game starts from these values. The two fish entries of
    // 2 each give the 4 awaited below, the jellyfish entry comes first so that the first fish
    // found is one, and 0 stars leads to the notice in the shop.
    await page.evaluate(() => {
      localStorage.setItem('guide-water', '1');
      localStorage.setItem('total-star-key', '0');
      localStorage.setItem('MapFishDataKey', '[{"id":1002,"num":2},{"id":1003,"num":2}]');
      localStorage.setItem('MapPlantsDataKey', '[{"loc":1,"id":2005},{"loc":4,"id":2002},{"loc":7,"id":2004}]');
    });
    await page.reload();
    await waitScene('start', 20_000);
    await enter();
    await until(async () => (await fishCount()) === 4, 'the jellyfish and clownfish restored');
    // the first animal is a jellyfish, come in from above the water
    const inWater = async () => {
      const r = await rect(`${FISH}/Fish`);
      // The whole height of the fish must lie between 40 and 560: a top of 50 with a height of 100
      // passes, a top of 500 with the same height ends at 600 and does not. A fish that is not
      // there yet counts as not in the water.
      return !!r && r.y > 40 && r.y + r.height < 560;
    };
    await until(inWater, 'a jellyfish swimming in the water', 30_000);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'test-artifacts/aquarium-jellyfish.png' });
    // feeding: the clownfish gather at the food
    await click(`${UI}/rootBtns/WeiYangBtn`);
    await s.waitShown('Canvas/MainGamePlay/weiYangRect', 2000);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: 'test-artifacts/aquarium-feeding.png' });

    await click(`${UI}/rootBtns/JiaRuBtn`);
    await s.waitShown(`${UI}/JiaRuUi/SelectBg/NeedStars`, 5000);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-artifacts/aquarium-shop-no-stars.png' });
    expect(await s.text(`${UI}/JiaRuUi/SelectBg/NeedStars/title`)).toBe('星星不够啦');
    await click(`${UI}/JiaRuUi/Bg`);
    // The panel has to be gone before the next button beneath it is clicked.
    await s.waitHidden(`${UI}/JiaRuUi`, 5000);

    // taking decorations off: the list and its arrows go, each place shows its delete button
    await click(`${UI}/rootBtns/ZhuangShiBtn`);
    await click(`${UI}/DecorateUi/WaJue`);
    await s.waitShown(`${UI}/DecorateUi/PlaceInfoUi/Place8/Close`, 5000);
    // Read after the delete button has appeared, so the switch to removal has already happened and
    // the arrow is not merely late in hiding.
    expect(await s.shown(`${UI}/DecorateUi/SelectBg/ArrowUp`)).toBe(false);
    await page.screenshot({ path: 'test-artifacts/aquarium-removal.png' });
    // A second click on the same button comes before the panel is closed; no decoration is taken
    // off along the way.
    await click(`${UI}/DecorateUi/WaJue`);
    await click(`${UI}/DecorateUi/Bg`);
    await s.waitHidden(`${UI}/DecorateUi`, 5000);

    await click(`${UI}/rootBtns/PaiZhaoBtn`);
    await s.waitShown(`${UI}/PaiZhaoUi/bg/TeXieBtn/label`, 5000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-artifacts/aquarium-photo-mode.png' });
    expect([await s.text(`${UI}/PaiZhaoUi/bg/QuanJingBtn/label`), await s.text(`${UI}/PaiZhaoUi/bg/TeXieBtn/label`)]).toEqual(['全景', '特写']);
    await click(`${UI}/PaiZhaoUi/bg/PaiZhaoBtn`);
    await until(async () => !!(await rect(`${UI}/TakePicDisplay/bg/BtnLayout/JiaRuBtn`)), 'the add-to-album button', 5000);
    await click(`${UI}/TakePicDisplay/bg/BtnLayout/JiaRuBtn`);
    // The log line marks the end of the save attempt. The checks after it that nothing was
    // reported as saved or listed would prove little if they ran earlier.
    await until(async () => logs.some((l) => l.includes('save image failed!')), 'the failed save');
    await s.waitShown(`${UI}/FloatTip`, 2000);
    expect(await s.text(`${UI}/FloatTip/bg/label`)).toBe('照片没有保存成功');
    await page.screenshot({ path: 'test-artifacts/aquarium-photo-not-kept.png' });
    // The put request itself succeeds under this quota, so success must not be reported until the
    // transaction has committed.
    expect(logs.some((l) => l.includes('save image success'))).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('GamePicDataKey'))).toBeNull();
    await page.waitForTimeout(1500);
    await click(`${UI}/rootBtns/XiangCeBtn`);
    // Waiting for the exit button shows that the album is open, so a missing thumbnail below means
    // an empty album and not one still closed.
    await s.waitShown(`${UI}/XiangCeUi/ExitBtn`, 5000);
    await page.waitForTimeout(800);
    expect(await rect(`${UI}/XiangCeUi/content/SmallPicture`)).toBeNull();
    expect(s.errors).toEqual([]);
  });
});
