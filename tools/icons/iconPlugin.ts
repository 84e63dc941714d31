import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { BUILT_IN, buildIconSheet, bundleDirs, splitIconSheets, type SplitSheets } from './iconSheet.ts';

const PREFIX = 'virtual:icons';
const SHELL = `${PREFIX}/shell`;
const BUNDLE = `${PREFIX}/bundle/`;
const LICENSES = fileURLToPath(new URL('./LICENSES-THIRD-PARTY.md', import.meta.url));
const ASSETS = resolve(fileURLToPath(new URL('../../assets', import.meta.url)));

/**
 * Icon sheets (name "fluent:tomato" → SVG text) for the icons the sources declare,
 * extracted from the installed icon sets at build time:
 * - `virtual:icons/shell`: the page's own (host, framework, built-in bundles);
 * - each bundle's index module gains an `icons` export holding the rest of its
 *   folder's icons, so they travel in the bundle's chunk and arrive with it;
 * - `virtual:icons`: every icon at once, for test and bench pages.
 * Plain SVG text compresses far better than data URLs. The icon sets' licence notices
 * go into the build next to the page.
 */
export function iconPlugin(opts: { sourceDirs?: string[]; bundlesDir?: string } = {}): Plugin {
  const dirs = opts.sourceDirs ?? [ASSETS];
  const bundlesDir = opts.bundlesDir ?? ASSETS;
  let split: SplitSheets | null = null;
  let indexes: Map<string, string> | null = null; // bundle index file → bundle name
  const sheets = (warn: (msg: string) => void) => {
    split ??= splitIconSheets({ sourceDirs: dirs, bundlesDir }, warn);
    return split;
  };
  return {
    name: 'game-icons',
    resolveId(id) {
      return id === PREFIX || id.startsWith(`${PREFIX}/`) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      const name = id.slice(1);
      const warn = (msg: string) => this.warn(msg);
      let sheet: Record<string, string> | undefined;
      if (name === PREFIX) sheet = buildIconSheet(dirs, warn);
      else if (name === SHELL) sheet = sheets(warn).shell;
      else if (name.startsWith(BUNDLE)) sheet = sheets(warn).bundles.get(name.slice(BUNDLE.length)) ?? {};
      if (!sheet) this.error(`unknown icon sheet "${name}"`);
      return `export default ${JSON.stringify(sheet)};`;
    },
    transform(code, id) {
      indexes ??= new Map([...bundleDirs(bundlesDir, BUILT_IN)].map(([name, dir]) => [join(dir, 'index.ts'), name]));
      const name = indexes.get(id.split('?')[0]);
      return name ? { code: `${code}\nexport { default as icons } from '${BUNDLE}${name}';\n`, map: null } : null;
    },
    handleHotUpdate(ctx) {
      // a picture declaration changed: rebuild the sheets
      if (!ctx.file.endsWith('.ts') || !dirs.some((d) => ctx.file.startsWith(d))) return;
      split = null;
      indexes = null;
      for (const mod of ctx.server.moduleGraph.idToModuleMap.values()) if (mod.id?.startsWith(`\0${PREFIX}`)) ctx.server.moduleGraph.invalidateModule(mod);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'LICENSES-THIRD-PARTY.md', source: readFileSync(LICENSES, 'utf8') });
    },
  };
}
