/*
 * Follows the market's on-screen controls after the entrance: the mode label, the star and halo
 * after a purchase, the need bubble, the typewriter bubble, the date note and the way out.
 * pastEntrance brings the game beyond the first list, after which purchases are imitated by
 * setting finish, sending UPDATE_TODAY_LIST and then GET_STAR. Many checks depend on how much game
 * time has passed, so the numbers given to advance are part of what is tested. Learn mode guides
 * the player to a row, whereas upgrade mode asks and waits for a choice.
 */
import { describe, expect, it } from 'vitest';
import { Const } from '../../Lobby/Script/Data/Const';
import { ExitLayer } from '../../Lobby/Script/UI/ExitLayer';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { EventName, UIName } from '../Configs/MarketConst';
import { MarketAudioName as A } from '../../Lobby/Script/Data/Audio/MarketAudio';
import { RuntimeData } from '../Data/RuntimeData';
import { MarketPanels } from '../UI/MarketPanels';
import { MarketList } from '../UI/Market/MarketList';
import { MarketUI } from '../UI/Market/MarketUI';
import { MessageUI } from '../UI/MessageUI';
import { TipChildNeedUI } from '../UI/TipChildNeedUI';
import { bus, compOf, findAll, marketGame, pastEntrance, recordEvents } from '../test-support/MarketHarness';

describe('market HUD', () => {
  it.each([
    [0, '学习模式', true],
    [1, '升级模式', false],
  ] as const)('mode %i: label "%s", target voice %s', async (mode, text, voiced) => {
    const h = await marketGame({ mode });
    expect(compOf(h, 'Canvas/marketUI', MarketUI).modelLabel!.string).toBe(text);
    expect(h.played.includes(A.SHOPPING_TARGET)).toBe(voiced);
  });

  it('learn mode, after a good: the star flies to "x1", the halo blinks and the guide goes on the first row not bought', async () => {
    const h = await marketGame({ mode: 0 });
    await pastEntrance(h);
    RuntimeData.getInstance().getTodayList()[0].finish = true;
    // The rows are refreshed before the star is sent, so the list already shows the first good as
    // bought when the next row is chosen.
    bus().dispatchEvent(EventName.UPDATE_TODAY_LIST);
    const from = h.played.length;
    bus().dispatchEvent(EventName.GET_STAR);
    // At 1.55 s the star has landed and the halo is on, but the guide must not be there yet. A
    // further 0.6 s, 2.15 s in total, brings it up.
    await h.advance(1.55);
    const ui = compOf(h, 'Canvas/marketUI', MarketUI);
    expect(ui.starNum!.string).toBe('x1');
    expect(h.played.slice(from)).toContain(Const.AudioName.GET_STAR);
    expect(h.get('Canvas/marketUI/marketList/halo').active).toBe(true);
    expect(findAll(h, GuideUI)).toEqual([]);
    await h.advance(0.6);
    const guide = findAll(h, GuideUI)[0];
    const list = compOf(h, 'Canvas/marketUI/marketList', MarketList);
    expect(guide._guideData!.size).toEqual({ width: 160, height: 160 });
    // Row 0 was marked as bought, so the guide belongs on row 1. Sending it to the first row
    // regardless would fail here.
    expect(guide._guideData!.wpos).toEqual(list.rows[1].node.worldPosition);
  });

  it('upgrade mode: after a good the need bubble asks without an icon and replays on a tap; choosing a row takes the rows back and closes the curtain 2 s later', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h, [0, 1]);
    RuntimeData.getInstance().getTodayList()[0].finish = true;
    bus().dispatchEvent(EventName.UPDATE_TODAY_LIST);
    bus().dispatchEvent(EventName.GET_STAR);
    await h.advance(2.2);
    const need = compOf(h, 'Canvas/tipChildNeed', TipChildNeedUI);
    expect(need.isShown).toBe(true);
    expect(need.m_tipLabel!.string).toBe('现在去买什么呢？');
    expect(need.iconSprite!.node.active).toBe(false);
    // The bubble has no icon in this case, and its label is expected at this height.
    expect(need.m_tipLabel!.node.y).toBe(60);
    const list = compOf(h, 'Canvas/marketUI/marketList', MarketList);
    // The bought row stays locked and the other becomes tappable; after the choice below, both are
    // locked again.
    expect(list.rows.map((r) => r.isTappable)).toEqual([false, true]);
    let from = h.played.length;
    await h.tap(need.tipTouchBg!);
    await h.frames(2);
    expect(h.played.slice(from)).toEqual([A.SHOPPING_WHAT]);

    const ev = recordEvents(h, [Const.EventName.START_GAME_LOADING_2, EventName.TO_AREA, EventName.TIP_MENU_LIGHT]);
    from = h.played.length;
    await h.tap(list.rows[1].node);
    await h.frames(2);
    expect(h.played.slice(from)).toEqual([A.NOW_TAKE_TOMATO]);
    expect(need.isShown).toBe(false);
    expect(list.rows.map((r) => r.isTappable)).toEqual([false, false]);
    // A repeated tap on the chosen row. The list of events below has each name once, so this tap
    // must add nothing.
    await h.tap(list.rows[1].node);
    await h.advance(3);
    // Times are rounded to whole seconds, which absorbs offsets of a few frames: the light goes
    // out at once, the curtain is requested at about 2 s and the area change follows at about 3 s.
    expect(ev.map((e) => [e.name, Math.round(e.at)])).toEqual([
      [EventName.TIP_MENU_LIGHT, 0],
      [Const.EventName.START_GAME_LOADING_2, 2],
      [EventName.TO_AREA, 3],
    ]);
    expect(ev[2].args).toEqual(['vegetable']);
  });

  it('a need bubble without its third field shows the text but plays nothing', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h);
    const from = h.played.length;
    // A voice path is passed, yet without the third field it is not played, neither on opening nor
    // on a tap. The text appears all the same.
    bus().dispatchEvent(EventName.TIP_CHILD_NEED, '拿牛奶', A.TAKE_MILK);
    await h.advance(0.4);
    const need = compOf(h, 'Canvas/tipChildNeed', TipChildNeedUI);
    expect(need.m_tipLabel!.string).toBe('拿牛奶');
    expect(h.played.slice(from)).toEqual([]);
    await h.tap(need.tipTouchBg!);
    expect(h.played.slice(from)).toEqual([]);
  });

  it('typewriter bubble: one character per 0.1 s, hidden about 1.4 s after "牛奶" was shown; a new text replaces it', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h);
    await h.advance(1);
    MarketPanels.getInstance().open(UIName.MESSAGE, { wpos: { x: 300, y: 300 }, content: '牛奶' });
    const msg = findAll(h, MessageUI)[0];
    const seen: string[] = [];
    let hiddenAt = 0;
    const t0 = h.now;
    // Steps one frame at a time and notes the text when it changes, so the short steps between
    // characters are not missed. If the bubble does not hide within 120 frames, hiddenAt stays 0
    // and the lower bound below fails.
    for (let i = 0; i < 120 && !hiddenAt; i++) {
      await h.frames(1);
      if (!msg.node.active) hiddenAt = (h.now - t0) / 1000;
      else if (seen.at(-1) !== msg.shownText) seen.push(msg.shownText);
    }
    expect(seen).toEqual(['', '牛', '牛奶']);
    // The time is counted from the opening, so it includes typing the two characters as well as
    // the pause before hiding.
    expect(hiddenAt).toBeGreaterThan(1.3);
    expect(hiddenAt).toBeLessThan(1.5);
    expect(msg.bgBox!.worldPosition).toEqual({ x: 300, y: 300 });
  });
});

