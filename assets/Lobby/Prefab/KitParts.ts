import { comp, EventHandler, frame, ref, type Node, type NodeSpec } from '../../../engine/index';

/*
 * Building blocks of the kit's panels: large rounded panels, big friendly buttons and
 * clear Chinese text, so every scenario's dialogs look alike.
 */

export const FULL: [number, number] = [1334, 750];

/** A text label; colour comes from the node. */
export function label(
  name: string,
  text: string,
  fontSize: number,
  opts: { position?: [number, number]; size?: [number, number]; color?: string; align?: 'left' | 'center' | 'right' } = {},
): NodeSpec {
  return {
    name,
    position: opts.position,
    size: opts.size ?? [Math.max(120, text.length * fontSize + 20), fontSize * 1.5],
    color: opts.color ?? '#5a3d1e',
    components: [
      comp('Label', {
        string: text,
        fontSize,
        lineHeight: Math.round(fontSize * 1.3),
        horizontalAlign: opts.align ?? 'center',
        overflow: 'none',
        enableWrapText: true,
      }),
    ],
  };
}

/** A picture node. */
export function picture(name: string, path: string | null, size: [number, number], position?: [number, number], extra: Partial<NodeSpec> = {}): NodeSpec {
  return {
    name,
    position,
    size,
    ...extra,
    components: [comp('Sprite', { spriteFrame: path ? frame(path) : null, sizeMode: 'custom' }), ...(extra.components ?? [])],
  };
}

/** A big rounded button with a centred caption (font size 36 by default). */
export function button(
  name: string,
  text: string,
  position: [number, number],
  handler: { component: string; handler: string; data?: string } | null,
  opts: { size?: [number, number]; picture?: string; fontSize?: number } = {},
): NodeSpec {
  const size = opts.size ?? [260, 96];
  const clickEvents = handler
    ? [new EventHandler({ target: ref('') as unknown as Node, component: handler.component, handler: handler.handler, customEventData: handler.data ?? '' })]
    : [];
  return {
    name,
    position,
    size,
    components: [
      comp('Sprite', { spriteFrame: frame(opts.picture ?? 'Lobby/Texture/kit/button'), sizeMode: 'custom' }),
      comp('Button', { clickEvents, zoomScale: 1.1 }),
    ],
    children: [label('Label', text, opts.fontSize ?? 36, { size: [size[0] - 20, size[1] - 10], color: '#ffffff' })],
  };
}

/** A full-screen layer that dims the scene and takes every tap. */
export function dimLayer(name = 'ColorBg', opacity = 150): NodeSpec {
  return { name, size: FULL, color: '#000000', opacity, components: [comp('ColorLayer'), comp('BlockInputEvents')] };
}

/** A rounded cream panel. */
export function panel(name: string, size: [number, number], position: [number, number] = [0, 0], children: NodeSpec[] = []): NodeSpec {
  return { name, size, position, components: [comp('Sprite', { spriteFrame: frame('Lobby/Texture/kit/panel'), sizeMode: 'custom' })], children };
}
