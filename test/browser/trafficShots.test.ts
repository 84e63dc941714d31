import { describe, expect, it } from 'vitest';
import { browserSession } from './support';

const HUD = 'Canvas/RootUi';
const STAGES = 'Canvas/GameNode';
const DIALOG = `${HUD}/ChooseUi`;
/** The right option of each bus question. */
const BUS_RIGHT = ['排队上车', '往里走', '安静坐好', '没到站，不下车'];

describe('traffic rides as the child sees them', () => {
  // Only the moments photographed matter: the game runs on a fast clock, the pauses below in its own time.
  const s = browserSession({ speed: 8 });
  const { rect, tryClick } = s;

  /** Waits until both options of the question show, then keeps the picture. */
  async function questionShot(name: string): Promise<void> {
    await s.waitShown(`${DIALOG}/SpriteBg/ChooseBgRight`, 30_000);
    // Both options have popped in.
    await s.waitGame(4500);
    await s.page.screenshot({ path: `test-artifacts/${name}.png` });
  }

  /** Taps the right side until the question goes (its buttons wake once both options have been read out). */
  async function answer(): Promise<void> {
    for (let i = 0; i < 40 && (await s.shown(`${DIALOG}/SpriteBg/ChooseBgRight`)); i++) {
      await s.clickRightSides(DIALOG, BUS_RIGHT);
      await s.waitGame(600);
    }
  }

  it('the bus in upgrade mode: the parent bubble with its tail, the one green bus at the first stop and at the mall, the option pictures', async () => {
    const { page, errors } = s;
    await s.walkFromTraffic('DaGongJiao');
    await s.pickMode('up', (name) => name === 'TakeBus', 40);

    const bubble = `${STAGES}/BusSceneOne/talk/bg`;
    // The welcome first, on the narrator's panel.
    for (let i = 0; i < 120 && !(await s.shown(bubble)); i++) {
      await s.waitGame(250);
      await tryClick(`${HUD}/RoleTipNode/Bg/NextStep`);
    }
    // Typed out: the hand that says a tap goes on shows beside the tail.
    await s.waitShown(`${bubble}/tapCue`, 15_000);
    expect(await rect(`${bubble}/tail`)).not.toBeNull();
    await page.screenshot({ path: 'test-artifacts/traffic-bubble-tail.png' });
    await tryClick(bubble);

    await s.waitShown(`${STAGES}/BusSceneTwo`, 20_000);
    await questionShot('traffic-options-bus-queue');
    await answer();
    await s.waitHidden(DIALOG, 20_000);
    await s.waitGame(1500);
    await page.screenshot({ path: 'test-artifacts/traffic-bus-first-stop.png' });

    const shots = new Set<string>();
    let finished = false;
    const deadline = Date.now() + 200_000;
    while (Date.now() < deadline) {
      await s.waitGame(250);
      if (await rect(`${HUD}/FinishUI`)) {
        finished = true;
        break;
      }
      const four = await rect(`${STAGES}/BusSceneFour`);
      if (four && !shots.has('front') && (await rect(`${STAGES}/BusSceneFour/busZm`))) {
        shots.add('front');
        await s.waitGame(2500);
        await page.screenshot({ path: 'test-artifacts/traffic-bus-mall-stop.png' });
      }
      if (four && !shots.has('behind') && (await rect(`${STAGES}/BusSceneFour/busBm`))) {
        shots.add('behind');
        await s.waitGame(800);
        await page.screenshot({ path: 'test-artifacts/traffic-bus-mall-driving-away.png' });
      }
      if (await rect(`${DIALOG}/SpriteBg/ChooseBgRight`)) {
        const texts = [await s.text(`${DIALOG}/SpriteBg/ChooseBgLeft/TextTip`), await s.text(`${DIALOG}/SpriteBg/ChooseBgRight/TextTip`)];
        if (texts.includes('下车') && !shots.has('stop')) {
          shots.add('stop');
          await questionShot('traffic-options-bus-aquarium-stop');
        }
        await answer();
        continue;
      }
      for (const path of [`${HUD}/RoleTipNode/Bg/NextStep`, `${HUD}/BroadCastNode/Bg/NextStep`, `${STAGES}/BusSceneThree/talk/bg`])
        if (await tryClick(path)) break;
    }
    expect(finished).toBe(true);
    expect([...shots].sort()).toEqual(['behind', 'front', 'stop']);
    expect(errors).toEqual([]);
  }, 320_000);

  it('the road in upgrade mode: the first question with its two new pictures', async () => {
    await s.open();
    await s.walkFromTraffic('GuoMaLu');
    await s.pickMode('up', (name) => name === 'GoRoad', 40);
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline && !(await s.shown(`${DIALOG}/SpriteBg/ChooseBgRight`))) {
      await s.waitGame(250);
      await tryClick(`${HUD}/RoleTipNode/Bg/NextStep`);
    }
    await questionShot('traffic-options-road-red-light');
    expect(s.errors).toEqual([]);
  }, 120_000);
});
