import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync } from 'node:fs';
import { browserSession, demoPage, devServer, ROOT } from './support';

// The mended screens and the picture sheets, drawn in Chromium with its real fonts: the
// scenes are played on the virtual clock by the playthrough bots (the screen check runs
// on every tap with the canvas's own text metrics), then photographed into test-artifacts/.
const root = ROOT;
const OUT = `${root}/test-artifacts`;
/** Every bundle of the game (a folder of assets/ with an index module): a new one gets its sheet by existing. */
const BUNDLES = readdirSync(`${root}/assets`).filter((d) => existsSync(`${root}/assets/${d}/index.ts`));

describe('what the child sees, photographed', () => {
  const s = browserSession({ open: false, serve: devServer });
  const { inPage, shoot, errors } = demoPage(s, 'screenPage.ts', ['screens', 'picture-sheets']);

  it.each([
    ['toilet-girl-door'],
    ['toilet-girl-room'],
    ['dining-wish-4'],
    ['dining-wish-2'],
    ['lift-closeup'],
    ['lift-correction'],
    ['market-shelf'],
    ['finish-upgrade'],
    ['finish-learn-no-star'],
  ])(
    '%s',
    async (name) => {
      await inPage(`await m.moments[${JSON.stringify(name)}]();`);
      await shoot(`${OUT}/screens/${name}.png`);
    },
    120_000,
  );

  it('every scenario plays to its end in both modes under the screen check, with real font metrics', async () => {
    await inPage('await m.playAll();');
    expect(errors).toEqual([]);
  }, 300_000);

  it.each(BUNDLES.map((b) => [b]))(
    'picture sheet of %s',
    async (bundle) => {
      const count = (await inPage(`
      const { gameBundles } = await import('/@fs${root}/web/bundleSource.ts');
      const mod = await gameBundles(${JSON.stringify(bundle)});
      return m.sheet(mod.default);
    `)) as number;
      await shoot(`${OUT}/picture-sheets/${bundle}.png`);
      expect(count).toBeGreaterThan(0);
    },
    60_000,
  );
});
