// Looks at the lift in a real browser: starts the lift scene through the game's own managers and keeps
// screenshots at a few moments. Run with a dev server up:
// `npx tsx assets/Lift/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode]`.
import { openScenePreview } from '../../Lobby/test-support/previewShots';

const [base = 'http://127.0.0.1:5183/', out = '/tmp/liftshots', mode = '0'] = process.argv.slice(2);
const {
  browser,
  page,
  shownRect: shown,
  clickRect,
} = await openScenePreview(
  { base, bundle: 'Lift', scene: 'Lift/Scene/Lift', sceneName: 'Lift', mode: Number(mode), notFromHall: true, bootSec: 60 },
  out,
  `lift-${mode}`,
);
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
