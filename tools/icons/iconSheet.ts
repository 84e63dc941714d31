import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve, sep } from 'node:path';
import { getIconData, iconToHTML, iconToSVG, replaceIDs } from '@iconify/utils';
type IconifyJSON = Parameters<typeof getIconData>[0];
import { ICON_SETS, iconsInSource, scanIcons, sourceFiles, type IconPrefix } from './scanIcons.ts';
import { minifySvg } from './minifySvg.ts';

const require = createRequire(import.meta.url);
const sets = new Map<IconPrefix, IconifyJSON>();
const svgs = new Map<string, string | null>();

export function iconSet(prefix: IconPrefix): IconifyJSON {
  let s = sets.get(prefix);
  if (!s) {
    s = JSON.parse(readFileSync(require.resolve(`${ICON_SETS[prefix]}/icons.json`), 'utf8')) as IconifyJSON;
    sets.set(prefix, s);
  }
  return s;
}

export function hasIcon(prefix: IconPrefix, name: string): boolean {
  return getIconData(iconSet(prefix), name) !== null;
}

/** One icon as minified SVG text, 256 px square, or null when the set lacks it. */
export function iconSvg(fullName: string): string | null {
  // a build asks for the same icon from several sheets
  if (!svgs.has(fullName)) {
    const raw = sourceIconSvg(fullName);
    svgs.set(fullName, raw === null ? null : minifySvg(raw));
  }
  return svgs.get(fullName)!;
}

/** One icon's SVG text as its set draws it, before minifying. */
export function sourceIconSvg(fullName: string): string | null {
  const [prefix, name] = fullName.split(':') as [IconPrefix, string];
  if (!(prefix in ICON_SETS)) return null;
  const data = getIconData(iconSet(prefix), name);
  if (!data) return null;
  const svg = iconToSVG(data, { height: 256, width: 256 });
  // ids must stay unique when several icons live in one page
  return iconToHTML(replaceIDs(svg.body), svg.attributes);
}

/** One icon as an SVG data URL, or null when the set lacks it. */
export function iconDataUrl(fullName: string): string | null {
  const svg = iconSvg(fullName);
  return svg === null ? null : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function sheetOf(names: Iterable<string>, warn: (msg: string) => void): Record<string, string> {
  const sheet: Record<string, string> = {};
  for (const n of [...names].sort()) {
    const svg = iconSvg(n);
    if (svg) sheet[n] = svg;
    else warn(`icon "${n}" is not in its icon set; it will draw as a placeholder`);
  }
  return sheet;
}

/** Name → SVG text for every icon the given source folders use; unknown names are reported. */
export function buildIconSheet(dirs: string[], warn: (msg: string) => void = console.warn): Record<string, string> {
  return sheetOf(scanIcons(dirs, hasIcon), warn);
}

/** Where the pictures go: the page's own sheet, and one sheet per bundle loaded on demand. */
export interface SplitSheets {
  /** Icons of code outside the on-demand bundles (the host, the framework, built-in bundles). */
  shell: Record<string, string>;
  /** Bundle name → the icons its folder uses that the shell does not already carry. */
  bundles: Map<string, Record<string, string>>;
}

/** Bundles registered with the page itself rather than loaded on demand. */
export const BUILT_IN: readonly string[] = ['resources'];

/** Folders under `bundlesDir` holding an index.ts are bundles; `builtIn` names ride with the page. */
export function bundleDirs(bundlesDir: string, builtIn: readonly string[]): Map<string, string> {
  const out = new Map<string, string>();
  if (!existsSync(bundlesDir)) return out;
  for (const entry of readdirSync(bundlesDir).sort()) {
    const dir = join(bundlesDir, entry);
    if (builtIn.includes(entry) || !statSync(dir).isDirectory() || !existsSync(join(dir, 'index.ts'))) continue;
    out.set(entry, dir);
  }
  return out;
}

/** Splits the icons of `sourceDirs` between the page and the bundles found in `bundlesDir`. */
export function splitIconSheets(
  opts: { sourceDirs: string[]; bundlesDir: string; builtIn?: readonly string[] },
  warn: (msg: string) => void = console.warn,
): SplitSheets {
  const bundles = bundleDirs(resolve(opts.bundlesDir), opts.builtIn ?? BUILT_IN);
  const inBundle = (file: string) => [...bundles.values()].some((d) => file.startsWith(d + sep));
  const shellNames = new Set<string>();
  for (const d of opts.sourceDirs)
    for (const f of sourceFiles(d)) if (!inBundle(f)) for (const n of iconsInSource(readFileSync(f, 'utf8'), hasIcon)) shellNames.add(n);
  const reported = new Set<string>();
  const once = (msg: string) => {
    if (!reported.has(msg)) warn(msg);
    reported.add(msg);
  };
  const shell = sheetOf(shellNames, once);
  const out = new Map<string, Record<string, string>>();
  for (const [name, dir] of bundles)
    out.set(
      name,
      sheetOf(
        [...scanIcons([dir], hasIcon)].filter((n) => !shellNames.has(n)),
        once,
      ),
    );
  return { shell, bundles: out };
}
