/*
 * Looks up every picture name of the boy's and girl's option tables in the bundle's manifest and
 * checks which child it shows.
 */
import { describe, expect, it } from 'vitest';
import { childShown } from '../../Lobby/test-support/trafficRide';
import { GoRoadPopIconsBoy, GoRoadPopIconsGirl } from '../GoRoadConst';
import goRoad from '../index';

describe('road option pictures', () => {
  it.each([
    ['boy', GoRoadPopIconsBoy, false],
    ['girl', GoRoadPopIconsGirl, true],
  ] as const)("every option of the %s's table shows a child of that sex doing it", (_sex, table, girl) => {
    // Each result is paired with its name, so a failed comparison tells which picture is wrong.
    const shown = Object.values(table).map((n) => [n, childShown(goRoad.pictures?.[`Textures/ChooseIcon/${n}`])]);
    expect(shown).toEqual(Object.values(table).map((n) => [n, { girl }]));
  });
});
