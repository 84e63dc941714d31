/** Versions of one bundle in the local or remote record. */
export interface VersionInfo {
  resVersion: string;
  showVersion: string;
  priority: number;
  depends: string[];
}

export interface VersionData {
  clientMin: string;
  abNameArr: Record<string, VersionInfo>;
}

/**
 * Builds a new object per call, so no two records share a `depends` array that one of them might
 * change.
 */
export function defaultVersionInfo(): VersionInfo {
  return { resVersion: '', showVersion: '', priority: 1, depends: [] };
}

export function defaultVersionData(): VersionData {
  return { clientMin: '1.0.0', abNameArr: {} };
}

/** A stored record, repaired where it is not the shape we wrote. */
export function versionDataFrom(raw: unknown): VersionData {
  // Starts from defaults and copies only fields of the right type. For example, an entry `{
  // resVersion: '3', priority: 'x' }` becomes resVersion '3', showVersion '', priority 1 and no
  // depends.
  const out = defaultVersionData();
  if (!raw || typeof raw !== 'object') return out;
  const r = raw as Partial<VersionData>;
  if (typeof r.clientMin === 'string') out.clientMin = r.clientMin;
  if (r.abNameArr && typeof r.abNameArr === 'object') {
    for (const [name, info] of Object.entries(r.abNameArr)) {
      // An entry that is not an object is left out altogether rather than filled with defaults.
      if (!info || typeof info !== 'object') continue;
      const v = defaultVersionInfo();
      if (typeof info.resVersion === 'string') v.resVersion = info.resVersion;
      if (typeof info.showVersion === 'string') v.showVersion = info.showVersion;
      if (typeof info.priority === 'number') v.priority = info.priority;
      // Drops single bad elements and keeps the rest: `['a', 5]` becomes `['a']`.
      if (Array.isArray(info.depends)) v.depends = info.depends.filter((d): d is string => typeof d === 'string');
      out.abNameArr[name] = v;
    }
  }
  return out;
}
