/*
 * Checks the restaurant's panels and bubbles one at a time. Panel tests mount a single prefab in a
 * game without the restaurant scene, while tests that need guides, the manager or the table start
 * the whole scene through diningGame. Results are read from node state, from notices caught by a
 * listener, from the sounds played and from the forms sent to the log. Time moves only through the
 * harness, by frames or seconds, so the typing and guide delays can be checked exactly.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame, type Node } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { kitGame, mount } from '../../Lobby/test-support/KitHarness';
import { diningGame, findAll } from '../test-support/DiningHarness';
import { DiningPlaythrough } from '../test-support/DiningPlaythrough';
import dining from '../manifest';
import { DiningAudioName as A } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningNotice } from '../Configs/DiningRoomConst';
import { foodMenuSpec, menuListSpec } from '../Prefabs/panelPrefabs';
import { inDiningSpec } from '../Prefabs/stagePrefabs';
import { FoodMenuUi } from '../Script/FoodMenuUi';
import { MenuListBg } from '../Script/MenuListBg';
import { InDiningNode } from '../Script/InDiningNode';
import { WantMenuNode } from '../Script/WantMenuNode';
import { DiningDeskFood } from '../Script/DiningDeskFood';
import { DiningRoomMgr } from '../Script/DiningRoomMgr';
import { EatTip } from '../Script/EatTip';
import { getGame } from '../../Script/framework/runningGame';

/**
 * Registers the bundle but starts no scene, and selects model 1, the upgrade mode, so that a test
 * can mount just the panel it needs.
 */
async function upgradeGame() {
  const h = await kitGame({ DiningRoom: dining });
  SingletonFactory.getInstance(GlobalData).setModel(1);
  return h;
}

describe('wish bubble', () => {
  it('three picks from four make it 360 narrower and 216 further right; a new order puts it back with every ordered cell', async () => {
    const h = await upgradeGame();
    const desk = mount(h, inDiningSpec(), InDiningNode).node.getChildByName('desk')!.getComponent(DiningDeskFood)!;
    const bubble = desk.m_wantMenuNode!;
    // A null manager is enough: the bubble uses it only in onShowGuide, to reach the guide, and
    // this test opens the bubble by hand.
    bubble.init(null);
    const { width, height } = bubble.node;
    const { x, y } = bubble.node;
    bubble.setWantMenuInfo([1, 1, 1, 1]);
    const sent: number[] = [];
    getGame().notices.on(DiningNotice.WANT_FOOD_ITEM_CMD, (i: unknown) => sent.push(Number(i)), this);
    for (const i of [2, 0, 3]) {
      // The previous pick closed the bubble, and touchCellCall ignores a closed one, so it is
      // reopened before each pick.
      bubble.node.active = true;
      bubble.touchCellCall(i);
    }
    expect(sent).toEqual([2, 0, 3]);
    // Three cells of 120 are gone, which takes 360 off the width, and three shifts of 0.6 × 120 =
    // 72 add up to 216. Height and y stay as they were.
    expect([bubble.node.width, bubble.node.height, bubble.node.x - x, bubble.node.y]).toEqual([width - 360, height, 216, y]);
    expect(bubble.m_wantItemArray.map((c) => c.node.active)).toEqual([false, true, false, false]);
    // A cell no longer shown is ignored.
    bubble.node.active = true;
    bubble.touchCellCall(2);
    expect(sent).toHaveLength(3);
    bubble.setWantMenuInfo([1, 0, 1, 0]);
    // Two of four cells are hidden, so the width is 2 × 120 = 240 below the full one, not below
    // the last one. x is back at its start because setWantMenuInfo restores the place saved at the
    // first pick.
    expect([bubble.node.x, bubble.node.width, bubble.shownCells.map((c) => c.m_curIndex)]).toEqual([x, width - 240, [0, 2]]);
    // The shown cells sit side by side inside the narrower bubble, centred; a hidden one waits on the first's place.
    const box = bubble.node.getBoundingBoxToWorld();
    for (const c of bubble.shownCells) {
      const r = c.node.getBoundingBoxToWorld();
      expect([r.x >= box.x, r.x + r.width <= box.x + box.width, r.y >= box.y, r.y + r.height <= box.y + box.height]).toEqual([true, true, true, true]);
    }
    // Two cells of 120 start at -(1 × 120) / 2 = -60, which puts the second at 60. Hidden cell 1
    // is parked at -60, on top of cell 0.
    expect(bubble.shownCells.map((c) => c.node.x)).toEqual([-60, 60]);
    expect(bubble.m_wantItemArray[1].node.x).toBe(-60);
  });

  it("in learn mode the guide stays over the first cell's place after that cell is gone and a tap there picks the first cell still shown", async () => {
    const h = await diningGame({ mode: 0 });
    // The limit of 0.3 s lets the bot play in short slices, so the loop can look at the played
    // sounds between them and stop near the right moment.
    const bot = new DiningPlaythrough(h, { maxSec: 0.3 });
    // Play to the second opening of the bubble.
    for (let i = 0; i < 400 && !h.played.filter((p) => p === A.TOMATO_NA).slice(1).length; i++) await bot.play();
    // The loop ends once the dish 0 voice has been played at least twice, or after 400 slices. The
    // guide may not be up yet at that point, so it is awaited separately.
    await h.until(() => !!findAll(h, WantMenuNode)[0] && findAll(h, GuideUI).some((g) => g._isGuiding), 20, 'bubble guide again');
    const bubble = findAll(h, WantMenuNode)[0];
    const guide = findAll(h, GuideUI).find((g) => g._isGuiding)!;
    const first = bubble.m_wantItemArray[0].node;
    expect(first.active).toBe(false);
    const hole = guide.getHoleWorldPos()!;
    // An inactive node still has a position, so the hidden cell can be compared with the guide's
    // hole.
    const cell0 = first.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(Math.abs(hole.y - cell0.y)).toBeLessThan(1);
    // The hidden first cell waits on the place of the first one shown, so the hole is over it.
    const shown = bubble.shownCells[0].node.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(Math.abs(hole.x - shown.x)).toBeLessThan(1);
    // The hole is given in world coordinates while tapAt takes screen ones, hence the conversion.
    await h.tapAt(h.game.worldToScreen(guide.node, hole));
    await h.frames(2);
    // The guide's callback skipped hidden cell 0 and picked cell 1, the first one still shown.
    expect(findAll(h, DiningDeskFood)[0].m_curEatIndex).toBe(1);
  }, 60000);
});

