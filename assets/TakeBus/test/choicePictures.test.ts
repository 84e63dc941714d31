/*
 * Checks that the option pictures named in the boy's and the girl's icon tables show a child of
 * the matching sex.
 */
import { describe, expect, it } from 'vitest';
import { childShown } from '../../Lobby/test-support/trafficRide';
import { TakeBusPopIconsBoy, TakeBusPopIconsGirl } from '../TakeBusConst';
import takeBus from '../index';

describe('bus option pictures', () => {
  it.each([
    ['boy', TakeBusPopIconsBoy, false],
    ['girl', TakeBusPopIconsGirl, true],
  ] as const)("every option of the %s's table shows a child of that sex doing it", (_sex, table, girl) => {
    // Pairing the result with its name makes a failure point at the picture.
    const shown = Object.values(table).map((n) => [n, childShown(takeBus.pictures?.[`Textures/ChooseIcon/${n}`])]);
    expect(shown).toEqual(Object.values(table).map((n) => [n, { girl }]));
  });
});
