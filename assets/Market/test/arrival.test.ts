/*
 * Sends the area event as a tapped list row or finished shopping would, and checks what the map,
 * the family, the camera and the panels do on arrival. The positions are tested right after the
 * event, while voice, bubble and guide get a short time to appear. Learn mode must lead to a guide
 * whose hole opens the shelf; upgrade mode must leave the map open to taps and light just the
 * wanted shelves. The counter takes the other path, hiding the shopping panels and starting the
 * checkout steps. The entrance has to be passed first in each test.
 */
import { describe, expect, it } from 'vitest';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { CameraCtrl } from '../../Lobby/Script/Hall/Map/CameraCtrl';
import { UIManager } from '../../Script/framework/Manager/UIManager';
import { EventName, UIName } from '../Configs/MarketConst';
import { MarketAudioName as A } from '../../Lobby/Script/Data/Audio/MarketAudio';
import { MarketMap } from '../Map/MarketMap';
import { MarketPointType } from '../Map/MarketPointType';
import { MarketRoleMgr } from '../Map/MarketRoleMgr';
import { Sark } from '../Map/Sark';
import { CloseUpUI } from '../UI/CloseUp/CloseUpUI';
import { TipChildNeedUI } from '../UI/TipChildNeedUI';
import { bus, compOf, findAll, marketGame, pastEntrance } from '../test-support/MarketHarness';

const roles = (h: Awaited<ReturnType<typeof marketGame>>) => compOf(h, 'map/roles', MarketRoleMgr);
const map = (h: Awaited<ReturnType<typeof marketGame>>) => compOf(h, 'map', MarketMap);
const shelves = (h: Awaited<ReturnType<typeof marketGame>>, area: string) => findAll(h, Sark).filter((s) => s.node.name === area);

describe('arriving at a shelf area', () => {
  it('learn mode, vegetable: family at its point, camera offset, need bubble, then the shaped guide that opens the shelf', async () => {
    const h = await marketGame({ mode: 0 });
    await pastEntrance(h);
    // Remembers how many sounds the entrance has played, so the check below looks only at those of
    // the arrival.
    const from = h.played.length;
    bus().dispatchEvent(EventName.TO_AREA, 'vegetable');
    // The child stands on the area's point and the parents at fixed offsets from it: for a point
    // at (100, 200) the father is at (140, 227) and the mother at (0, 208).
    const p = map(h).getPointByType(MarketPointType.VEGETABLE)!._pos;
    expect(roles(h).child!.node.position).toEqual({ x: p.x, y: p.y });
    expect(roles(h).father!.node.position).toEqual({ x: p.x + 40, y: p.y + 27 });
    expect(roles(h).mother!.node.position).toEqual({ x: p.x - 100, y: p.y + 8 });
    expect(compOf(h, 'Main Camera', CameraCtrl)._offset).toEqual({ x: 450, y: 350 });
    await h.advance(0.4);
    expect(h.played.slice(from)).toContain(A.TAKE_TOMATO);
    const need = compOf(h, 'Canvas/tipChildNeed', TipChildNeedUI);
    expect(need.isShown).toBe(true);
    expect(need.m_tipLabel!.string).toBe('拿西红柿');
    const guide = findAll(h, GuideUI)[0];
    expect(guide._guideData).toMatchObject({ size: { width: 735, height: 371 }, handOffset: { x: 0, y: -130 } });
    expect(guide._guideData!.guideTemp?.path).toBe('Market/Texture/stencil');
    const shelf = shelves(h, 'vegetable')[0];
    // The hole has to lie exactly on the shelf's screen position, because the tap below goes to
    // the hole and must reach the shelf under it.
    expect(h.game.worldToScreen(shelf.node, shelf.node.worldPosition)).toEqual(guide.getHoleWorldPos());
    await h.tapAt(guide.getHoleWorldPos()!);
    await h.frames(2);
    const closeUp = findAll(h, CloseUpUI)[0];
    expect(closeUp?.shownBoard?.name).toBe('vegetableBoard');
  });

  it('upgrade mode, drink: no guide, the map takes taps, both drink shelves are lit and go off together', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h, [0]);
    bus().dispatchEvent(EventName.TO_AREA, 'drink');
    await h.advance(0.5);
    expect(findAll(h, GuideUI)).toEqual([]);
    // While this node is active it covers the map, so it has to be off for the child to tap a
    // shelf without a guide.
    expect(h.get('map/touchNode').active).toBe(false);
    const drinks = shelves(h, 'drink');
    expect(drinks.map((s) => s.isOpenable)).toEqual([true, true]);
    // Counting over all shelves shows that no shelf of another area is lit along with the two for
    // drinks.
    expect(findAll(h, Sark).filter((s) => s.isOpenable).length).toBe(2);
    // Opening the second shelf must also shut the first, since either one serves the same good.
    drinks[1].onClickSark();
    await h.frames(2);
    expect(drinks.map((s) => s.isOpenable)).toEqual([false, false]);
    expect(findAll(h, CloseUpUI)[0].shownBoard?.name).toBe('cupBoard2');
    // Put away and tap the shelf again: it stays shut.
    UIManager.getInstance().getUiByUrl(UIName.CLOSEUP)!.active = false;
    // Arriving again must not light a shelf that was already opened, so the tap that follows opens
    // no close-up.
    bus().dispatchEvent(EventName.TO_AREA, 'drink');
    await h.tap(drinks[0].node);
    expect(findAll(h, CloseUpUI)).toEqual([]);
  });

  it('the checkout counter hides the list and the need bubble and starts the checkout from BEFORE_CHECK', async () => {
    const h = await marketGame({ mode: 0 });
    await pastEntrance(h);
    // The drink stop comes first to bring up the need bubble; going straight to the counter would
    // leave nothing to hide.
    bus().dispatchEvent(EventName.TO_AREA, 'drink');
    await h.advance(0.5);
    bus().dispatchEvent(EventName.TO_AREA, 'check');
    expect(h.get('Canvas/marketUI/marketList').active).toBe(false);
    expect(compOf(h, 'Canvas/tipChildNeed', TipChildNeedUI).isShown).toBe(false);
    const p = map(h).getPointByType(MarketPointType.BEFORE_CHECK)!._pos;
    expect(roles(h).child!.node.position).toEqual({ x: p.x, y: p.y });
    // The checkout moves on a 1 s check, so 1.1 s is enough for its first step and too short for a
    // second check.
    await h.advance(1.1);
    expect(roles(h).checkoutStep).toBe(1);
    expect(roles(h).father!._curState).toBe('shoppingcartwalk');
  });

  it.each(['drink', 'vegetable', 'canning', 'daily', 'check'])('the camera stays inside the map at %s', async (area) => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h);
    bus().dispatchEvent(EventName.TO_AREA, area);
    await h.frames(2);
    const cam = h.get('Main Camera').position;
    const { width, height } = map(h).getSize();
    // The limits are measured from the map's centre: a map 2000 wide lets x run from -333 to 333.
    // The tiny addition allows for rounding when the camera stands right at the limit.
    expect(Math.abs(cam.x)).toBeLessThanOrEqual(width / 2 - 667 + 1e-6);
    expect(Math.abs(cam.y)).toBeLessThanOrEqual(height / 2 - 375 + 1e-6);
  });
});
