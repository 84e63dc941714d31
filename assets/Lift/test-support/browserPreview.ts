// Looks at the lift in a real browser: starts the lift scene through the game's own managers and keeps
// screenshots at a few moments. Run with a dev server up:
// `npx tsx assets/Lift/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode]`.
import { chromium } from 'playwright-core';
const [base = 'http://127.0.0.1:5183/', out = '/tmp/liftshots', mode = '0'] = process.argv.slice(2);
const root = new URL('../../..', import.meta.url).pathname.replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
page.on('console', (m) => m.type() === 'error' && console.log('page error:', m.text()));
page.on('pageerror', (e) => console.log('page exception:', e.message));
await page.goto(`${base}?automation`);
await page.waitForFunction('window.__game && window.__game.ready', null, { timeout: 60000 });
await page.evaluate(`(async () => {
  const load = (p) => import('/@fs${root}/' + p);
  const { ABManager } = await load('assets/Script/framework/Manager/ABManager.ts');
  const { SceneManager } = await load('assets/Script/framework/Manager/SceneManager.ts');
  const { SingletonFactory } = await load('assets/Script/framework/Tools/SingletonFactory.ts');
  const { GlobalData } = await load('assets/Lobby/Script/Data/GameData.ts');
  SingletonFactory.getInstance(GlobalData).setModel(${Number(mode)});
  SingletonFactory.getInstance(GlobalData)._isFromDaTing = false;
  await new Promise((ok) => ABManager.getInstance().hopUpdateAB(['Lobby', 'Lift'], ok));
  SceneManager.getInstance().loadScene('Lift/Scene/Lift');
})()`);
await page.waitForFunction("window.__game.sceneName() === 'Lift'", null, { timeout: 30000 });
const shown = async (path: string) =>
  (await page.evaluate(`(() => { const n = window.__game.find(${JSON.stringify(path)}); return n && n.active ? n.rect : null; })()`)) as { x: number; y: number; width: number; height: number } | null;
const clickRect = (r: { x: number; y: number; width: number; height: number }) => page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
// Learn mode is followed through the guides and talk panels by real clicks, with a picture every few seconds.
let shots = 0;
for (let i = 0; i < 400; i++) {
  await page.waitForTimeout(300);
  if (i % 12 === 0) await page.screenshot({ path: `${out}/lift-${mode}-${String(shots++).padStart(2, '0')}.png` });
  if (await shown('Canvas/FinishUI')) break;
  const hole = await shown('Canvas/guideUI/hole');
  if (hole) {
    await page.waitForTimeout(300);
    await clickRect(hole);
    continue;
  }
  const next = await shown('Canvas/RoleTipNode/Bg/NextStep');
  if (next) await clickRect(next);
}
await page.screenshot({ path: `${out}/lift-${mode}-end.png` });
await browser.close();
