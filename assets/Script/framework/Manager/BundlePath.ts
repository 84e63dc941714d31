/** A bundle path split: "Lobby/Prefabs/ui/sexUI" → bundle "Lobby", inner "Prefabs/ui/sexUI". */
export interface BundlePath {
  bundle: string;
  inner: string;
  /** The panel component named by the path: its last segment with the first letter upper-cased ("SexUI"). */
  component: string;
}

export function splitBundlePath(path: string): BundlePath {
  const text = String(path ?? '');
  const first = text.indexOf('/');
  const bundle = first < 0 ? '' : text.slice(0, first);
  const inner = first < 0 ? text : text.slice(first + 1);
  const last = text.slice(text.lastIndexOf('/') + 1);
  return { bundle, inner, component: last.charAt(0).toUpperCase() + last.slice(1) };
}
