import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Icon set prefix in picture declarations → Iconify JSON package. */
export const ICON_SETS = {
  fluent: '@iconify-json/fluent-emoji-flat',
  noto: '@iconify-json/noto',
} as const;
export type IconPrefix = keyof typeof ICON_SETS;

const LITERAL = /['"`](fluent|noto):([a-z0-9-]+)['"`]/g;
const TEMPLATE_PREFIX = /`(fluent|noto):\$\{/g;
const WORD = /['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g;

/**
 * Icon names used by one source file: "set:name" literals, plus, where the file
 * builds names from a prefix (`fluent:${name}`), its plain string literals that are
 * names in that set. `known(prefix, name)` tells whether a set has a name.
 */
export function iconsInSource(source: string, known: (prefix: IconPrefix, name: string) => boolean): Set<string> {
  const out = new Set<string>();
  for (const m of source.matchAll(LITERAL)) out.add(`${m[1]}:${m[2]}`);
  const prefixes = new Set([...source.matchAll(TEMPLATE_PREFIX)].map((m) => m[1] as IconPrefix));
  if (prefixes.size) {
    for (const m of source.matchAll(WORD)) for (const p of prefixes) if (known(p, m[1])) out.add(`${p}:${m[1]}`);
  }
  return out;
}

/** Every .ts file under a directory (tests and node_modules left out). */
export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    const p = join(dir, entry);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else if (p.endsWith('.ts') && !p.endsWith('.test.ts')) out.push(p);
  }
  return out;
}

export function scanIcons(dirs: string[], known: (prefix: IconPrefix, name: string) => boolean): Set<string> {
  const all = new Set<string>();
  for (const d of dirs) for (const f of sourceFiles(d)) for (const n of iconsInSource(readFileSync(f, 'utf8'), known)) all.add(n);
  return all;
}
