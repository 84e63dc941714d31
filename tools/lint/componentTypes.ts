import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Writes each bundle's `componentTypes.ts`: its components by registered name, so
 * the compiler checks the fields its scene and prefab specs give them. A component
 * is listed when its file exports the class and registers it at the top level
 * (`registerComponent('Name', Name);`). Run after adding components:
 * `npm run component-types`.
 */

const here = fileURLToPath(import.meta.url);
const root = resolve(dirname(here), '../..');
const assets = join(root, 'assets');
const REGISTER = /^registerComponent\('(\w+)',\s*(\w+)\);\s*$/gm;

function tsFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (name !== 'test' && name !== 'test-support') tsFiles(p, out);
    } else if (name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'componentTypes.ts') out.push(p);
  }
  return out;
}

/** The declaration file of one bundle, or null when it registers no component. */
export function componentTypesOf(bundleDir: string): string | null {
  const imports = new Map<string, string>();
  const entries: [string, string][] = [];
  for (const file of tsFiles(bundleDir).sort()) {
    const src = readFileSync(file, 'utf8');
    for (const [, name, cls] of src.matchAll(REGISTER)) {
      // Generic classes are registered for a concrete use elsewhere; they have no one field list.
      if (!new RegExp(`export class ${cls}\\b(?!<)`).test(src)) continue;
      imports.set(cls, `./${relative(bundleDir, file).replace(/\.ts$/, '').split('\\').join('/')}`);
      entries.push([name, cls]);
    }
  }
  if (!entries.length) return null;
  const registry = relative(bundleDir, join(root, 'engine/scene/ComponentRegistry')).split('\\').join('/');
  const bundle = relative(assets, bundleDir);
  const lines = [...imports].sort((a, b) => a[1].localeCompare(b[1])).map(([cls, mod]) => `import type { ${cls} } from '${mod}';`);
  const body = entries.sort((a, b) => a[0].localeCompare(b[0])).map(([name, cls]) => `    ${name}: ${cls};`);
  return [
    ...lines,
    '',
    `/** The ${bundle} bundle's components by registered name, so its scene and prefab specs have their fields checked. */`,
    `declare module '${registry}' {`,
    '  interface ComponentTypes {',
    ...body,
    '  }',
    '}',
    '',
  ].join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === here) {
  for (const name of readdirSync(assets).sort()) {
    const dir = join(assets, name);
    if (!statSync(dir).isDirectory() || name === 'resources') continue;
    const out = componentTypesOf(dir);
    if (out) writeFileSync(join(dir, 'componentTypes.ts'), out);
  }
}
