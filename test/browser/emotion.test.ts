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
      const happy = (await text('Canvas/UpPanel/Target/Value')) === '高兴';
      for (let part = 0; part < 3; part++) {
        await click(`Canvas/UpPanel/PartList/Part${part}`);
        await s.waitGame(250);
        // The happy question shows the amusement park: the picker opens clear of the Ferris wheel.
        if (happy && part === 1) await page.screenshot({ path: 'test-artifacts/emotion-happy-picker.png' });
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
    // Its steps move on by taps on the faces, on the text and on the target.
    for (const [at, shot] of [
      ['Canvas/GameNode/LeftFace', 'emotion-race-tour-lists'],
      ['Canvas/Tour/TextBox', 'emotion-race-tour-target'],
      ['Canvas/GameNode/Target', ''],
    ] as const) {
      await s.waitGame(400);
      await click(at);
      if (shot) {
        await s.waitGame(300);
        await page.screenshot({ path: `test-artifacts/${shot}.png` });
      }
    }
    await waitHidden('Canvas/Tour', 5_000);
    await click('Canvas/GameNode/RightPartList/Part1');
    await click('Canvas/GameNode/LeftPartList/Part0');
    await s.waitGame(300);
    await click('Canvas/GameNode/RightTypePanel/Type2');
    await click('Canvas/GameNode/LeftTypePanel/Type1');
    await s.waitGame(500);
    await page.screenshot({ path: 'test-artifacts/emotion-race.png' });

    // The child builds the target; the thumbs-up stands beside the finished face.
    const target = TARGETS[await text('Canvas/GameNode/Target/Value')];
    expect(target, 'a target word').toBeDefined();
    for (let part = 0; part < 3; part++) {
      await click(`Canvas/GameNode/RightPartList/Part${part}`);
      await s.waitGame(250);
      await click(`Canvas/GameNode/RightTypePanel/Type${target[part]}`);
      await s.waitGame(250);
    }
    await waitShown('Canvas/GameNode/GoodAnim', 5_000);
    const good = (await s.rect('Canvas/GameNode/GoodAnim'))!;
    const face = (await s.rect('Canvas/GameNode/RightFace'))!;
    expect(good.x >= face.x + face.width || good.x + good.width <= face.x, 'the thumbs-up beside the face, not on it').toBe(true);
    await s.waitGame(600);
    await page.screenshot({ path: 'test-artifacts/emotion-race-winner.png' });
    expect(errors).toEqual([]);
  });

  it('facial features: the feature bubbles stand beside the face; the help panel beside it too', async () => {
    const { page, errors } = s;
    // The race's finish panel comes 2 s after the match and pops in.
    await waitShown('Canvas/FinishUI', 10_000);
    await s.waitGame(1_500);
    await click('Canvas/FinishUI/panel/btnExit');
    await waitScene('ChooseEmotion');
    await s.waitGame(500);
    await click('Canvas/WuGuanBtn');
    await s.pickMode('learn', (name) => name === 'FiveSense');
    await click('Canvas/UI/RoleTipNode/Bg/NextStep', 20_000);
    await waitHidden('Canvas/UI/RoleTipNode', 5_000);
    // The first hand points at the menu; a tap beside it puts it away.
    await page.mouse.click(667, 700);
    const board = 'Canvas/UI/RoleBoard/Board/Boy';
    for (const [feature, shot] of [
      ['Ear1', 'emotion-feature-ear'],
      ['Eye2', 'emotion-feature-eye'],
      ['Nose', 'emotion-feature-nose'],
    ] as const) {
      await s.waitGame(2_700);
      await click(`${board}/${feature}`);
      await waitShown('Canvas/UI/SenseTip', 3_000);
      await s.waitGame(500);
      await page.screenshot({ path: `test-artifacts/${shot}.png` });
    }
    await click('Canvas/UI/HelpBtn');
    await s.waitGame(500);
    await page.screenshot({ path: 'test-artifacts/emotion-help-learn.png' });
    await click('Canvas/UI/WanFa');
    await waitHidden('Canvas/UI/WanFa', 3_000);

    // Upgrade mode's help text has room in its panel.
    await click('Canvas/UI/ExitBtn');
    await waitScene('ChooseEmotion');
    await s.waitGame(500);
    await click('Canvas/WuGuanBtn');
    await s.pickMode('up', (name) => name === 'FiveSense');
    await click('Canvas/UI/RoleTipNode/Bg/NextStep', 20_000);
    await waitHidden('Canvas/UI/RoleTipNode', 5_000);
    await click('Canvas/UI/HelpBtn');
    await s.waitGame(500);
    expect(await text('Canvas/UI/WanFa/HelpLabel')).toBe('按照语音在小朋友脸上指出对应五官。');
    await page.screenshot({ path: 'test-artifacts/emotion-help.png' });
    await click('Canvas/UI/WanFa');

    // A wrong answer: the correction text stands right of the face.
    await waitShown('Canvas/UI/VoiceTip2', 5_000);
    const asked = await text('Canvas/UI/VoiceTip2/Bg/Label');
    await click(`${board}/${asked.startsWith('鼻子') ? 'Mouth' : 'Nose'}`);
    await waitShown('Canvas/UI/AnswerTip', 3_000);
    await s.waitGame(400);
    await page.screenshot({ path: 'test-artifacts/emotion-question-and-correction.png' });
    expect(errors).toEqual([]);
  });

  it('expressions game, learn mode: a card tapped shows its bubble clear of the mode label and the clock', async () => {
    const { page, errors } = s;
    await click('Canvas/UI/ExitBtn');
    await waitScene('ChooseEmotion');
    await s.waitGame(500);
    await click('Canvas/BiaoQinBtn');
    await s.pickMode('learn', (name) => name === 'Emotion');
    await click('Canvas/RoleTipNode/Bg/NextStep', 20_000);
    await waitHidden('Canvas/RoleTipNode', 5_000);
    // The first hand points at a card; a tap beside it puts it away.
    await page.mouse.click(667, 720);
    await click('Canvas/LearnPanel/Cards/Card0');
    await waitShown('Canvas/VoiceTip', 3_000);
    await s.waitGame(500);
    await page.screenshot({ path: 'test-artifacts/emotion-learn-card.png' });
    expect(errors).toEqual([]);
  });
});
