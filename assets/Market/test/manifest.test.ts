/*
 * Guards the bundle's tables against broken references: sound paths without a clip, pictures
 * naming icons that do not exist, and scenes or prefabs that warn while being built. The first two
 * collect the offenders and compare them with an empty list, so a failure names them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import market from '../index';
import { MarketAudioName } from '../../Lobby/Script/Data/Audio/MarketAudio';
import lobby from '../../Lobby/index';

describe('Market bundle manifest', () => {
  it('declares a clip for every sound path of the supermarket group, in the bundle that holds it', () => {
    // The first path segment picks the table and the rest is the key:
    // 'Market/MarketSound/girl/lang_chaoshi_5' is looked up as 'MarketSound/girl/lang_chaoshi_5'
    // in the market's sounds. Another first segment goes to the lobby's.
    const missing = Object.entries(MarketAudioName).filter(([, path]) => {
      const [bundle, ...rest] = path.split('/');
      const table = bundle === 'Market' ? market.sounds! : lobby.sounds!;
      return !(rest.join('/') in table);
    });
    expect(missing).toEqual([]);
  });

  it('draws its pictures from icons that exist', () => {
    const icons = JSON.parse(readFileSync('node_modules/@iconify-json/fluent-emoji-flat/icons.json', 'utf8')) as {
      icons: Record<string, unknown>;
      aliases?: Record<string, unknown>;
    };
    // Pictures without an icon are skipped. The 'fluent:' prefix is cut off because the icon file
    // lists bare names, and an alias counts as existing.
    const unknown = Object.values(market.pictures!)
      .map((p) => p.icon)
      .filter((i): i is string => !!i)
      .map((i) => i.replace(/^fluent:/, ''))
      .filter((i) => !(i in icons.icons) && !(i in (icons.aliases ?? {})));
    expect(unknown).toEqual([]);
  });
});

describe('Market scenes and prefabs', () => {
  it('build with every reference resolved', async () => {
    const { instantiate } = await import('../../../engine/index');
    const { HeadlessGame } = await import('../../Script/test-support/HeadlessGame');
    new HeadlessGame();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const specs = { ...market.scenes, ...market.prefabs };
    for (const [path, lazy] of Object.entries(specs)) {
      // An entry may be a loader function or the spec itself, so both forms are accepted.
      const spec = await (typeof lazy === 'function' ? lazy() : lazy);
      // A scene's refs start at its root; a prefab's at its own root.
      instantiate(spec);
      // Warnings pile up over the loop, but the first one ends the test, so the path in the
      // message is that of the spec that caused it.
      expect(warn.mock.calls.map((c) => `${path}: ${c.join(' ')}`)).toEqual([]);
    }
    warn.mockRestore();
  });
});
