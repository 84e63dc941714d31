// Looks at the escalator in a real browser: boots the page, starts the escalator scene
// through the game's own managers, clicks through panels and questions as a child would
// and keeps screenshots. Run with a dev server up:
// `npx tsx assets/Escalator/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode] [sex]`.
import { chromium } from 'playwright-core';

const [base = 'http://127.0.0.1:5173/', out = '/tmp', mode = '0', sex = '0'] = process.argv.slice(2);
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
  g._sex = ${Number(sex)};
  g._isFromDaTing = false;
  await new Promise((ok) => ABManager.getInstance().hopUpdateAB(['Lobby', 'Escalator'], ok));
  SceneManager.getInstance().loadScene('Escalator/Scene/Escalator');
})()`);
await page.waitForFunction("window.__game.sceneName() === 'Escalator'", null, { timeout: 30000 });
const shot = async (name: string) => {
  await page.screenshot({ path: `${out}/escalator-${mode}-${name}.png` });
  console.log('saved', `${out}/escalator-${mode}-${name}.png`);
};
const shown = async (path: string) => ((await page.evaluate(`(() => { const n = window.__game.find(${JSON.stringify(path)}); return !!n && n.active; })()`)) as boolean);
const click = async (path: string) => {
  const n = (await page.evaluate(`window.__game.find(${JSON.stringify(path)})`)) as { rect: { x: number; y: number; width: number; height: number } };
  await page.mouse.click(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
};
const shots = new Set<string>();
const once = async (name: string) => {
  if (shots.has(name)) return;
  shots.add(name);
  await shot(name);
};
await page.waitForTimeout(1800);
await shot('opening');
for (let i = 0; i < 800; i++) {
  await page.waitForTimeout(300);
  if (i === 12) await shot('walk');
  if (i === 70) await shot('ride');
  if (await shown('Canvas/FinishUI')) {
    await page.waitForTimeout(2000);
    await shot('finish');
    break;
  }
  if (await shown('Canvas/RoleTipNode/Bg/NextStep')) {
    await once(`talk${shots.size}`);
    await click('Canvas/RoleTipNode/Bg/NextStep');
    continue;
  }
  if (await shown('Canvas/chooseUi')) {
    await page.waitForTimeout(2500);
    await once(`question${shots.size}`);
    await click('Canvas/chooseUi/SpriteBg/ChooseBgRight');
    await page.waitForTimeout(3000);
    if ((await shown('Canvas/chooseUi')) && !(await shown('Canvas/RoleTipNode'))) await click('Canvas/chooseUi/SpriteBg/ChooseBgLeft');
  }
}
await browser.close();
