/*
 * Turns the HELP_PAGES table into page nodes and sets them in a card with previous, next and close
 * buttons. The same tree serves two ways of paging, chosen by whether a page view is available.
 * The HelpUi component gets the page view and also the list of page nodes, in table order.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { ORANGE, bigButton, card, closeButton, dim, drawn, FULL, has, pic, text, widgetRef } from './FrontParts';

/**
 * Array order is reading order. A new entry gets its node, its ref and its page count without
 * other edits; `icon` must name a picture under Lobby/Texture/front.
 */
export const HELP_PAGES: readonly { title: string; body: string; icon: string }[] = [
  { title: '怎样开始', icon: 'liyi', body: '点一点场景，或者场景的图标，就能走进去。每个场景都有一件身边的小事，陪孩子一起做一做吧。' },
  { title: '学习模式', icon: 'book', body: '学习模式会一步一步地引导孩子，告诉孩子该点哪里、该怎么做。建议先在学习模式里熟悉每个场景。' },
  { title: '升级模式', icon: 'hug', body: '升级模式不再给出引导。孩子要自己点一点场景里的物品，做出合适的行为，更加独立地完成活动。' },
  { title: '判断题', icon: 'dati', body: '学习模式里会出现判断题。选对了，场景就会继续；选错了也没关系，再想一想，试一试。' },
  { title: '没有错的选择', icon: 'thanks', body: '有些场景里的选择没有对错，选哪一个都可以继续。让孩子按自己的喜好来选吧。' },
];

/** The paged help: one page per topic, turned by its arrows. */
export function helpUiSpec(): NodeSpec {
  // With a page view every page stays active and the view turns them; without one they show one at a time.
  const paged = has('PageView');
  // Names count from 1, so the first entry becomes Page1 and shows "1 / 5". The icon ends at x
  // -270 and the body starts at -260, so widening either makes them overlap.
  const pages = HELP_PAGES.map((p, i) => ({
    name: `Page${i + 1}`,
    active: paged || i === 0,
    size: [860, 380] as [number, number],
    children: [
      pic('icon', `Lobby/Texture/front/${p.icon}`, [120, 120], [-330, 60]),
      text('title', p.title, 44, { position: [60, 130], size: [600, 64], color: ORANGE }),
      text('body', p.body, 34, { position: [60, -10], size: [640, 240], align: 'left' }),
      text('index', `${i + 1} / ${HELP_PAGES.length}`, 26, { position: [0, -170], size: [200, 40] }),
    ],
  }));
  // The refs to the pages are built from the same `pages` array that fills `content`, so names and
  // paths can't drift apart. Renaming `Bg`, `pages` or `content` does mean changing the paths
  // here.
  return {
    name: 'HelpUi',
    size: FULL,
    zIndex: 800,
    components: [
      comp('HelpUi', {
        exitNode: ref('Bg/close'),
        preBtnNode: ref('Bg/pre'),
        nextBtnNode: ref('Bg/next'),
        pageView: widgetRef('Bg/pages', 'PageView'),
        pageNodes: pages.map((p) => ref(`Bg/pages/content/${p.name}`)),
      }),
    ],
    children: [
      dim('ColorBg', 140),
      card(
        'Bg',
        [1040, 620],
        [0, 0],
        [
          text('title', '帮助', 48, { position: [0, 250], size: [300, 70] }),
          {
            name: 'pages',
            position: [0, -10],
            size: [860, 380],
            components: drawn('PageView', { content: ref('Bg/pages/content') }),
            children: [{ name: 'content', size: [860, 380], children: pages }],
          },
          bigButton('pre', '上一页', [-300, -240], { size: [220, 84], fontSize: 32, picture: 'Lobby/Texture/kit/buttonBlue' }),
          bigButton('next', '下一页', [300, -240], { size: [220, 84], fontSize: 32, picture: 'Lobby/Texture/kit/buttonBlue' }),
          closeButton('close', [480, 270]),
        ],
      ),
    ],
  };
}
