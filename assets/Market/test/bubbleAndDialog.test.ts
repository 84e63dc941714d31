/*
 * Plays one clash of two panels in upgrade mode: a good's message bubble is up at the place where
 * a question is about to put its title. Opening the question must remove the bubble, and a sweep
 * of the screen must then find nothing to complain about.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ScreenCheck } from '../../Lobby/test-support/ScreenCheck';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { EventName } from '../Configs/MarketConst';
import { MessageUI } from '../UI/MessageUI';
import { MarketUI } from '../UI/Market/MarketUI';
import { bus, findAll, marketGame, pastEntrance } from '../test-support/MarketHarness';

afterEach(() => vi.restoreAllMocks());

it("a question that opens while a good's bubble is still up takes the screen: the bubble goes, the title stays clear", async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const h = await marketGame({ mode: 1 });
  await pastEntrance(h);
  const ui = h.get('Canvas/marketUI').getComponent(MarketUI)!;
  // The bubble of a tapped good, just where the dialog's title will be.
  bus().dispatchEvent(EventName.MESSAGE, { wpos: { x: 717, y: 615 }, content: '拿牛奶' });
  await h.advance(0.5);
  // Makes sure the bubble is really up, as its absence later would otherwise prove nothing.
  expect(findAll(h, MessageUI)[0]?.shownText).toBe('拿牛奶');
  const side = { tip: '放进购物车', bg: null, answer: '' };
  ui.onAddChooseUi({ title: '你要怎么做呢？', isLeftOk: AnswerMode.RIGHT_IS_OK, leftInfo: side, rightInfo: side }, '');
  await h.frames(2);
  expect(findAll(h, MessageUI)).toEqual([]);
  // The sweep reports a problem by throwing, so not throwing is the result wanted here.
  expect(() => new ScreenCheck(h).sweep('question')).not.toThrow();
});