describe('the date note nothing opens', () => {
  it('"确定" clicks, hides the note and calls back', async () => {
    const h = await marketGame({ mode: 1 });
    let called = 0;
    // The note is opened by its path, and its argument is the callback itself, which must run
    // exactly once.
    MarketPanels.getInstance().open('Market/Prefabs/ui/pDUI', () => called++);
    await h.advance(0.5);
    const note = h.get('Canvas/pDUI');
    expect(note.active).toBe(true);
    const from = h.played.length;
    await h.tap('Canvas/pDUI/box/btnSure');
    await h.frames(2);
    expect([note.active, called, h.played.slice(from)]).toEqual([false, 1, [Const.AudioName.BUTTON]]);
  });
});

describe('leaving through the exit gate', () => {
  it('the first back tap makes the gate; confirming stops the music, clicks and loads the hall; the visit data is cleared', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h, [0]);
    // Together with the good chosen above, this star gives the visit something to lose; the zeros
    // at the end would prove nothing otherwise.
    RuntimeData.getInstance().addStarNum(1);
    await h.tap('Canvas/marketUI/top/btnBack');
    await h.advance(0.5);
    const gate = findAll(h, ExitLayer)[0];
    expect(gate.isOpen).toBe(true);
    // tomatoSlots holds indexes into the sprite array. Those pictures have to be tapped before the
    // confirm button is used.
    for (const i of gate.tomatoSlots) await h.tap(gate.m_ptSpriteArray[i].node);
    const from = h.played.length;
    await h.tap('ExitLayer/bgBox/Tuichu');
    await h.frames(2);
    expect(h.played.slice(from)).toContain(Const.AudioName.BUTTON);
    // If the music was never started, find gives undefined and the check fails too, so this covers
    // both that it played and that it was stopped.
    expect(h.game.audio.history.find((r) => r.path === Const.AudioName.GAME_BGM)?.outcome).toBe('stopped');
    expect(SceneManager.getInstance()._curSceneUrl).toBe(Const.SceneName.HALL);
    // The hall counts as reached once no scene with a map node is running. The condition also
    // holds while there is no scene at all.
    await h.until(() => !h.game.scene?.getChildByName('map'), 5, 'hall');
    expect([RuntimeData.getInstance().getTodayList().length, RuntimeData.getInstance().getStarNum()]).toEqual([0, 0]);
  });
});
