/*
 * Describes the node trees the aquarium can create while it runs: animals, shop cells, the dragged
 * picture, the reward panel and the parts of a shared picture. Each function returns a fresh plain
 * spec, which waterShopScene.ts wraps in a Prefab and hands to the component that needs it. Paths
 * in refs count from the prefab's own root, with an empty path for the root itself, even when the
 * component sits on a child. A renamed node therefore needs its paths changed too.
 */
import { comp, EventHandler, frame, ref, type Node, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';

const T = (p: string) => `WaterPlace/Textures/Ui/${p}`;

/** One animal: the root swims, its child "AnimNode" carries the skeletal display. */
export function fishSpec(): NodeSpec {
  return {
    name: 'Fish',
    size: [130, 110],
    components: [comp('Fish', { dragonBoneAnim: ref('AnimNode', 'ArmatureDisplay') })],
    children: [{ name: 'AnimNode', size: [130, 110], components: [comp('ArmatureDisplay')] }],
  };
}

/** A shop cell: the item, its name and its price in stars. */
export function cellSpec(): NodeSpec {
  // The anchor is at the top centre, so the children's y values run from 0 down to -150: the
  // 100-high item at -65 covers -15 to -115. Full starts hidden and overlaps both Star and Cost,
  // so it is meant to be seen in their place.
  return {
    name: 'SelectItemCell',
    size: [220, 150],
    anchor: [0.5, 1],
    components: [
      comp('Sprite', { spriteFrame: frame(T('cell')), sizeMode: 'custom' }),
      comp('SelectItemCell', { itemName: ref('Name', 'Sprite'), itemCost: ref('Cost', 'Label'), itemSprite: ref('Item', 'Sprite') }),
    ],
    children: [
      picture('Item', null, [100, 100], [-45, -65]),
      picture('Name', null, [120, 36], [-45, -128]),
      picture('Star', T('star'), [44, 44], [55, -55]),
      label('Cost', '1', 34, { position: [60, -105], size: [80, 44], color: '#c26a00' }),
      // the tank holds as many of this animal as the shop sells
      { ...label('Full', '满啦', 34, { position: [55, -75], size: [90, 48], color: '#d04040' }), active: false },
    ],
  };
}

/**
 * Carries no frame of its own: CellSpriteItem.setCellInfo loads one for the item being dragged.
 */
export function draggedSpec(): NodeSpec {
  return {
    name: 'CellSpriteItem',
    size: [120, 120],
    zIndex: 100,
    components: [comp('Sprite', { sizeMode: 'custom' }), comp('CellSpriteItem', { sprite: ref('', 'Sprite') })],
  };
}

/** The reward panel: a big look at what was bought, a star tip and the confirm button. */
export function effectUiSpec(): NodeSpec {
  // The clip's event at 0.5 of its 0.8 seconds names calltips, which EffectGetCall supplies on the
  // same node, so those two must stay together. A components list written after a spread picture
  // replaces the picture's own list, which is why RollTip and KownBtn declare their Sprite again.
  // Pic and FishNode share the position (0, 40) because a showing uses one or the other.
  return {
    name: 'EffectUi',
    size: [1334, 750],
    zIndex: 800,
    components: [
      comp('BlockInputEvents'),
      comp('Animation', { clips: [{ name: 'open', durationSec: 0.8, events: [{ timeSec: 0.5, func: 'calltips' }] }], defaultClip: 'open' }),
      comp('EffectGetCall'),
      comp('EffectGetUi', {
        starAnim: ref('', 'Animation'),
        sprite: ref('Pic', 'Sprite'),
        fishNode: ref('FishNode'),
        fishDragon: ref('FishNode/anim', 'ArmatureDisplay'),
        rollTipNode: ref('RollTip', 'RollTipNode'),
        suerNode: ref('KownBtn'),
        effectGetCall: ref('', 'EffectGetCall'),
      }),
    ],
    children: [
      { name: 'dim', size: [1334, 750], color: '#06233f', opacity: 120, components: [comp('ColorLayer')] },
      picture('glow', T('ripple'), [420, 420], [0, 40], { opacity: 90 }),
      picture('Pic', null, [260, 260], [0, 40]),
      { name: 'FishNode', position: [0, 40], children: [{ name: 'anim', size: [130, 110], components: [comp('ArmatureDisplay')] }] },
      {
        ...picture('RollTip', T('star'), [90, 90], [0, 230]),
        active: false,
        components: [
          comp('Sprite', { spriteFrame: frame(T('star')), sizeMode: 'custom' }),
          comp('Animation', { clips: [{ name: 'roll', durationSec: 1 }], defaultClip: 'roll' }),
          comp('RollTipNode', { starAnim: ref('RollTip', 'Animation') }),
        ],
      },
      {
        ...picture('KownBtn', T('ok'), [120, 120], [0, -260]),
        components: [
          comp('Sprite', { spriteFrame: frame(T('ok')), sizeMode: 'custom' }),
          comp('Button', { clickEvents: [new EventHandler({ target: ref('') as unknown as Node, component: 'EffectGetUi', handler: 'onClickSure' })] }),
        ],
      },
    ],
  };
}

/**
 * The 257 by 140 picture in its 267 by 150 frame leaves an edge of 5 units on each side.
 */
export function smallPictureSpec(): NodeSpec {
  return {
    name: 'SmallPicture',
    size: [267, 150],
    components: [comp('Sprite', { spriteFrame: frame(T('frame')), sizeMode: 'custom' }), comp('SmallPicture', { picture: ref('pic', 'Sprite') })],
    children: [picture('pic', null, [257, 140])],
  };
}

/** The share picture's top strip: the avatar and the masked name. */
export function shareBarSpec(): NodeSpec {
  // The root marks the top edge of a 750-high picture: kuang is centred 375 below it and, at 1354
  // by 770, reaches 10 units past each side. bg and name are anchored at the left, so changing
  // their width leaves their left edge in place.
  return {
    name: 'ShareBar',
    components: [
      comp('ShareBar', {
        nvHeadFrame: frame(T('head')),
        bgNode: ref('bg'),
        headBgNode: ref('headBg'),
        headSprite: ref('headBg/head', 'Sprite'),
        nameLabel: ref('name', 'Label'),
        bgKuang: ref('kuang'),
      }),
    ],
    children: [
      { name: 'kuang', size: [1354, 770], position: [0, -375] },
      { name: 'bg', size: [360, 80], position: [0, -60], anchor: [0, 0.5], color: '#0b3b66', opacity: 170, components: [comp('ColorLayer')] },
      { ...picture('headBg', T('btn'), [90, 90], [0, -60]), children: [picture('head', T('boyHead'), [80, 80])] },
      { ...label('name', '', 34, { position: [0, -60], size: [280, 50], color: '#ffffff', align: 'left' }), anchor: [0, 0.5] },
    ],
  };
}

/**
 * Clips whatever is put under it to a 1334 by 750 rectangle.
 */
export function shareMaskSpec(): NodeSpec {
  return { name: 'shareRoot', size: [1334, 750], components: [comp('Mask', { type: 'rect' })] };
}

export function shareFrameSpec(): NodeSpec {
  return picture('kuang', T('shareFrame'), [1334, 750]);
}
