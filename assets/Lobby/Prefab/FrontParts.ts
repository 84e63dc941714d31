import { ComponentRegistry, EventHandler, comp, frame, ref, type ComponentSpec, type Node, type NodeSpec, type RefMarker } from '../../../engine/index';

/*
 * Building blocks of the front end's screens. The start scene is on the boot path, so
 * a drawing widget the engine has not registered is left out (the screen still works
 * and can be tapped) instead of failing the whole scene.
 */

export const FULL: [number, number] = [1334, 750];
export const BROWN = '#6b4421';
export const ORANGE = '#e8731a';

export function has(widget: string): boolean {
  return !!ComponentRegistry.get(widget);
}

/** A drawing widget's entry, or nothing when the engine lacks it. */
export function drawn(widget: string, props?: Record<string, unknown>): ComponentSpec[] {
  return has(widget) ? [comp(widget, props)] : [];
}

/** A reference to a drawing widget, or null when the engine lacks it. */
export function widgetRef(path: string, widget: string): RefMarker | null {
  return has(widget) ? ref(path, widget) : null;
}

export function tex(name: string): ReturnType<typeof frame> {
  return frame(`Lobby/Texture/front/${name}`);
}

export interface TextOptions {
  position?: [number, number];
  size?: [number, number];
  color?: string;
  align?: 'left' | 'center' | 'right';
  active?: boolean;
  lineHeight?: number;
}

export function text(name: string, str: string, fontSize: number, o: TextOptions = {}): NodeSpec {
  return {
    name,
    active: o.active,
    position: o.position,
    size: o.size ?? [Math.max(120, str.length * fontSize + 20), fontSize * 1.5],
    color: o.color ?? BROWN,
    components: drawn('Label', {
      string: str,
      fontSize,
      lineHeight: o.lineHeight ?? Math.round(fontSize * 1.4),
      horizontalAlign: o.align ?? 'center',
      overflow: 'none',
      enableWrapText: true,
    }),
  };
}

export function pic(name: string, picture: string | null, size: [number, number], position?: [number, number], extra: Partial<NodeSpec> = {}): NodeSpec {
  return {
    name,
    position,
    size,
    ...extra,
    components: [...drawn('Sprite', { spriteFrame: picture ? frame(picture) : null, sizeMode: 'custom' }), ...(extra.components ?? [])],
  };
}

/** A click handler on a component of the node at `target` (a path from the tree's root; "" the root). */
export function onRoot(component: string, handler: string, target = '', data = ''): EventHandler {
  return new EventHandler({ target: ref(target) as unknown as Node, component, handler, customEventData: data });
}

/** A big rounded button with a white caption; wired in code unless a handler is given. */
export function bigButton(
  name: string,
  caption: string,
  position: [number, number],
  o: { size?: [number, number]; picture?: string; fontSize?: number; click?: EventHandler; active?: boolean } = {},
): NodeSpec {
  const size = o.size ?? [240, 90];
  return {
    name,
    active: o.active,
    position,
    size,
    components: [
      ...drawn('Sprite', { spriteFrame: frame(o.picture ?? 'Lobby/Texture/kit/button'), sizeMode: 'custom' }),
      comp('Button', { clickEvents: o.click ? [o.click] : [], zoomScale: 1.1 }),
    ],
    children: [text('Label', caption, o.fontSize ?? 36, { size: [size[0] - 20, size[1] - 10], color: '#ffffff' })],
  };
}

/** A round icon button with its caption underneath. */
export function iconButton(name: string, icon: string, caption: string, position: [number, number], active?: boolean): NodeSpec {
  return {
    ...pic(name, 'Lobby/Texture/front/iconBack', [110, 110], position, { active }),
    children: [pic('icon', `Lobby/Texture/front/${icon}`, [76, 76]), text('caption', caption, 24, { position: [0, -78], size: [160, 36] })],
  };
}

/** The round "×" in a panel's corner. */
export function closeButton(name: string, position: [number, number]): NodeSpec {
  return bigButton(name, '×', position, { size: [84, 84], fontSize: 48, picture: 'Lobby/Texture/kit/buttonBlue' });
}

/** A full-screen dimming layer that takes every tap. */
export function dim(name = 'ColorBg', opacity = 150): NodeSpec {
  return { name, size: [2400, 1400], color: '#000000', opacity, components: [...drawn('ColorLayer'), comp('BlockInputEvents')] };
}

/** A rounded cream panel. */
export function card(name: string, size: [number, number], position: [number, number] = [0, 0], children: NodeSpec[] = []): NodeSpec {
  return {
    name,
    size,
    position,
    components: [...drawn('Sprite', { spriteFrame: frame('Lobby/Texture/kit/panel'), sizeMode: 'custom' }), comp('BlockInputEvents')],
    children,
  };
}
