import { describe, expect, it } from 'vitest';
import { browserSession } from './support';

/** The variants of eyebrows, eyes and mouth that make each target word's face. */
const TARGETS: Record<string, number[]> = { 高兴: [0, 0, 0], 难过: [1, 1, 1], 害怕: [1, 2, 1], 生气: [2, 0, 2] };

describe('emotion games in the browser', () => {
  // Only where play ends is checked: the game runs on a fast clock, the pauses below in its own time.
  const s = browserSession({ speed: 8 });
  const { scene, shown, click, tryClick, text, waitScene, waitShown, waitHidden } = s;

  it('module picker, hub, expressions game in upgrade mode built face by face to its finish panel', async () => {
    const { page, errors } = s;
    await s.waitGame(800);
    await click('Canvas/StartUI/btnStart');
    await click('Canvas/EarthRootNode/Content/Emotion');
    await waitScene('ChooseEmotion');
    await s.waitGame(800);
    await page.screenshot({ path: 'test-artifacts/emotion-hub.png' });

    // The child walks to the expressions game; the mode choice pops up; upgrade mode.
    await click('Canvas/BiaoQinBtn');
    await s.pickMode('up', (name) => name === 'Emotion');
    expect(await scene()).toBe('Emotion');

    let questions = 0;
    let faceShot = false;
    let finished = false;
    const deadline = Date.now() + 100_000;
    while (Date.now() < deadline) {
      await s.waitGame(200);
      if (await shown('Canvas/FinishUI')) {
        finished = true;
        break;
      }
      if (await tryClick('Canvas/RoleTipNode/Bg/NextStep')) continue;
      if (!(await shown('Canvas/UpPanel/PartList')) || !(await shown('Canvas/UpPanel/Target'))) continue;
      const target = TARGETS[await text('Canvas/UpPanel/Target/Value')];
      expect(target, 'a target word').toBeDefined();
      questions++;
      for (let part = 0; part < 3; part++) {
        await click(`Canvas/UpPanel/PartList/Part${part}`);
        await s.waitGame(250);
        await click(`Canvas/UpPanel/TypePanel/Type${target[part]}`);
        await s.waitGame(250);
      }
      // The matched face now shows beside its target.
      await waitHidden('Canvas/UpPanel/PartList', 5_000);
      if (!faceShot) {
        await s.waitGame(400);
        await page.screenshot({ path: 'test-artifacts/emotion-face-and-target.png' });
        faceShot = true;
      }
      await page.waitForFunction(
        () => !!window.__game!.find('Canvas/UpPanel/PartList')?.active || !!window.__game!.find('Canvas/FinishUI')?.active,
        undefined,
        { timeout: 20_000 },
      );
    }
    expect(finished).toBe(true);
    expect(questions).toBe(4);
    await s.waitGame(1500);
    await page.screenshot({ path: 'test-artifacts/emotion-finish.png' });
    expect(errors).toEqual([]);
  });

  it('back to the hub and into the race: the tour through its holes, then both builders', async () => {
    const { page, errors } = s;
    await click('Canvas/FinishUI/panel/btnExit');
    await waitScene('ChooseEmotion');
    await s.waitGame(500);
    await click('Canvas/GameBtn');
    await waitScene('EmotionGame');
    // The first entry talks first, then tours the faces, the part lists and the target.
    await click('Canvas/RoleTipNode/Bg/NextStep', 20_000);
    await waitShown('Canvas/Tour', 5_000);
    await s.waitGame(400);
    await page.screenshot({ path: 'test-artifacts/emotion-race-tour.png' });
    for (const hole of ['Canvas/GameNode/LeftFace', 'Canvas/GameNode/LeftPartList', 'Canvas/GameNode/Target']) {
      await s.waitGame(400);
      await click(hole);
    }
    await waitHidden('Canvas/Tour', 5_000);
    await click('Canvas/GameNode/RightPartList/Part1');
    await click('Canvas/GameNode/LeftPartList/Part0');
    await s.waitGame(300);
    await click('Canvas/GameNode/RightTypePanel/Type2');
    await click('Canvas/GameNode/LeftTypePanel/Type1');
    await s.waitGame(500);
    await page.screenshot({ path: 'test-artifacts/emotion-race.png' });
    expect(errors).toEqual([]);
  });
});
