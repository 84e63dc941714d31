// Looks at the toilet in a real browser: boots the page, starts the toilet scene through
// the game's own managers, and keeps screenshots of each stage. Run with a dev server up:
// `npx tsx assets/Toilet/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode] [sex]`.
import { openScenePreview } from '../../Lobby/test-support/previewShots';

const [base = 'http://127.0.0.1:5173/', out = '/tmp', mode = '0', sex = '0'] = process.argv.slice(2);

const { browser, page, inPage, shot } = await openScenePreview(
  { base, bundle: 'Toilet', scene: 'Toilet/Scene/Toilet', sceneName: 'Toilet', mode: Number(mode), sex: Number(sex), consoleErrors: false },
  out,
  `toilet-${mode}-${sex}`,
);
const mgr = (call: string) =>
  inPage(`const { getGame } = await load('engine/index.ts'); const m = getGame().scene.getChildByName('Canvas').getComponent('ToiletMgr'); ${call}`);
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
await mgr('const c = m.getToiletInMgr().m_zhuoBianNode; c.init(' + (sex === '0') + ', m); c.node.active = true;');
await page.waitForTimeout(800);
await shot('cubicle');
await mgr('m.getToiletInMgr().m_zhuoBianNode.node.active = false; m.addWashingHandsScene();');
await page.waitForTimeout(1500);
await shot('washing');
await browser.close();
