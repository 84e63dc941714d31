// Looks at the toilet in a real browser: boots the page, starts the toilet scene through
// the game's own managers, and keeps screenshots of each stage. Run with a dev server up:
// `npx tsx assets/Toilet/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode] [sex]`.
import { chromium } from 'playwright-core';

const [base = 'http://127.0.0.1:5173/', out = '/tmp', mode = '0', sex = '0'] = process.argv.slice(2);
const root = new URL('../../..', import.meta.url).pathname.replace(/\/$/, '');

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
page.on('pageerror', (e) => console.log('page exception:', e.message));
await page.goto(`${base}?automation`);
await page.waitForFunction('window.__game && window.__game.ready', null, { timeout: 30000 });
const inPage = (body: string) => page.evaluate(`(async () => { const load = (p) => import('/@fs${root}/' + p); ${body} })()`);
await inPage(`
  const { ABManager } = await load('assets/Script/framework/Manager/ABManager.ts');
  const { SceneManager } = await load('assets/Script/framework/Manager/SceneManager.ts');
  const { SingletonFactory } = await load('assets/Script/framework/Tools/SingletonFactory.ts');
  const { GlobalData } = await load('assets/Lobby/Script/Data/GameData.ts');
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(${Number(mode)});
  g._sex = ${Number(sex)};
  await new Promise((ok) => ABManager.getInstance().hopUpdateAB(['Lobby', 'Toilet'], ok));
  SceneManager.getInstance().loadScene('Toilet/Scene/Toilet');
`);
await page.waitForFunction("window.__game.sceneName() === 'Toilet'", null, { timeout: 30000 });
const shot = async (name: string) => {
  await page.screenshot({ path: `${out}/toilet-${mode}-${sex}-${name}.png` });
  console.log('saved', `${out}/toilet-${mode}-${sex}-${name}.png`);
};
const mgr = (call: string) => inPage(`const { getGame } = await load('engine/index.ts'); const m = getGame().scene.getChildByName('Canvas').getComponent('ToiletMgr'); ${call}`);
await page.waitForTimeout(4000);
await shot('door');
await mgr('m.hideChooseUi();');
await page.waitForTimeout(300);
await shot('outside');
await mgr('m.gotoToiletInScene();');
await page.waitForTimeout(1500);
await mgr('m.hideChooseUi();');
await page.waitForTimeout(300);
await shot('inside');
await mgr("const c = m.getToiletInMgr().m_zhuoBianNode; c.init(" + (sex === '0') + ", m); c.node.active = true;");
await page.waitForTimeout(800);
await shot('cubicle');
await mgr("m.getToiletInMgr().m_zhuoBianNode.node.active = false; m.addWashingHandsScene();");
await page.waitForTimeout(1500);
await shot('washing');
await browser.close();
