// Looks at the supermarket in a real browser: boots the page, starts the market scene
// straight away through the game's own managers, and keeps screenshots. Run with a dev
// server up: `npx tsx assets/Market/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode]`.
import { openScenePreview } from '../../Lobby/test-support/previewShots';

/**
 * The slice drops node and the script path, so the page address, output directory and mode come
 * first; the optional fourth argument, play or checkout, is read further down as process.argv[5].
 * The mode stays a string here because it is compared with '1' and used in the shot names, and is
 * turned into a number just for the scene.
 */
const [base = 'http://127.0.0.1:5173/', out = '/tmp', mode = '0'] = process.argv.slice(2);

const preview = await openScenePreview(
  { base, bundle: 'Market', scene: 'Market/Scene/market', sceneName: 'market', mode: Number(mode) },
  out,
  `market-${mode}`,
);
const { browser, page, shot, shown } = preview;
/**
 * The predicate is a string because it runs inside the page, where window.__game lives.
 * JSON.stringify quotes the path, so a quote in a node name cannot break the expression.
 */
const waitShown = (path: string, sec = 20) =>
  page.waitForFunction(`(() => { const n = window.__game.find(${JSON.stringify(path)}); return !!n && n.active; })()`, null, { timeout: sec * 1000 });
const click = async (path: string) => {
  // The node is read a second time after the wait, because its rectangle is needed and it may have
  // been hidden in between; that case throws instead of clicking at an old place.
  await waitShown(path);
  const n = (await page.evaluate(`window.__game.find(${JSON.stringify(path)})`)) as {
    active: boolean;
    rect: { x: number; y: number; width: number; height: number };
  } | null;
  if (!n?.active) throw new Error(`not shown: ${path}`);
  await page.mouse.click(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
};
await page.waitForTimeout(1500);
await shot('entrance');
/**
 * The body is pasted as text between the imports and the tail, so it can use bus, data and
 * hideEntrance but no variable of this script. When it sets window.__hideEntrance, the tail puts
 * away the entrance list, the talk panel and the guide. The flag stays on window, so later calls
 * in the same page hide them again.
 */
const inPage = (body: string) =>
  preview.inPage(`
    const { SingletonFactory } = await load('assets/Script/framework/Tools/SingletonFactory.ts');
    const { EventManager } = await load('assets/Script/framework/Manager/EventManager.ts');
    const { RuntimeData } = await load('assets/Market/Data/RuntimeData.ts');
    const bus = SingletonFactory.getInstance(EventManager);
    const data = RuntimeData.getInstance();
    const { UIManager } = await load('assets/Script/framework/Manager/UIManager.ts');
    const hideEntrance = () => UIManager.getInstance().getUiByUrl('Market/Prefabs/ui/waitSelectUI').active = false;
    ${body}
    if (window.__hideEntrance) {
      hideEntrance();
      const canvas = UIManager.getInstance().getUiByUrl('Market/Prefabs/ui/waitSelectUI').parent;
      canvas.getChildByName('marketUI').getChildByName('roleTipNode').active = false;
      const guide = UIManager.getInstance().getUiByUrl('Lobby/Prefabs/ui/guideUI');
      if (guide) guide.getComponent('GuideUI').hide();
    }
  `);
if (process.argv[5] === 'play') {
  // Learn mode to the finish panel by real clicks, as the child would follow the guides.
  let closeUpShot = false;
  // Six hundred rounds of 400 ms give at least 240 s of play; if the finish panel never shows, the
  // loop simply ends without that shot.
  for (let i = 0; i < 600; i++) {
    await page.waitForTimeout(400);
    if (await shown('Canvas/FinishUI')) {
      await page.waitForTimeout(2000);
      await shot('finish');
      break;
    }
    if (!closeUpShot && (await shown('Canvas/closeUpUI'))) {
      await page.waitForTimeout(1000);
      await shot('closeUp');
      closeUpShot = true;
    }
    // At most one click is made per round, in this order of preference, because a click can change
    // which of the other nodes are shown.
    for (const path of ['Canvas/guideUI/hole', 'Canvas/marketUI/roleTipNode/Bg/NextStep', 'Canvas/marketUI/chooseUi/SpriteBg/ChooseBgLeft']) {
      if (await shown(path)) {
        await click(path);
        break;
      }
    }
  }
} else if (process.argv[5] === 'checkout') {
  // Straight to the counter with every good bought.
  await page.waitForTimeout(1000);
  // The goods are listed and marked finished before update-today-list goes out, so its listeners
  // see the complete list.
  await inPage(`for (const g of data.getTotalList()) { data.pushTodayList(g); g.finish = true; }
    bus.dispatchEvent('update-today-list');
    window.__hideEntrance = true;
    bus.dispatchEvent('to-area', 'drink');
    bus.dispatchEvent('to-area', 'check');`);
  await page.waitForTimeout(9000);
  await shot('counter');
  await page.waitForTimeout(8000);
  await shot('scan');
  await inPage(`bus.dispatchEvent('self_pay_cmd');`);
  await page.waitForTimeout(5000);
  await shot('selfPay');
} else if (mode === '1') {
  await page.waitForTimeout(2500);
  await shot('catalogue');
} else {
  await page.waitForTimeout(7000);
  await click('Canvas/marketUI/roleTipNode/Bg/NextStep');
  await page.waitForTimeout(1500);
  await shot('guide');
  await click('Canvas/waitSelectUI/bgBox/today/rows/waitSelectListItem');
  await page.waitForTimeout(5500);
  await shot('shelf');
  await click('Canvas/guideUI/hole');
  await page.waitForTimeout(2000);
  await shot('closeUp');
}
await browser.close();
