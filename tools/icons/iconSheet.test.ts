/*
 * Checks the path from a picture declaration in source text to the SVG text a page or bundle
 * carries. Names found by the scanner are looked up in the installed icon sets, drawn and
 * minified, then gathered into one sheet or split between the page and its bundles. The split runs
 * on a throwaway folder tree, while the last case reads the real assets folder.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { iconsInSource } from './scanIcons';
import { buildIconSheet, hasIcon, iconDataUrl, iconSvg, splitIconSheets } from './iconSheet';
import { globBundleSource } from '../../engine/assets/AssetManager';
import type { BundleManifest } from '../../engine/index';

describe('icon sheet', () => {
  it('finds literal names and names built from a prefix, and nothing else', () => {
    // The `fluent:${n}` template makes each plain quoted word a candidate, so 'tomato' counts once
    // the set confirms it. 'Texture/tomato-box' fails the word pattern on its capital and slash,
    // and 'zzz-not-an-icon' fits the pattern but is not in the set.
    const src = `
      const a = { icon: 'noto:red-heart' };
      const icon = (n: string) => ({ icon: \`fluent:\${n}\` });
      const b = icon('tomato');
      const path = 'Texture/tomato-box';
      const notAnIcon = 'zzz-not-an-icon';`;
    expect([...iconsInSource(src, hasIcon)].sort()).toEqual(['fluent:tomato', 'noto:red-heart']);
  });

  it('turns an icon into SVG text or a data URL, and knows what a set lacks', () => {
    expect(iconSvg('fluent:tomato')).toMatch(/^<svg [^>]*viewBox=/);
    const url = iconDataUrl('fluent:tomato');
    expect(url).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    expect(decodeURIComponent(url!)).toContain('<svg');
    expect(iconDataUrl('fluent:no-such-icon-here')).toBeNull();
    // An unknown prefix gives null before any icon set is read.
    expect(iconDataUrl('other:tomato')).toBeNull();
  });

  it('gives each bundle its own icons, and the page the icons of code outside the bundles', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icon-split-'));
    try {
      const file = (path: string, text: string) => {
        // Joining '..' after the file's path gives its parent folder, which must exist before the
        // write.
        mkdirSync(join(dir, path, '..'), { recursive: true });
        writeFileSync(join(dir, path), text);
      };
      file('assets/Lobby/index.ts', `export const p = { a: { icon: 'fluent:tomato' }, b: { icon: 'fluent:star' } };`);
      file('assets/Market/Texture/pictures.ts', `export const p = { a: { icon: 'fluent:tomato' }, c: { icon: 'fluent:banana' } };`);
      file('assets/Market/index.ts', `export {};`);
      file('assets/Loose/part.ts', `export const x = 'fluent:carrot';`); // no index.ts: not a bundle
      file('assets/Script/boot.ts', `export const p = { icon: 'fluent:star' };`);
      file('assets/resources/index.ts', `export const p = { icon: 'fluent:red-heart' };`);
      const split = splitIconSheets({ sourceDirs: [join(dir, 'assets')], bundlesDir: join(dir, 'assets') });
      // Script and Loose have no index.ts and resources is built in, so their icons belong to the
      // page. The star is also in Lobby but is left out there, because the page already carries
      // it; the tomato, used by two bundles and not by the page, is repeated in both.
      expect(Object.keys(split.shell)).toEqual(['fluent:carrot', 'fluent:red-heart', 'fluent:star']);
      expect(Object.fromEntries([...split.bundles].map(([b, s]) => [b, Object.keys(s)]))).toEqual({
        Lobby: ['fluent:tomato'],
        Market: ['fluent:banana', 'fluent:tomato'],
      });
      expect(split.shell['fluent:star']).toBe(iconSvg('fluent:star'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("holds every icon the game's bundles declare", async () => {
    const warnings: string[] = [];
    // The path is resolved against the working directory, so this case needs to run from the
    // project root.
    const sheet = buildIconSheet([resolve('assets')], (m) => warnings.push(m));
    const source = globBundleSource(import.meta.glob('../../assets/*/index.ts'));
    const declared: string[] = [];
    for (const name of ['Lobby', 'Market']) {
      const mod = source(name);
      if (!mod) continue;
      const manifest = (await mod).default as BundleManifest;
      for (const d of Object.values(manifest.pictures ?? {})) if (d.icon) declared.push(d.icon);
    }
    const missing = declared.filter((n) => !(n in sheet));
    expect(missing).toEqual([]);
    // Warnings cover names found anywhere under assets, not just those in the two manifests.
    expect(warnings).toEqual([]);
  });
});
