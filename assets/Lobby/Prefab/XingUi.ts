/*
 * Builds the letter as two page nodes in one card, with the first visible and the second hidden.
 * XingUi gets the pages as an ordered list, plus the previous, next and close buttons.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { ORANGE, bigButton, card, closeButton, dim, FULL, pic, text } from './FrontParts';

/**
 * The pieces join without a separator, so only the \n marks start a new line; the rest wraps to
 * the width of the label.
 */
const PAGE_1 =
  '亲爱的家长：\n您好！“生活小场景”是一款主要面向自闭症儿童的数字化训练工具，帮助孩子学习日常生活知识和社会规则。' +
  '它需要您陪伴孩子一起使用：游戏通过商场、公共交通等模拟的真实生活场景，一步一步引导孩子完成活动；' +
  '同时也为您提供自闭症筛查量表等参考资源。愿孩子在游戏中收获快乐与成长！';
const PAGE_2 = '联系我们\n生活小场景制作组\n邮箱：hello@lifescenes.example\n2026年1月';

/** The letter to parents: two pages. */
export function xingUiSpec(): NodeSpec {
  // A further page needs both a child node and an entry in `pageNodeArray`. Pages end at y -210
  // and the buttons start at -213, so a taller page would run into them.
  return {
    name: 'XingUi',
    size: FULL,
    zIndex: 800,
    components: [
      comp('XingUi', {
        exitNode: ref('Bg/close'),
        preBtnNode: ref('Bg/pre'),
        nextBtnNode: ref('Bg/next'),
        pageNodeArray: [ref('Bg/Page1'), ref('Bg/Page2')],
      }),
    ],
    children: [
      dim('ColorBg', 140),
      card(
        'Bg',
        [1100, 640],
        [0, 0],
        [
          pic('seal', 'Lobby/Texture/front/letter', [90, 90], [-200, 262]),
          text('title', '给家长的信', 48, { position: [0, 262], size: [360, 70], color: ORANGE }),
          { name: 'Page1', size: [960, 420], children: [text('body', PAGE_1, 32, { position: [0, 10], size: [940, 400], align: 'left' })] },
          { name: 'Page2', active: false, size: [960, 420], children: [text('body', PAGE_2, 36, { position: [0, 10], size: [700, 320] })] },
          bigButton('pre', '上一页', [-300, -255], { size: [220, 84], fontSize: 32, picture: 'Lobby/Texture/kit/buttonBlue' }),
          bigButton('next', '下一页', [300, -255], { size: [220, 84], fontSize: 32, picture: 'Lobby/Texture/kit/buttonBlue' }),
          closeButton('close', [510, 280]),
        ],
      ),
    ],
  };
}