describe('order panel', () => {
  it('"选择完成" with nothing chosen is answered by the waiter\'s voice and the panel stays', async () => {
    const h = await upgradeGame();
    const menu = mount(h, foodMenuSpec(), FoodMenuUi);
    await h.frames(2);
    await h.tap(menu.node.find('Bg/ChooseBtn')!);
    await h.frames(2);
    expect(h.played).toContain(A.WAITER_EAT_WHAT_TIP);
    expect(menu.node.active).toBe(true);
    // An empty choice is not logged as an order.
    expect(h.http.formsTo('addLog')).toHaveLength(0);
  });

  it('a selected dish box greys whole, picture and name with its background, and comes back when deselected', async () => {
    const h = await upgradeGame();
    const menu = mount(h, foodMenuSpec(), FoodMenuUi);
    await h.frames(2);
    const box = menu.boxNodes[2];
    // Collects the nodes under the box that draw something, so the colour checks cover the parts a
    // child sees and not just the box node.
    const drawn: Node[] = [];
    box.walk((n: Node) => {
      if (n.components.some((c) => c.className === 'Sprite' || c.className === 'Label')) drawn.push(n);
    });
    // Without this guard an empty list would pass both colour checks below, since they compare the
    // list with a mapping of itself.
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    await h.tap(box);
    // The red channel alone tells the states apart: 120 when greyed, 255 when restored.
    expect(drawn.map((n) => n.color.r)).toEqual(drawn.map(() => 120));
    await h.tap(box);
    expect(drawn.map((n) => n.color.r)).toEqual(drawn.map(() => 255));
  });

  it('tapping 红烧肉, 饺子 and 红烧肉 again orders only 饺子, shows one row and logs sci_2_4', async () => {
    const h = await upgradeGame();
    const list = mount(h, menuListSpec(), MenuListBg);
    list.init(false);
    const menu = mount(h, foodMenuSpec(), FoodMenuUi);
    let order: boolean[] | null = null;
    getGame().notices.on(DiningNotice.CHOOSE_FOOD_FINISH, (flags: unknown) => (order = flags as boolean[]), this);
    await h.frames(2);
    // The second tap on box 1 undoes the first, which leaves box 3 as the only choice.
    for (const i of [1, 3, 1]) await h.tap(menu.boxNodes[i]);
    await h.tap(menu.node.find('Bg/ChooseBtn')!);
    await h.frames(2);
    // The notice carries one flag per dish, in dish order, so index 3 is 饺子.
    expect(order).toEqual([false, false, false, true]);
    expect(list.m_allItemVec.map((r) => r.node.active)).toEqual([false, false, false, true]);
    expect([list.node.active, menu.node.active]).toEqual([false, false]);
    // Form values are strings, so the type is compared as '23' and not as a number.
    const log = h.http.formsTo('addLog').map((f) => [f.get('logType'), f.get('extra')]);
    expect(log).toEqual([['23', 'sci_2_4']]);
  });
});

