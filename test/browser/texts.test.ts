import { describe, expect, it } from 'vitest';
import { browserSession, demoPage, devServer, ROOT } from './support';

// Texts a parent reads and targets a child taps, under Chromium's real fonts: each moment is
// checked by the screen check (text sizes, tap areas, no line wider than its box) and
// photographed into test-artifacts/texts/.
const root = ROOT;
const OUT = `${root}/test-artifacts/texts`;

describe('texts and targets under real fonts', () => {
  const s = browserSession({ open: false, serve: devServer });
  const { inPage, shoot, errors } = demoPage(s, 'textsPage.ts', ['texts']);

  it('a canvas measures with its own font after the window is resized', async () => {
    const [before, after] = (await inPage('return m.measureAcrossResize();')) as number[];
    // Twenty characters of a 22 px bold Chinese font: far wider than the canvas's default 10 px font.
    expect(before).toBeGreaterThan(400);
    expect(after).toBe(before);
  });

  it.each([
    ['dati-disclaimer'],
    ['dati-abc-16'],
    ['dati-abc-21'],
    ['dati-abc-50'],
    ['dati-abc-57'],
    ['module-picker'],
    ['dining-guide-waiter'],
    ['emotion-help'],
  ])(
    '%s',
    async (name) => {
      await inPage(`await m.moments[${JSON.stringify(name)}]();`);
      await shoot(`${OUT}/${name}.png`);
    },
    120_000,
  );

  it('the road, the bus, the metro and the aquarium play to their ends under the screen check', async () => {
    await inPage('await m.playOthers();');
    expect(errors).toEqual([]);
  }, 240_000);

  it('both questionnaire scales play to their result panels under the screen check', async () => {
    await inPage('await m.playQuestionnaire();');
    expect(errors).toEqual([]);
  }, 240_000);
});
