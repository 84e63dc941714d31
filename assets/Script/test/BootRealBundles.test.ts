/*
 * Boots the game headlessly with its real bundles and records the scene names it passes through
 * until the start scene runs. A second test walks the pictures declared by the main package and
 * asks the icon sheet for each named icon, or for a colour where no icon is named.
 */
import { beforeEach, expect, it } from 'vitest';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { gameBundles } from '../../../web/bundleSource';
import { startGame } from '../main';
import { resetAll } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import mainPackage from '../MainBundle';
import { iconDataUrl } from '../../../tools/icons/iconSheet';

beforeEach(() => {
  resetAll();
  Log.enable = false;
});

it('boots the real bundles through both boot scenes to the start scene without an uncaught error', async () => {
  const h = new HeadlessGame({ bundles: gameBundles });
  const errors: unknown[] = [];
  // Installed before startGame, so that errors raised while booting are collected too.
  h.game.installErrorHandlers({ onError: (_m, e) => errors.push(e), onRejection: (r) => errors.push(r) });
  startGame(h.game);
  const seen: string[] = [];
  await h.until(
    () => {
      const name = h.game.scene?.name ?? '';
      // Runs at each poll and adds a name only when it changes: polls giving PreLogo, PreLogo,
      // logo leave two entries.
      if (seen.at(-1) !== name) seen.push(name);
      return name === 'start';
    },
    10,
    'start scene',
  );
  expect(seen).toEqual(['PreLogo', 'logo', 'start']);
  expect(errors).toEqual([]);
});

it('draws every picture of the boot scenes from a known icon or colour, never a placeholder', () => {
  for (const [path, decl] of Object.entries(mainPackage.pictures ?? {})) {
    if (decl.icon) expect(iconDataUrl(decl.icon), `${path}: ${decl.icon}`).not.toBeNull();
    else expect(decl.color, path).toBeTruthy();
  }
});