describe('order list in learn mode', () => {
  it('the guide ticks the rows in dish order, 0.2 s apart, then "下单" orders all four; a girl hears the girl\'s voices', async () => {
    const h = await diningGame({ mode: 0, sex: 1 });
    // Up to the order only the guide over the waiter asks for a tap.
    await h.until(() => findAll(h, GuideUI).some((g) => g._isGuiding), 60, 'guide over the waiter');
    const waiterGuide = findAll(h, GuideUI).find((g) => g._isGuiding)!;
    // The order list is awaited only after this tap, because the guide over the waiter has to be
    // answered before the list opens.
    await h.tapAt(h.game.worldToScreen(waiterGuide.node, waiterGuide.getHoleWorldPos()!));
    await h.until(() => !!findAll(h, MenuListBg)[0], 5, 'order list');
    const list = findAll(h, MenuListBg)[0];
    const ticks: [number, number][] = [];
    let order: boolean[] | null = null;
    getGame().notices.on(DiningNotice.CHOOSE_FOOD_FINISH, (flags: unknown) => (order = flags as boolean[]), this);
    // Each pass either taps the guide that is up or lets one frame go by, until the order notice
    // arrives. The cap of 200 passes keeps a stuck panel from looping for ever.
    for (let i = 0; i < 200 && !order; i++) {
      const guide = findAll(h, GuideUI).find((g) => g._isGuiding);
      if (guide) {
        await h.tapAt(h.game.worldToScreen(guide.node, guide.getHoleWorldPos()!));
        // Records the row index as it stands right after the tap, together with the game time of
        // that tap.
        ticks.push([list.m_chooseIndex, h.now]);
      } else await h.frames(1);
    }
    expect(order).toEqual([true, true, true, true]);
    // Four taps tick rows 0 to 3. The fifth lands on "下单" and leaves the index alone, hence the
    // second 3.
    expect(ticks.map(([i]) => i)).toEqual([0, 1, 2, 3, 3]);
    // h.now counts milliseconds, so 200 is the 0.2 s of the title.
    for (let i = 1; i < ticks.length; i++) expect(ticks[i][1] - ticks[i - 1][1]).toBeGreaterThanOrEqual(200);
    expect(h.played.filter((p) => p.includes('/girl/lang_canting_'))).toEqual([A.TOMATO_NV, A.HONGSAO_NV, A.QINGCAI_NV, A.JIAOZI_NV]);
    expect(h.played).not.toContain(A.TOMATO_NA);
  }, 60000);
});

describe('payment', () => {
  it('the scan-to-pay picture is centred on the canvas, also when the canvas is not the design one', async () => {
    const h = await diningGame({ mode: 0 });
    const canvas = h.get('Canvas');
    const mgr = canvas.getComponent(DiningRoomMgr)!;
    const end = mgr.getEndDiningNode()!;
    canvas.setContentSize(1600, 750);
    // Half of 1600 by 750, so the expected centre below is (800, 375).
    canvas.setPosition(800, 375);
    end.node.active = true;
    // The parent is moved off centre too, so a picture that merely sat at its parent's origin
    // would fail. All of this is set before the picture is activated, so centring has to use the
    // current values.
    end.node.setPosition(120, -40);
    const pic = end.m_jiezhangNode!;
    pic.active = true;
    expect(pic.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 800, y: 375 });
  });
});

describe("the restaurant's other bubbles", () => {
  it('the picture bubble types its text at the world point beside its picture, calls back once typed and stays until cancelled', async () => {
    const h = await diningGame({ mode: 0 });
    const mgr = h.get('Canvas').getComponent(DiningRoomMgr)!;
    const tip = mgr.m_popSpriteTipNode!;
    expect(tip.node.active).toBe(false);
    const pic = new SpriteFrame('DiningRoom/Texture/plate');
    let done = 0;
    mgr.popIconTipNode('红烧肉', pic, { x: 767, y: 475 }, () => done++);
    // The bubble types one unit per 0.1 s tick, so 0.25 s covers two ticks and two of the three
    // characters.
    await h.advance(0.25);
    expect(tip.m_talkLabel!.string).toBe('红烧');
    // At 0.45 s in all, the third tick has typed the last character and the fourth has found
    // nothing left and called back.
    await h.advance(0.2);
    expect([tip.m_talkLabel!.string, done, tip.node.active]).toEqual(['红烧肉', 1, true]);
    expect(tip.m_chatuSprite!.spriteFrame).toBe(pic);
    expect(tip.m_talkBgNode!.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 767, y: 475 });
    // The callback is cleared before it runs and typing has ended, so further ticks neither repeat
    // it nor hide the bubble.
    await h.advance(3);
    expect([done, tip.node.active]).toEqual([1, true]);
    mgr.cancelIconTipNode();
    expect(tip.node.active).toBe(false);
  });

  it("the table's still tip shows its whole text at once on a background 30 wide per unit, keeping its height", async () => {
    const h = await diningGame({ mode: 0 });
    const inside = h.get('Canvas').getComponent(DiningRoomMgr)!.getInDiningNode()!;
    inside.node.active = true;
    const tip = inside.node.find('desk/EatTip')!.getComponent(EatTip)!;
    const bg = tip.m_bgNode!;
    const height = bg.height;
    // Starts transparent, so the check below shows that startTip itself brings the opacity back to
    // 255.
    tip.node.opacity = 0;
    tip.startTip('吃饱了，好开心呀。');
    // The text has nine units with its punctuation, and 9 × 30 = 270.
    expect([tip.m_tipLabel!.string, bg.width, bg.height, tip.node.opacity, tip.node.active]).toEqual(['吃饱了，好开心呀。', 270, height, 255, true]);
  });
});
