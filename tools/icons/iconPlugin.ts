import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { buildIconSheet } from './iconSheet';

const VIRTUAL = 'virtual:icons';
const RESOLVED = '\0virtual:icons';
const LICENSES = fileURLToPath(new URL('./LICENSES-THIRD-PARTY.md', import.meta.url));

/**
 * `virtual:icons`: name ("fluent:tomato") → SVG data URL for the icons the bundles
 * declare, extracted from the installed icon sets at build time. The icon sets'
 * licence notices go into the build next to the page.
 */
export function iconPlugin(opts: { sourceDirs?: string[] } = {}): Plugin {
  const dirs = opts.sourceDirs ?? [resolve(fileURLToPath(new URL('../../assets', import.meta.url)))];
  return {
    name: 'game-icons',
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      const sheet = buildIconSheet(dirs, (msg) => this.warn(msg));
      return `export default ${JSON.stringify(sheet)};`;
    },
    handleHotUpdate(ctx) {
      // a picture declaration changed: rebuild the sheet
      if (!ctx.file.endsWith('.ts') || !dirs.some((d) => ctx.file.startsWith(d))) return;
      const mod = ctx.server.moduleGraph.getModuleById(RESOLVED);
      if (mod) ctx.server.moduleGraph.invalidateModule(mod);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'LICENSES-THIRD-PARTY.md', source: readFileSync(LICENSES, 'utf8') });
    },
  };
}
