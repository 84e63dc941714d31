// Looks at the restaurant in a real browser: boots the page, starts the restaurant scene
// through the game's own managers and keeps screenshots along the visit. Run with a dev
// server up: `npx tsx assets/DiningRoom/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode]`.
import { chromium } from 'playwright-core';

const [base = 'http://127.0.0.1:5173/', out = '/tmp', mode = '0'] = process.argv.slice(2);
const root = new URL('../../..', import.meta.url).pathname.replace(/\/$/, '');

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
page.on('console', (m) => m.type() === 'error' && console.log('page error:', m.text()));
page.on('pageerror', (e) => console.log('page exception:', e.message));
await page.goto(`${base}?automation`);
await page.waitForFunction('window.__game && window.__game.ready', null, { timeout: 30000 });
await page.evaluate(`(async () => {
  const load = (p) => import('/@fs${root}/' + p);
  const { ABManager } = await load('assets/Script/framework/Manager/ABManager.ts');
  const { SceneManager } = await load('assets/Script/framework/Manager/SceneManager.ts');
  const { SingletonFactory } = await load('assets/Script/framework/Tools/SingletonFactory.ts');
  const { GlobalData } = await load('assets/Lobby/Script/Data/GameData.ts');
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(${Number(mode)});
  g._isFromDaTing = false;
  await new Promise((ok) => ABManager.getInstance().hopUpdateAB(['Lobby', 'DiningRoom'], ok));
  SceneManager.getInstance().loadScene('DiningRoom/Scene/DiningRoom');
})()`);
await page.waitForFunction("window.__game.sceneName() === 'DiningRoom'", null, { timeout: 30000 });
const shot = async (name: string) => {
  await page.screenshot({ path: `${out}/dining-${mode}-${name}.png` });
  console.log('saved', `${out}/dining-${mode}-${name}.png`);
};
await page.waitForTimeout(2500);
await shot('entry');
await page.waitForTimeout(7000);
await shot('walk');
await page.waitForTimeout(9000);
await shot('table');
await browser.close();
