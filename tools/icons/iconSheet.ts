import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { getIconData, iconToHTML, iconToSVG, replaceIDs } from '@iconify/utils';
type IconifyJSON = Parameters<typeof getIconData>[0];
import { ICON_SETS, scanIcons, type IconPrefix } from './scanIcons';

const require = createRequire(import.meta.url);
const sets = new Map<IconPrefix, IconifyJSON>();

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

/** One icon as an SVG data URL, 256 px square, or null when the set lacks it. */
export function iconDataUrl(fullName: string): string | null {
  const [prefix, name] = fullName.split(':') as [IconPrefix, string];
  if (!(prefix in ICON_SETS)) return null;
  const data = getIconData(iconSet(prefix), name);
  if (!data) return null;
  const svg = iconToSVG(data, { height: 256, width: 256 });
  // ids must stay unique when several icons live in one page
  const body = replaceIDs(svg.body);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(iconToHTML(body, svg.attributes))}`;
}

/** Name → data URL for every icon the given source folders use; unknown names are reported. */
export function buildIconSheet(dirs: string[], warn: (msg: string) => void = console.warn): Record<string, string> {
  const names = scanIcons(dirs, hasIcon);
  const sheet: Record<string, string> = {};
  for (const n of [...names].sort()) {
    const url = iconDataUrl(n);
    if (url) sheet[n] = url;
    else warn(`icon "${n}" is not in its icon set; it will draw as a placeholder`);
  }
  return sheet;
}
