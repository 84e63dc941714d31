import { gzipSync } from 'node:zlib';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The parts of a build's output the costs need (a Rollup output bundle's values). */
export type OutputFile =
  | {
      type: 'chunk';
      fileName: string;
      code: string;
      isEntry: boolean;
      facadeModuleId: string | null;
      imports: string[];
      dynamicImports?: string[];
    }
  | { type: 'asset'; fileName: string; source: string | Uint8Array };

export interface BundleCosts {
  /** Gzipped bytes of the page, its entry chunks and the first bundles' chunks with everything they import. */
  firstDownload: number;
  /** Files of the first download. */
  firstFiles: string[];
  /** Bundle name → gzipped bytes fetched when it is first asked for after the first download (the first bundles' own share of it). */
  bundles: Map<string, number>;
  /** Bundle name → gzipped bytes of its deferred parts (screens fetched when first opened), for bundles that have some. */
  deferred: Map<string, number>;
}

const gz = (text: string | Uint8Array) => gzipSync(text).length;

/**
 * What each bundle costs when first asked for: the gzipped bytes of its chunk and of
 * the chunks it imports that are not already loaded. `firstBundles` are fetched with
 * the page (the start scene's bundle).
 */
export function bundleCosts(files: readonly OutputFile[], bundlesDir: string, firstBundles: readonly string[]): BundleCosts {
  const byName = new Map(files.map((f) => [f.fileName, f]));
  const size = new Map(files.map((f) => [f.fileName, gz(f.type === 'chunk' ? f.code : f.source)]));
  const closure = (start: string[], into = new Set<string>()) => {
    const todo = [...start];
    while (todo.length) {
      const f = todo.pop()!;
      if (into.has(f)) continue;
      into.add(f);
      const file = byName.get(f);
      if (file?.type === 'chunk') todo.push(...file.imports);
    }
    return into;
  };
  const root = resolve(bundlesDir) + sep;
  const bundleChunk = new Map<string, string>();
  for (const f of files) {
    const id = f.type === 'chunk' ? f.facadeModuleId?.split('?')[0] : undefined;
    const m = id?.startsWith(root) ? /^([^/\\]+)[/\\]index\.ts$/.exec(id.slice(root.length)) : null;
    if (m) bundleChunk.set(m[1], f.fileName);
  }
  const page = files.filter((f) => (f.type === 'chunk' && f.isEntry) || f.fileName.endsWith('.html')).map((f) => f.fileName);
  const pageSet = closure(page);
  const first = closure(
    firstBundles.flatMap((b) => (bundleChunk.has(b) ? [bundleChunk.get(b)!] : [])),
    new Set(pageSet),
  );
  const sum = (set: Iterable<string>) => [...set].reduce((n, f) => n + (size.get(f) ?? 0), 0);
  const bundles = new Map<string, number>();
  const deferred = new Map<string, number>();
  const bundleFiles = new Set(bundleChunk.values());
  for (const [name, chunk] of [...bundleChunk].sort()) {
    const loaded = firstBundles.includes(name) ? pageSet : first;
    const own = closure([chunk]);
    bundles.set(name, sum([...own].filter((f) => !loaded.has(f))));
    // what its own chunks import on demand, other bundles left out
    const parts = [...own]
      .filter((f) => !pageSet.has(f))
      .flatMap((f) => {
        const file = byName.get(f);
        return file?.type === 'chunk' ? (file.dynamicImports ?? []).filter((d) => !bundleFiles.has(d)) : [];
      });
    const later = [...closure(parts)].filter((f) => !own.has(f) && !loaded.has(f) && !bundleFiles.has(f));
    if (later.length) deferred.set(name, sum(later));
  }
  return { firstDownload: sum(first), firstFiles: [...first].sort(), bundles, deferred };
}

export function formatCosts(c: BundleCosts, firstBundles: readonly string[]): string[] {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const lines = [`first download (page, engine, framework, ${firstBundles.join(', ')}): ${kb(c.firstDownload)} gzipped`];
  for (const [name, n] of c.bundles) {
    lines.push(`  ${name}${firstBundles.includes(name) ? ' (in the first download)' : ''}: ${kb(n)} gzipped`);
    const later = c.deferred.get(name);
    if (later) lines.push(`    ${name}'s screens fetched when first opened: ${kb(later)} gzipped`);
  }
  return lines;
}

/** Prints, after a build, the first download and each bundle's cost when first asked for. */
export function bundleCostReport(opts: { bundlesDir: string; firstBundles: readonly string[] }): Plugin {
  let info: (msg: string) => void = console.log;
  return {
    name: 'bundle-costs',
    apply: 'build',
    configResolved(config) {
      info = (msg) => config.logger.info(msg);
    },
    // once written: the page and the chunks are final then
    writeBundle(_, bundle) {
      const costs = bundleCosts(Object.values(bundle) as OutputFile[], opts.bundlesDir, opts.firstBundles);
      info(['', 'what each bundle costs when first asked for:', ...formatCosts(costs, opts.firstBundles)].join('\n'));
    },
  };
}
