// Looks at the metro ride in a real browser: starts the metro scene through the game's own
// managers, closes every panel and bubble and answers the questions by real clicks and keeps a picture every
// few ticks. Run with a dev server up:
// `npx tsx assets/TakeMetro/test-support/browserPreview.ts http://127.0.0.1:5173/ out-dir [mode] [sex] [seat] [speed]`.
import { openScenePreview } from '../../Lobby/test-support/previewShots';

const [base = 'http://127.0.0.1:5173/', out = '/tmp/metroshots', mode = '0', sex = '0', seat = '1', speed = '2'] = process.argv.slice(2);
const prefix = `metro-${mode}-${sex}-${seat}`;
const {
  browser,
  page,
  inPage,
  shownRect: shown,
  clickRect,
} = await openScenePreview(
  { base, bundle: 'TakeMetro', scene: 'TakeMetro/Scenes/TakeMetro', sceneName: 'TakeMetro', mode: Number(mode), sex: Number(sex), bootSec: 60 },
  out,
  prefix,
);
await inPage(`
  const { SingletonFactory } = await load('assets/Script/framework/Tools/SingletonFactory.ts');
  const { GlobalData } = await load('assets/Lobby/Script/Data/GameData.ts');
  SingletonFactory.getInstance(GlobalData)._metroSitState = ${Number(seat)};
  const { getGame } = await load('assets/Script/framework/runningGame.ts');
  getGame().timeScale = ${Number(speed)};
`);
const HUD = 'Canvas/RootUi';
const GAME = 'Canvas/GameNode';
let shots = 0;
for (let i = 0; i < 2000; i++) {
  await page.waitForTimeout(150);
  if (i % 5 === 0) await page.screenshot({ path: `${out}/${prefix}-${String(shots++).padStart(3, '0')}.png` });
  if (await shown(`${HUD}/FinishUI`)) break;
  let tapped = false;
  for (const path of [`${HUD}/RoleTipNode/Bg/NextStep`, `${HUD}/BroadCastNode/Bg/NextStep`, `${GAME}/MetroOutSide/talk/bg`, `${GAME}/MetroSceneTwo/talk/bg`]) {
    const r = await shown(path);
    if (r && i % 3 === 0) {
      await clickRect(r);
      tapped = true;
      break;
    }
  }
  if (tapped) continue;
  // A question: the sides in turn, so a wrong answer (its correction closed above) is followed by the other side.
  const side = Math.floor(i / 4) % 2 ? 'ChooseBgRight' : 'ChooseBgLeft';
  const r = await shown(`${HUD}/ChooseUi/SpriteBg/${side}`);
  if (r && i % 4 === 0) await clickRect(r);
}
await page.screenshot({ path: `${out}/${prefix}-end.png` });
await browser.close();
