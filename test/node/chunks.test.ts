/*
 * Builds the web page with Vite and checks how code and pictures are divided among the chunks. The
 * first test makes an unminified build and leaves its result in `output`, which the picture, cost
 * and deferred-screen tests read, so it has to run before them. The budget test makes a second
 * build with the config's own minify setting, since size only means something there. `bundleCosts`
 * turns a build's files into the first download and the cost of what is fetched later.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, createLogger, type Rollup } from 'vite';
import { splitIconSheets } from '../../tools/icons/iconSheet';
import { bundleCosts, type OutputFile } from '../../tools/build/bundleCosts';

/**
 * The fields of a Vite manifest entry used here. Entries are keyed by source path relative to the
 * Vite root, hence the `../` in front of the Lobby's key.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const root = resolve(__dirname, '../..');
/** Gzipped bytes the page, engine, framework, Lobby and their pictures may take. */
const FIRST_DOWNLOAD_BUDGET = 120 * 1024;
/**
 * Each build gets its own fresh temporary folder, so neither empties the other's files or touches
 * a real build.
 */
const outDir = mkdtempSync(join(tmpdir(), 'chunks-'));

const shipDir = mkdtempSync(join(tmpdir(), 'chunks-shipped-'));

afterAll(() => {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(shipDir, { recursive: true, force: true });
});

/** Icon names whose pictures a chunk's code carries ("fluent:tomato": `<svg...`). */
function iconsIn(code: string): string[] {
  // Matches a quoted icon name, a colon and a quoted string starting with `<svg`; a name merely
  // used in code does not count. Repeats are kept, so an icon carried twice in one chunk fails the
  // comparison with the sheet's unique keys.
  return [...code.matchAll(/["'`]((?:fluent|noto):[a-z0-9-]+)["'`]\s*:\s*["'`]<svg/g)].map((m) => m[1]).sort();
}

/**
 * Empty until the first test has built; the picture test checks its length so that running it
 * alone fails plainly.
 */
let output: Rollup.OutputBundle[keyof Rollup.OutputBundle][] = [];

describe('the browser build', () => {
  it('emits every bundle as its own chunk, fetched only through its dynamic import', async () => {
    const built = await build({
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
    // Vite returns an array when several outputs are configured; the first one is used then.
    output = (Array.isArray(built) ? built[0] : (built as Rollup.RollupOutput)).output;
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
    // Only the last path segment is compared because the import is relative to the chunk holding
    // it: `assets/index-abc.js` is looked for as `import("./index-abc.js")`.
    expect(tableCode).toContain(`import("./${lobby.file.split('/').pop()}")`);
    expect(readFileSync(join(outDir, lobby.file), 'utf8')).toMatch(lobbyManifest);
  }, 60000);

  it("carries each bundle's pictures in that bundle's chunk, and the page's in the page", () => {
    expect(output.length).toBeGreaterThan(0);
    const split = splitIconSheets({ sourceDirs: ['assets', 'web'].map((d) => join(root, d)), bundlesDir: join(root, 'assets') });
    const found = new Map<string, string[]>();
    // A chunk is keyed by the module it stands for. A shared chunk has no such module and falls
    // back to its file name, which matches no expected key, so pictures drifting into shared code
    // fail the test.
    for (const f of output) if (f.type === 'chunk' && iconsIn(f.code).length) found.set(f.facadeModuleId ?? f.fileName, iconsIn(f.code));
    const expected = new Map<string, string[]>([[join(root, 'web/index.html'), Object.keys(split.shell).sort()]]);
    // Bundles without pictures are left out here, just as chunks without pictures are left out of
    // `found`.
    for (const [name, sheet] of split.bundles) if (Object.keys(sheet).length) expected.set(join(root, `assets/${name}/index.ts`), Object.keys(sheet).sort());
    // every chunk holding pictures is a bundle's own (or the page's), holding exactly that one's
    expect(Object.fromEntries(found)).toEqual(Object.fromEntries(expected));
    expect(split.bundles.get('Lobby')).toHaveProperty(['fluent:department-store']);
  });

  it('downloads first only the page and the Lobby, and reports what each further bundle costs', () => {
    const costs = bundleCosts(output as OutputFile[], join(root, 'assets'), ['Lobby']);
    const first = costs.firstFiles.map((f) => output.find((o) => o.fileName === f)!);
    // Takes the folder after `/assets/` from each module id, so `/x/assets/Lobby/index.ts` gives
    // `Lobby`; ids outside `assets` yield nothing.
    const bundlesIn = new Set(
      first.flatMap((f) => (f.type === 'chunk' ? Object.keys(f.modules) : [])).flatMap((id) => /\/assets\/([^/]+)\//.exec(id)?.[1] ?? []),
    );
    expect([...bundlesIn].sort()).toEqual(['Lobby', 'Script', 'resources']);
    expect(costs.bundles.get('Market')).toBeGreaterThan(0);
    for (const [name, n] of costs.bundles) expect(n, name).toBeLessThan(costs.firstDownload);
  });

  it('keeps the first download of the shipped build within its budget, and the build prints no warning', async () => {
    const warnings: string[] = [];
    const logger = createLogger('warn');
    // Warnings and errors are collected instead of printed, so the test can show them all in one
    // failed comparison.
    logger.warn = logger.warnOnce = (m) => warnings.push(m);
    logger.error = (m) => warnings.push(m);
    const built = (await build({
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      customLogger: logger,
      build: { outDir: shipDir, emptyOutDir: true },
    })) as Rollup.RollupOutput;
    // The budget is 120 * 1024 = 122880 bytes, so with the allowance the limit checked below is
    // 129024.
    const costs = bundleCosts(built.output as OutputFile[], join(root, 'assets'), ['Lobby']);
    // 5 % of room for growth
    expect(costs.firstDownload).toBeLessThanOrEqual(FIRST_DOWNLOAD_BUDGET * 1.05);
    expect(warnings).toEqual([]);
  }, 60000);

  it("keeps the Lobby's other screens out of the first download, in chunks fetched when they open", () => {
    const costs = bundleCosts(output as OutputFile[], join(root, 'assets'), ['Lobby']);
    expect(costs.deferred.get('Lobby')).toBeGreaterThan(0);
    const holding = (file: string) => output.filter((o) => o.type === 'chunk' && Object.keys(o.modules).some((id) => id.endsWith(file)));
    for (const screen of ['Lobby/Scene/hallScene.ts', 'Lobby/Scene/chooseScene.ts', 'Lobby/Scene/trafficChooseScene.ts', 'Lobby/Script/Hall/HallMgr.ts']) {
      const chunks = holding(screen).map((o) => o.fileName);
      // Exactly one chunk must hold the screen: none would mean the path no longer matches a built
      // module, two that its code is duplicated.
      expect(chunks, screen).toHaveLength(1);
      expect(costs.firstFiles, screen).not.toContain(chunks[0]);
    }
    // The opposite case: the start screen has to be in the first download. If no chunk held it,
    // the name would be undefined and the check would still fail.
    expect(costs.firstFiles).toContain(holding('Lobby/Scene/startScene.ts')[0]?.fileName);
  });
});
