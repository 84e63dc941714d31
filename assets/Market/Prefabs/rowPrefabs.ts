/*
 * Builds the repeated rows of the shopping lists and the self-checkout and wraps them as prefabs.
 * Three rows share the card made by goodRow and differ in component, refs and size; the price row
 * has a layout of its own.
 */
import { comp, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { label, panel, picture } from '../../Lobby/Prefab/KitParts';

/** A good row: a card with the picture, the name, a tick and a glow behind. */
function goodRow(name: string, component: string, props: Record<string, unknown>, size: [number, number] = [170, 190]): NodeSpec {
  // Glow, name width and tick follow the size: 170 x 190 gives a 194 x 214 glow, a 160-wide name
  // and a tick at (61, 71). Icon and font size are fixed.
  return {
    name,
    size,
    components: [comp(component, props)],
    children: [
      { ...picture('splash', 'Market/Texture/glow', [size[0] + 24, size[1] + 24]), active: false },
      panel('card', size),
      picture('icon', null, [110, 110], [0, 22]),
      label('goodName', '', 28, { position: [0, -68], size: [size[0] - 10, 44] }),
      { ...picture('gou', 'Market/Texture/tick', [56, 56], [size[0] / 2 - 24, size[1] / 2 - 24]), active: false },
    ],
  };
}

/**
 * Paths are relative to the row's root and must match the child names in goodRow.
 */
const rowRefs = { goodName: ref('goodName', 'Label'), icon: ref('icon', 'Sprite'), gou: ref('gou') };

export function marketListItemSpec(): NodeSpec {
  // A slim column at the screen's edge: 22 px names, the longest ("儿童拖鞋") clear of the card's rim.
  const spec = goodRow('marketListItem', 'MarketListItem', { ...rowRefs, splash: ref('splash'), btn: ref('', 'Button') }, [124, 114]);
  // The empty path in `btn` means the row itself, so the root must carry this Button.
  spec.components = [comp('Button', { zoomScale: 1.05 }), ...(spec.components ?? [])];
  const name = label('goodName', '', 22, { position: [0, -36], size: [112, 32] });
  // The fixed 110 icon and 28 px name do not suit a 124 x 114 card, so both are swapped in place,
  // which keeps the drawing order; the tick already fits, at (38, 33).
  spec.children = spec.children!.map((c) =>
    c.name === 'icon' ? { ...c, size: [62, 62] as [number, number], position: [0, 16] as [number, number] } : c.name === 'goodName' ? name : c,
  );
  return spec;
}

export function waitSelectListItemSpec(): NodeSpec {
  return goodRow('waitSelectListItem', 'WaitSelectListItem', { ...rowRefs, splash: ref('splash') });
}

export function waitSelectBoxItemSpec(): NodeSpec {
  return goodRow('waitSelectBoxItem', 'WaitSelectBoxItem', rowRefs);
}

/** A price row: icon, "-  1  +" and the price. */
export function selfPayBarSpec(): NodeSpec {
  // Minus, count and plus are plain labels without a ref; SelfPayBar is given the price, the icon
  // and the flag.
  return {
    name: 'SelfPayBar',
    size: [460, 66],
    components: [comp('SelfPayBar', { priceLabel: ref('price', 'Label'), iconSprite: ref('icon', 'Sprite'), flag: ref('flag') })],
    children: [
      panel('bg', [460, 66]),
      picture('icon', null, [54, 54], [-190, 0]),
      label('minus', '-', 30, { position: [-90, 0], size: [40, 50] }),
      label('count', '1', 30, { position: [-40, 0], size: [40, 50] }),
      label('plus', '+', 30, { position: [10, 0], size: [40, 50] }),
      { ...picture('flag', 'Market/Texture/yen', [44, 44], [110, 0]), active: false },
      label('price', '', 32, { position: [180, 0], size: [100, 50], color: '#e8731a' }),
    ],
  };
}

/**
 * Functions, so each call builds a fresh spec and prefab and no two lists share one.
 */
export const rowPrefab = {
  marketListItem: () => new Prefab('Market/Prefabs/marketListItem', marketListItemSpec()),
  waitSelectListItem: () => new Prefab('Market/Prefabs/waitSelectListItem', waitSelectListItemSpec()),
  waitSelectBoxItem: () => new Prefab('Market/Prefabs/waitSelectBoxItem', waitSelectBoxItemSpec()),
  selfPayBar: () => new Prefab('Market/Prefabs/SelfPayBar', selfPayBarSpec()),
};
