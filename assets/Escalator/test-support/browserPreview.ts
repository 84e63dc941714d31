// Looks at the escalator in a real browser: boots the page, starts the escalator scene
// through the game's own managers, clicks through panels and questions as a child would
// and keeps screenshots. Run with a dev server up:
// `npx tsx assets/Escalator/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode] [sex]`.
import { openScenePreview } from '../../Lobby/test-support/previewShots';

const [base = 'http://127.0.0.1:5173/', out = '/tmp', mode = '0', sex = '0'] = process.argv.slice(2);

const { browser, page, shot, shown, rectOf, clickRect } = await openScenePreview(
  { base, bundle: 'Escalator', scene: 'Escalator/Scene/Escalator', sceneName: 'Escalator', mode: Number(mode), sex: Number(sex), notFromHall: true },
  out,
  `escalator-${mode}`,
);
const click = async (path: string) => clickRect(await rectOf(path));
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
