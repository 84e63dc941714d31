import { describe, it } from 'vitest';
import { browserSession, demoPage, devServer, ROOT } from './support';

// The mall's other people as whole figures, drawn in Chromium: their sheet and their
// moments beside the family, photographed into test-artifacts/.
const OUT = `${ROOT}/test-artifacts`;

describe('the mall people, photographed', () => {
  const s = browserSession({ open: false, serve: devServer });
  const { inPage, shoot } = demoPage(s, 'mallPeoplePage.ts', ['picture-sheets', 'people']);

  it.each([
    ['mall-people', 0.2],
    ['mall-people-stride', 0.6],
  ])(
    'picture sheet %s',
    async (name, t) => {
      await inPage(`await m.peopleSheet(${t});`);
      await shoot(`${OUT}/picture-sheets/${name}.png`);
    },
    60_000,
  );

  it.each([['market-queue'], ['market-queue-moving'], ['lift-passers-by'], ['dining-waiter-walking']])(
    '%s',
    async (name) => {
      await inPage(`await m.peopleMoments[${JSON.stringify(name)}]();`);
      await shoot(`${OUT}/people/${name}.png`);
    },
    120_000,
  );
});
