import { isRef, ref, REF, type ComponentSpec, type NodeSpec, type RefMarker } from '../../../../engine/index';

function rebase(v: unknown, prefix: string): unknown {
  if (isRef(v)) {
    const { path, component } = (v as RefMarker)[REF];
    return ref(path === '' || path === '.' ? prefix : `${prefix}/${path}`, component);
  }
  if (Array.isArray(v)) return v.map((x) => rebase(x, prefix));
  if (v && typeof v === 'object') {
    if (Object.getPrototypeOf(v) === Object.prototype) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, rebase(x, prefix)]));
    if ('target' in v && isRef((v as { target: unknown }).target)) {
      const copy = Object.assign(Object.create(Object.getPrototypeOf(v)), v) as { target: unknown };
      copy.target = rebase(copy.target, prefix);
      return copy;
    }
  }
  return v;
}

/**
 * A kit prefab tree (its references written from its own root) placed inside a scene
 * at `path` from the scene tree's root: the references are rebased so they resolve.
 */
export function mountSpec(spec: NodeSpec, path: string): NodeSpec {
  const walk = (s: NodeSpec): NodeSpec => ({
    ...s,
    components: s.components?.map((c: ComponentSpec) => (c.props ? { ...c, props: rebase(c.props, path) as Record<string, unknown> } : c)),
    children: s.children?.map(walk),
  });
  return walk(spec);
}
