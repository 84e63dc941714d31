// Looks at the restaurant in a real browser: boots the page, starts the restaurant scene
// through the game's own managers and keeps screenshots along the visit. Run with a dev
// server up: `npx tsx assets/DiningRoom/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode]`.
import { openScenePreview } from '../../Lobby/test-support/previewShots';

const [base = 'http://127.0.0.1:5173/', out = '/tmp', mode = '0'] = process.argv.slice(2);

const { browser, page, shot } = await openScenePreview(
  { base, bundle: 'DiningRoom', scene: 'DiningRoom/Scene/DiningRoom', sceneName: 'DiningRoom', mode: Number(mode), notFromHall: true },
  out,
  `dining-${mode}`,
);
await page.waitForTimeout(2500);
await shot('entry');
await page.waitForTimeout(7000);
await shot('walk');
await page.waitForTimeout(9000);
await shot('table');
await browser.close();
