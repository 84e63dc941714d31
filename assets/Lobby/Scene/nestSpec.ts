import { isRef, ref, REF, type ComponentSpec, type NodeSpec } from '../../../engine/index';

/**
 * A prefab's spec placed inside a scene: its references are relative to its own root,
 * while a scene resolves them from the scene root, so they get the path of the place.
 */
export function nestSpec(spec: NodeSpec, at: string): NodeSpec {
  const fix = (v: unknown): unknown => {
    if (isRef(v)) {
      const { path, component } = v[REF];
      return ref(path === '' || path === '.' ? at : `${at}/${path}`, component);
    }
    if (Array.isArray(v)) return v.map(fix);
    if (v && typeof v === 'object') {
      if (Object.getPrototypeOf(v) === Object.prototype) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, fix(x)]));
      if ('target' in v && isRef((v as { target: unknown }).target)) {
        const copy = Object.assign(Object.create(Object.getPrototypeOf(v)), v) as { target: unknown };
        copy.target = fix(copy.target);
        return copy;
      }
    }
    return v;
  };
  const walk = (s: NodeSpec): NodeSpec => ({
    ...s,
    components: s.components?.map((c): ComponentSpec => ({ ...c, props: c.props ? (fix(c.props) as Record<string, unknown>) : undefined })),
    children: s.children?.map(walk),
  });
  return walk(spec);
}
