import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The layers as imports show them. Test code (`*.test.ts`, `test/` and `test-support/`
 * folders) may import the bundles it plays; production code keeps to its layer:
 *  - no import circle spans more than one engine folder (type-only imports count:
 *    they tie the files together just the same);
 *  - `engine/` imports nothing of `assets/` or `web/`;
 *  - `assets/Script` imports nothing of the Lobby;
 *  - the Lobby imports no scenario bundle, and no scenario bundle imports another;
 *  - the Lobby's scene specs (`Scene/`) build on its components (`Script/`), never the other
 *    way, and no circle runs through its scenes or its front-end screens (`Script/UI`).
 */

const root = resolve(__dirname, '../..');
const NOT_SCENARIOS = new Set(['Script', 'Lobby', 'resources']);

function tsFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) tsFiles(p, out);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;(=])import\s*\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

/** Files a source imports (relative specifiers resolved; packages left out). */
function importsOf(file: string): string[] {
  const src = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const out: string[] = [];
  for (const m of src.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2] ?? m[3];
    if (!spec?.startsWith('.')) continue;
    const base = resolve(dirname(file), spec);
    const found = [base, `${base}.ts`, join(base, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile());
    if (found) out.push(found);
  }
  return out;
}

const rel = (p: string) => relative(root, p).split('\\').join('/');
const isTestCode = (p: string) => /\.test\.ts$/.test(p) || /\/(test|test-support)\//.test(`/${p}`);
/** "assets/Market/UI/x.ts" → "Market"; null outside assets. */
const bundleOf = (p: string) => (p.startsWith('assets/') ? p.split('/')[1] : null);
const isScenario = (b: string | null): b is string => !!b && !NOT_SCENARIOS.has(b);

const graph = new Map<string, string[]>();
for (const top of ['engine', 'assets', 'web', 'tools', 'test']) {
  for (const f of tsFiles(join(root, top))) graph.set(rel(f), importsOf(f).map(rel));
}

/** Strongly connected groups of more than one file (Tarjan), over the files `keep` admits. */
function circles(keep: (p: string) => boolean): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!keep(w)) continue;
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) out.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (keep(v) && !idx.has(v)) visit(v);
  return out;
}

/** "from → to" for every production import `bad` refuses. */
function offending(bad: (from: string, to: string) => boolean): string[] {
  const out: string[] = [];
  for (const [from, tos] of graph) {
    if (isTestCode(from)) continue;
    for (const to of tos) if (bad(from, to)) out.push(`${from} → ${to}`);
  }
  return out;
}

describe('the import graph', () => {
  it('sees the layers it checks (the walk found the code)', () => {
    expect(graph.get('engine/Game.ts')).toContain('engine/scene/Node.ts');
    expect([...graph.keys()].some((p) => p.startsWith('assets/Lobby/'))).toBe(true);
  });

  it('has no import circle spanning more than one engine folder', () => {
    const engineProd = (p: string) => p.startsWith('engine/') && !isTestCode(p);
    const spanning = circles(engineProd).filter((g) => new Set(g.map(dirname)).size > 1);
    expect(spanning).toEqual([]);
  });

  it('keeps engine/ free of the game and of the page', () => {
    const all: string[] = [];
    for (const [from, tos] of graph) if (from.startsWith('engine/')) for (const to of tos) if (/^(assets|web)\//.test(to)) all.push(`${from} → ${to}`);
    expect(all).toEqual([]);
  });

  it('leaves no game in engine module state: no top-level variable holds one', () => {
    const holders: string[] = [];
    for (const file of tsFiles(join(root, 'engine'))) {
      const path = relative(root, file);
      if (isTestCode(path)) continue;
      for (const line of readFileSync(file, 'utf8').split('\n'))
        if (/^(?:export\s+)?(?:let|var)\s+\w+\s*:[^=]*\bGame\b/.test(line)) holders.push(`${path}: ${line.trim()}`);
    }
    expect(holders).toEqual([]);
  });

  it('keeps the boot code (assets/Script) off the Lobby', () => {
    expect(offending((from, to) => from.startsWith('assets/Script/') && to.startsWith('assets/Lobby/'))).toEqual([]);
  });

  it('keeps the Lobby off the scenario bundles, and each scenario bundle off the others', () => {
    expect(offending((from, to) => bundleOf(from) === 'Lobby' && isScenario(bundleOf(to)))).toEqual([]);
    expect(offending((from, to) => isScenario(bundleOf(from)) && isScenario(bundleOf(to)) && bundleOf(from) !== bundleOf(to))).toEqual([]);
  });

  it("keeps the Lobby's scene specs above its components, with no circle through the front end", () => {
    expect(offending((from, to) => from.startsWith('assets/Lobby/Script/') && to.startsWith('assets/Lobby/Scene/'))).toEqual([]);
    const lobbyProd = (p: string) => p.startsWith('assets/Lobby/') && !isTestCode(p);
    const frontEnd = (p: string) => p.startsWith('assets/Lobby/Scene/') || p.startsWith('assets/Lobby/Script/UI/');
    expect(circles(lobbyProd).filter((g) => g.some(frontEnd))).toEqual([]);
  });

  it('fails on a circle across folders, as a fixture shows', () => {
    graph.set('engine/x/A.ts', ['engine/y/B.ts']);
    graph.set('engine/y/B.ts', ['engine/x/A.ts']);
    try {
      const keep = (p: string) => p.startsWith('engine/x/') || p.startsWith('engine/y/');
      expect(circles(keep)).toEqual([['engine/x/A.ts', 'engine/y/B.ts']]);
    } finally {
      graph.delete('engine/x/A.ts');
      graph.delete('engine/y/B.ts');
    }
  });
});
