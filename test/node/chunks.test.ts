import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const root = resolve(__dirname, '../..');
const outDir = mkdtempSync(join(tmpdir(), 'chunks-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the browser build', () => {
  it('emits every bundle as its own chunk, fetched only through its dynamic import', async () => {
    await build({
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: {
        outDir,
        emptyOutDir: true,
        manifest: true,
        minify: false,
        // The host page, plus the bundle table itself, so the check holds whatever the page imports.
        rollupOptions: { input: { index: join(root, 'web/index.html'), bundles: join(root, 'web/bundleSource.ts') } },
      },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
    const lobby = manifest['../assets/Lobby/index.ts'];
    expect(lobby, `manifest keys: ${Object.keys(manifest).join(', ')}`).toBeDefined();
    expect(lobby.isDynamicEntry).toBe(true);
    const table = manifest['bundleSource.ts'];
    expect(table.dynamicImports).toContain('../assets/Lobby/index.ts');
    // The Lobby's own code is not in the chunk that holds the table.
    const tableCode = readFileSync(join(outDir, table.file), 'utf8');
    const lobbyManifest = /name:\s*["']Lobby["']/;
    expect(tableCode).not.toMatch(lobbyManifest);
    expect(tableCode).toContain(`import("./${lobby.file.split('/').pop()}")`);
    expect(readFileSync(join(outDir, lobby.file), 'utf8')).toMatch(lobbyManifest);
  }, 60000);
});
