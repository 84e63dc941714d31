import { comp, ref, type NodeSpec } from '../../../engine/index';
import { button, FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';
import { DISHES } from '../Configs/diningTables';
import { click, tex } from './parts';

const ICONS = ['egg', 'pork', 'greens', 'dumpling'];

/** The order list: four dish rows with tick boxes and "下单", at the right of the table. */
export function menuListSpec(): NodeSpec {
  const rows = DISHES.map((dish, i) => {
    const at = `LayoutBg/row${i}`;
    return {
      name: `row${i}`,
      position: [0, 150 - i * 100] as [number, number],
      size: [320, 90] as [number, number],
      components: [
        comp('ListItem', {
          m_name: ref(`${at}/name`, 'Label'),
          m_icon: ref(`${at}/icon`, 'Sprite'),
          m_gougou: ref(`${at}/goBg/gou`),
          m_gouNode: ref(`${at}/goBg`),
        }),
      ],
      children: [
        picture('icon', null, [70, 70], [-115, 0]),
        label('name', dish.name, 28, { position: [10, 0], size: [180, 50] }),
        {
          ...picture('goBg', 'DiningRoom/Texture/plateEmpty', [64, 64], [120, 0], {
            components: [comp('Button', { clickEvents: [click(at, 'ListItem', 'onClickSure')], zoomScale: 1.1 })],
          }),
          children: [{ ...picture('gou', 'Lobby/Texture/kit/tick', [56, 56]), active: false }],
        },
      ],
    };
  });
  return {
    name: 'MenuListBg',
    size: FULL,
    zIndex: 50,
    components: [
      comp('MenuListBg', {
        m_touchBg: ref('TouchNode'),
        m_iconVec: ICONS.map(tex),
        m_allItemVec: DISHES.map((_d, i) => ref(`LayoutBg/row${i}`, 'ListItem')),
        m_sureNode: ref('SureBtn'),
      }),
    ],
    children: [
      { name: 'TouchNode', size: FULL, components: [comp('BlockInputEvents')] },
      panel('LayoutBg', [360, 520], [460, 40], rows),
      button('SureBtn', '下单', [460, -280], { component: 'MenuListBg', handler: 'onClickSure' }, { size: [220, 84] }),
    ],
  };
}

/** The order panel of upgrade mode: "我想吃" with four dish boxes and "选择完成". */
export function foodMenuSpec(): NodeSpec {
  const handlers = ['onClickXiHongSi', 'onClickHongSao', 'onClickQingCai', 'onClickJiaoZi'];
  const boxes = DISHES.map((dish, i) => {
    const name = `Bg0${i + 1}`;
    return {
      ...picture(name, 'Lobby/Texture/kit/optionCard', [190, 230], [-330 + i * 220, 10], {
        components: [
          comp('FoodBoxItem', { m_gougou: ref(`Bg/${name}/gou`) }),
          comp('Button', { clickEvents: [click('', 'FoodMenuUi', handlers[i])], zoomScale: 1.1 }),
        ],
      }),
      children: [
        picture('icon', dish.icon, [120, 120], [0, 25]),
        label('name', dish.name, 26, { position: [0, -75], size: [180, 40] }),
        { ...picture('gou', 'Lobby/Texture/kit/tick', [56, 56], [70, 90]), active: false },
      ],
    };
  });
  return {
    name: 'FoodMenuUi',
    size: FULL,
    zIndex: 60,
    components: [comp('BlockInputEvents'), comp('FoodMenuUi', { m_foodBoxItemArray: DISHES.map((_d, i) => ref(`Bg/Bg0${i + 1}`, 'FoodBoxItem')) })],
    children: [
      { name: 'ColorBg', size: FULL, color: '#000000', opacity: 120, components: [comp('ColorLayer')] },
      {
        ...panel('Bg', [960, 520], [-120, 0]),
        children: [
          label('title', '我想吃', 44, { position: [0, 205], size: [300, 60] }),
          ...boxes,
          button('ChooseBtn', '选择完成', [0, -200], { component: 'FoodMenuUi', handler: 'onClickChoose' }, { size: [260, 84] }),
        ],
      },
    ],
  };
}
