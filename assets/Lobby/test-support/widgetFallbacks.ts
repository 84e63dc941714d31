import { ComponentRegistry } from '../../../engine/index';

/*
 * The engine registers every widget the kit's prefabs use when it is imported; this
 * module only checks that, so a missing registration fails loudly instead of leaving
 * prefabs half built. Kept for the harnesses that still import it.
 */
const KIT_WIDGETS = ['Label', 'Sprite', 'ColorLayer', 'Layout', 'Widget', 'Mask', 'Animation', 'Skeleton', 'Button', 'BlockInputEvents'];

export function ensureWidgets(): void {
  const missing = KIT_WIDGETS.filter((name) => !ComponentRegistry.get(name));
  if (missing.length) throw new Error(`engine widgets not registered: ${missing.join(', ')}`);
}
ensureWidgets();
