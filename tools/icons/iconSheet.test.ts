import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { iconsInSource } from './scanIcons';
import { buildIconSheet, hasIcon, iconDataUrl } from './iconSheet';
import { globBundleSource } from '../../engine/assets/AssetManager';
import type { BundleManifest } from '../../engine/index';

describe('icon sheet', () => {
  it('finds literal names and names built from a prefix, and nothing else', () => {
    const src = `
      const a = { icon: 'noto:red-heart' };
      const icon = (n: string) => ({ icon: \`fluent:\${n}\` });
      const b = icon('tomato');
      const path = 'Texture/tomato-box';
      const notAnIcon = 'zzz-not-an-icon';`;
    expect([...iconsInSource(src, hasIcon)].sort()).toEqual(['fluent:tomato', 'noto:red-heart']);
  });

  it('turns an icon into an SVG data URL, and knows what a set lacks', () => {
    const url = iconDataUrl('fluent:tomato');
    expect(url).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    expect(decodeURIComponent(url!)).toContain('<svg');
    expect(iconDataUrl('fluent:no-such-icon-here')).toBeNull();
    expect(iconDataUrl('other:tomato')).toBeNull();
  });

  it("holds every icon the game's bundles declare", async () => {
    const warnings: string[] = [];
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
    expect(warnings).toEqual([]);
  });
});
