// Looks at the road crossing in a real browser: starts the road scene through the game's own managers, follows
// the talk panels and bubbles by real clicks and keeps a picture every few seconds. Run with a dev server up:
// `npx tsx assets/GoRoad/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode] [sex]`.
import { openScenePreview } from '../../Lobby/test-support/previewShots';

const [base = 'http://127.0.0.1:5183/', out = '/tmp/roadshots', mode = '0', sex = '0'] = process.argv.slice(2);
const {
  browser,
  page,
  shownRect: shown,
  clickRect,
} = await openScenePreview(
  { base, bundle: 'GoRoad', scene: 'GoRoad/Scenes/GoRoad', sceneName: 'GoRoad', mode: Number(mode), sex: Number(sex), bootSec: 60 },
  out,
  `road-${mode}`,
);
let shots = 0;
for (let i = 0; i < 600; i++) {
  await page.waitForTimeout(300);
  if (i % 10 === 0) await page.screenshot({ path: `${out}/road-${mode}-${String(shots++).padStart(2, '0')}.png` });
  if (await shown('Canvas/RootUi/FinishUI')) break;
  const next = await shown('Canvas/RootUi/RoleTipNode/Bg/NextStep');
  if (next) {
    await clickRect(next);
    continue;
  }
  const bubble = await shown('Canvas/GameNode/Map/family/talk/bg');
  if (bubble && i % 8 === 0) await clickRect(bubble);
  const left = await shown('Canvas/RootUi/ChooseUi/SpriteBg/ChooseBgLeft');
  if (left && i % 5 === 0) await clickRect(left);
}
await page.screenshot({ path: `${out}/road-${mode}-end.png` });
await browser.close();
