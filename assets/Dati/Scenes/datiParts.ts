import { comp, EventHandler, frame, ref, type Node, type NodeSpec, type SpriteFrame } from '../../../engine/index';

/*
 * Building blocks of the questionnaire's screens: a parent reads long Chinese
 * sentences here, so text is large, dark on light, left-aligned in wide cards, and
 * shrinks rather than spills when a remote file brings a longer sentence.
 */

export const FULL: [number, number] = [1334, 750];
export const INK = '#2d3e36';
export const SOFT_INK = '#5e7268';
export const GREEN_INK = '#2e7d62';

export const T = (name: string): SpriteFrame => frame(`Dati/Texture/${name}`);

export interface TextOpts {
  position?: [number, number];
  size?: [number, number];
  color?: string;
  align?: 'left' | 'center' | 'right';
  bold?: boolean;
  lineHeight?: number;
  /** 'shrink' keeps long text inside its box. */
  overflow?: 'none' | 'shrink';
  active?: boolean;
}

export function txt(name: string, str: string, fontSize: number, o: TextOpts = {}): NodeSpec {
  return {
    name,
    active: o.active,
    position: o.position,
    size: o.size ?? [Math.max(100, str.length * fontSize + 20), Math.round(fontSize * 1.5)],
    color: o.color ?? INK,
    components: [
      comp('Label', {
        string: str,
        fontSize,
        lineHeight: o.lineHeight ?? Math.round(fontSize * 1.45),
        horizontalAlign: o.align ?? 'center',
        verticalAlign: 'center',
        overflow: o.overflow ?? 'shrink',
        enableWrapText: true,
        bold: o.bold ?? false,
      }),
    ],
  };
}

export function pic(name: string, picture: string | null, size: [number, number], position?: [number, number], extra: Partial<NodeSpec> = {}): NodeSpec {
  return {
    name,
    position,
    size,
    ...extra,
    components: [comp('Sprite', { spriteFrame: picture ? T(picture) : null, sizeMode: 'custom' }), ...(extra.components ?? [])],
  };
}

/** A rounded button with a white caption ("Label"); wired in code unless `click` is given. */
export function btn(
  name: string,
  caption: string,
  position: [number, number],
  o: { size?: [number, number]; picture?: string; fontSize?: number; click?: EventHandler; active?: boolean } = {},
): NodeSpec {
  const size = o.size ?? [260, 90];
  return {
    name,
    active: o.active,
    position,
    size,
    components: [
      comp('Sprite', { spriteFrame: T(o.picture ?? 'btnMain'), sizeMode: 'custom' }),
      comp('Button', { clickEvents: o.click ? [o.click] : [], zoomScale: 1.1 }),
    ],
    children: [txt('Label', caption, o.fontSize ?? 34, { size: [size[0] - 24, size[1] - 16], color: '#ffffff', bold: true })],
  };
}

/** A round icon button with a caption underneath. */
export function roundBtn(name: string, icon: string, caption: string, position: [number, number]): NodeSpec {
  return {
    ...pic(name, 'round', [96, 96], position),
    children: [pic('icon', icon, [56, 56]), txt('caption', caption, 22, { position: [0, -66], size: [140, 32], color: SOFT_INK })],
  };
}

/** A click handler on a component at `target` (a path from the tree's root). */
export function onClick(target: string, component: string, handler: string, data = ''): EventHandler {
  return new EventHandler({ target: ref(target) as unknown as Node, component, handler, customEventData: data });
}

/** A dimming layer that takes every tap. */
export function dim(name = 'dim', opacity = 140): NodeSpec {
  return { name, size: [2400, 1400], color: '#1d2b25', opacity, components: [comp('ColorLayer'), comp('BlockInputEvents')] };
}

/** A white card that takes the taps on it. */
export function card(name: string, size: [number, number], position: [number, number] = [0, 0], children: NodeSpec[] = []): NodeSpec {
  return { ...pic(name, 'card', size, position, { components: [comp('BlockInputEvents')] }), children };
}
