import { describe, expect, it } from 'vitest';
import { browserSession } from './support';

const HUD = 'Canvas/RootUi';
const BAND = 'CaptionBand/Box';
const RIGHT = ['耐心等候', '站在路边等', '左右两边观察', '走在斑马线上', '快步通过马路'];
const NO_STARS = '星星不够了，去别的地方赢星星吧！';

describe('captions in a browser without a Chinese voice', () => {
  const s = browserSession({ open: false });

  /** Opens the game with the page's speech synthesis offering no voice at all, whatever this machine has. */
  async function openVoiceless(): Promise<void> {
    await s.open();
    await silence();
  }
  const silence = () =>
    s.page.evaluate(() => {
      if (window.speechSynthesis) Object.defineProperty(window.speechSynthesis, 'getVoices', { value: () => [], configurable: true });
    });
  const caption = async () => ((await s.rect(BAND)) ? (await s.text(`${BAND}/Words`)).replace(/\n/g, '') : '');
  /** Polls until the caption shows (the text, when given); its words, or '' after `ms`. */
  async function captionWithin(ms: number, text = ''): Promise<string> {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      const c = await caption();
      if (c && (!text || c === text)) return c;
      await s.page.waitForTimeout(50);
    }
    return '';
  }

  it('on the way to the road crossing: the mode choice, the first talk, and a question', async () => {
    await openVoiceless();
    await s.walkFromTraffic('GuoMaLu');
    await s.waitShown('Canvas/selectModelUI/bgBox/up', 15_000);
    // The title and both buttons said while their words stand on the panel: no caption doubles them.
    await s.page.waitForTimeout(2600);
    await s.page.screenshot({ path: 'test-artifacts/captions-mode-choice.png' });
    expect(await caption()).toBe('');
    await s.pickMode('up', (name) => name === 'GoRoad', 40);

    const said: string[] = [];
    let questionShot = false;
    let talkShot = false;
    let titleShot = false;
    const deadline = Date.now() + 120_000;
    while (Date.now() < deadline && !questionShot) {
      await s.page.waitForTimeout(150);
      const c = await caption();
      if (c && !said.includes(c)) said.push(c);
      // The parents' opening line: said as the family sets off, its bubble closed already.
      if (c && !talkShot) {
        await s.page.screenshot({ path: 'test-artifacts/captions-road-talk.png' });
        talkShot = true;
      }
      if (await s.tryClick(`${HUD}/RoleTipNode/Bg/NextStep`)) continue;
      if (await s.tryClick('Canvas/GameNode/Map/family/talk/bg')) continue;
      const question = `${HUD}/ChooseUi/SpriteBg/ChooseBgLeft`;
      if (!(await s.rect(question))) continue;
      if (!titleShot) {
        // The question's title said while it stands on the panel: no caption doubles it.
        await s.page.waitForTimeout(800);
        await s.page.screenshot({ path: 'test-artifacts/captions-traffic-question-title.png' });
        titleShot = true;
      }
      // The options take taps once both have been said.
      if (!(await s.clickRightSides(`${HUD}/ChooseUi`, RIGHT)).length) continue;
      await s.page.waitForTimeout(100);
      if (await s.rect(question)) continue;
      // What is said after the answer (the praise, or the next step) once the panel has gone: on as a caption.
      const after = await captionWithin(4000);
      if (!after) continue;
      said.push(after);
      await s.page.screenshot({ path: 'test-artifacts/captions-traffic-question.png' });
      questionShot = true;
    }
    expect(talkShot, `captions so far: ${said.join(' / ')}`).toBe(true);
    expect(questionShot, `captions so far: ${said.join(' / ')}`).toBe(true);
    expect(s.errors).toEqual([]);
  }, 200_000);

  it("the aquarium's need for stars", async () => {
    await openVoiceless();
    // A returning player past the aquarium's guide, with no stars yet.
    await s.page.evaluate(() => {
      localStorage.setItem('guide-water', '1');
      localStorage.setItem('total-star-key', '0');
    });
    await s.page.reload();
    await s.waitScene('start', 20_000);
    await silence();
    await s.page.waitForTimeout(800);
    await s.click('Canvas/StartUI/btnStart');
    await s.waitScene('Choose', 10_000);
    await s.page.waitForTimeout(500);
    await s.click('Canvas/ShuiZuGuan');
    await s.waitScene('WaterShop', 15_000);
    await s.page.waitForTimeout(1000);
    await s.click('Canvas/WaterShopMainUi/rootBtns/ZhuangShiBtn');
    expect(await captionWithin(5000, NO_STARS)).toBe(NO_STARS);
    await s.page.waitForTimeout(400);
    await s.page.screenshot({ path: 'test-artifacts/captions-aquarium-stars.png' });
    expect(s.errors).toEqual([]);
  }, 120_000);
});
