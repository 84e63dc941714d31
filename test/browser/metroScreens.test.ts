import { describe, it } from 'vitest';
import { browserSession, demoPage, devServer, ROOT } from './support';

// The metro ride's moments drawn in Chromium with its real fonts, played on the virtual
// clock by the ride's bot (the screen check runs on every tap): the girl on the
// escalator, boarding half way through the doorway, each station's window and platform.
const root = ROOT;
const OUT = `${root}/test-artifacts/screens`;

describe('the metro ride, photographed', () => {
  const s = browserSession({ open: false, serve: devServer });
  const { inPage, shoot } = demoPage(s, 'metroPage.ts', ['screens']);

  it.each([
    ['metro-girl-escalator'],
    ['metro-departure-platform'],
    ['metro-boarding'],
    ['metro-window-departure'],
    ['metro-window-aquarium'],
    ['metro-window-mall'],
    ['metro-mall-platform'],
  ])(
    '%s',
    async (name) => {
      await inPage(`await m.metroMoments[${JSON.stringify(name)}]();`);
      await shoot(`${OUT}/${name}.png`);
    },
    120_000,
  );
});
