/*
 * Checks that the picture named by an option table exists in the bundle's manifest and shows a
 * child of the right sex.
 */
import { describe, expect, it } from 'vitest';
import { childShown } from '../../Lobby/test-support/trafficRide';
import { TakeMetroPopIconsBoy, TakeMetroPopIconsGirl } from '../TakeMetroConst';
import takeMetro from '../index';

describe('metro option pictures', () => {
  it.each([
    ['boy', TakeMetroPopIconsBoy, false],
    ['girl', TakeMetroPopIconsGirl, true],
  ] as const)("every option of the %s's table shows a child of that sex doing it", (_sex, table, girl) => {
    // Pairing the name with the result makes a failure show which picture is wrong.
    const shown = Object.values(table).map((n) => [n, childShown(takeMetro.pictures?.[`Textures/ChooseIcon/${n}`])]);
    expect(shown).toEqual(Object.values(table).map((n) => [n, { girl }]));
  });
});
