/*
 * Checks what happens in the aquarium as time passes: saved animals and decorations coming back
 * step by step, bubbles, a dolphin's crossing, late pictures and the camera following a bought
 * animal. Most cases prepare the storage, open the scene through waterGame, then advance the clock
 * and sample the state. The restore is still running when waterGame returns, and several cases
 * depend on acting within that time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, type Sprite } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { PlaceInfoNode } from '../Script/PlaceInfoNode';
import { SceneCamera } from '../Script/SceneCamera';
import { WaterShopMainUi } from '../Script/WaterShopMainUi';
import { allFish, centre, drag, TANK, UI, waterGame } from '../test-support/WaterHarness';

describe('the aquarium over time', () => {
  beforeEach(() => SingletonFactory.resetAll());

  it('leaving before the saved animals and decorations are all back stops their spaced steps', async () => {
    const storage = new MemoryStorage({
      MapFishDataKey: '[{"id":1003,"num":6}]',
      MapPlantsDataKey: '[{"loc":0,"id":2001},{"loc":1,"id":2003},{"loc":2,"id":2004}]',
      'guide-water': '1',
    });
    const h = await waterGame({ storage });
    // Taken now because the scene, and the path to this component, will be gone after leaving.
    const mgr = allFish(h)[0].fishMgr!;
    const errors: unknown[] = [];
    // Collects errors from late callbacks, which would otherwise not fail the case.
    h.game.installErrorHandlers({ onError: (_m, e) => errors.push(e), onRejection: (e) => errors.push(e) });
    await h.tap(`${UI}/rootBtns/ExitBtn`);
    await h.until(() => h.game.sceneName === 'Choose', 5, 'the module picker');
    expect(mgr.isValid).toBe(false);
    const spawned = mgr.allFish.length;
    // Fewer than 6 proves that the exit came in the middle of the restore; otherwise the check
    // after two more seconds would show nothing.
    expect(spawned).toBeLessThan(6);
    await h.advance(2);
    expect(mgr.allFish.length).toBe(spawned);
    expect(errors).toEqual([]);
    expect(h.played).toContain('Lobby/Sounds/se_btn');
  });

  it('restores the decorations 100 ms apart, in stored order, skipping a place the tank lacks', async () => {
    const storage = new MemoryStorage({
      MapPlantsDataKey: '[{"loc":3,"id":2001},{"loc":40,"id":2002},{"loc":1,"id":2005},{"loc":3,"id":2004}]',
      'guide-water': '1',
    });
    const h = await waterGame({ storage });
    const places = h.get(`${TANK}/PlaceInfoNode`).getComponent(PlaceInfoNode)!;
    // One sample per frame of the first four places, with -1 for a hidden one. The Set below keeps
    // the order of first appearance, so it gives the sequence of distinct states.
    const seen: string[] = [];
    for (let i = 0; i < 20; i++) {
      seen.push(
        places.allPlaceCells
          .slice(0, 4)
          .map((c) => (c.node.active ? c.getCellId() : -1))
          .join(','),
      );
      await h.frames(1);
    }
    // two records of one place: the later decoration, in the place of the first
    expect([...new Set(seen)]).toEqual(['-1,-1,-1,2004', '-1,2005,-1,2004']);
  });

  // Steps 0 to 5 open the panel between 0 and 0.5 seconds after entry, so it meets the restore of
  // the six decorations at different stages.
  it.each([0, 1, 2, 3, 4, 5])('opening the decoration panel at step %i of the restore leaves every saved decoration in the tank', async (step) => {
    const saved = [
      { loc: 0, id: 2001 },
      { loc: 2, id: 2002 },
      { loc: 4, id: 2003 },
      { loc: 6, id: 2004 },
      { loc: 8, id: 2005 },
      { loc: 10, id: 2006 },
    ];
    const storage = new MemoryStorage({ MapPlantsDataKey: JSON.stringify(saved), 'guide-water': '1' });
    const h = await waterGame({ storage, stars: 3 });
    await h.advance(0.1 * step);
    await h.tap(`${UI}/rootBtns/ZhuangShiBtn`);
    await h.advance(0.2);
    // the overlay shows them taken: a drop there would replace a decoration the child paid for
    const overlay = h.get(`${UI}/DecorateUi/PlaceInfoUi`).getComponent('PlaceInfoUi') as unknown as { getPlaceInfo(): number[] };
    // Both place lists are indexed by place number, so this picks out the saved places and ignores
    // the empty ones.
    const ids = (list: number[]) => saved.map((r) => list[r.loc]);
    expect(ids(overlay.getPlaceInfo())).toEqual(saved.map((r) => r.id));
    await h.tap(`${UI}/DecorateUi/Bg`);
    await h.advance(1);
    const places = h.get(`${TANK}/PlaceInfoNode`).getComponent(PlaceInfoNode)!;
    // Closing the panel must leave the tank complete too, with the stored list unchanged.
    expect(ids(places.getPlaceInfo())).toEqual(saved.map((r) => r.id));
    expect(saved.every((r) => places.allPlaceCells[r.loc].node.activeInHierarchy)).toBe(true);
    expect(JSON.parse(storage.getItem('MapPlantsDataKey')!)).toEqual(saved);
  });

  // 2001 and 2004 are still pictures, 2002 and 2006 are skeletal; only the places of the first
  // kind may be seen with a bubble.
  it.each([
    ['picture decorations', '[{"loc":2,"id":2001},{"loc":7,"id":2004},{"loc":5,"id":2002}]', [2, 7]],
    ['only skeletal ones', '[{"loc":5,"id":2002},{"loc":8,"id":2006}]', []],
    ['none', '[]', []],
  ])('a bubble rises now and then at a picture decoration: %s', async (_n, plants, at) => {
    const h = await waterGame({ storage: new MemoryStorage({ MapPlantsDataKey: plants, 'guide-water': '1' }) });
    const places = h.get(`${TANK}/PlaceInfoNode`).getComponent(PlaceInfoNode)!;
    const bubble = h.get(`${TANK}/PlaceInfoNode/qipao`);
    const seen = new Set<number>();
    // Watches 36 seconds, to give each candidate place time to be chosen. The bubble's place is
    // found by comparing positions; a bubble away from the places would add -1 and fail the check.
    for (let i = 0; i < 120; i++) {
      await h.advance(0.3);
      if (bubble.active) seen.add(places.allPlaceCells.findIndex((c) => c.node.x === bubble.x && c.node.y === bubble.y));
    }
    expect([...seen].sort()).toEqual(at);
  });

  it('a dolphin dropped at a point starts from its x and crosses at once at its leg height', async () => {
    const h = await waterGame({ stars: 1, guideDone: true });
    await h.tap(`${UI}/rootBtns/JiaRuBtn`);
    // The list has to be scrolled twice before the dolphin's cell can be dragged.
    await h.tap(`${UI}/JiaRuUi/SelectBg/ArrowUp`);
    await h.tap(`${UI}/JiaRuUi/SelectBg/ArrowUp`);
    await h.advance(0.3);
    // x = 300 is left of the middle of the 1334 wide screen, which decides the direction of the
    // crossing.
    await drag(h, centre(h, h.get(`${UI}/JiaRuUi/SelectBg/List/content/cell_1005`)), { x: 300, y: 200 });
    const dolphin = allFish(h)[0];
    expect(dolphin.fishId).toBe(1005);
    expect(dolphin.node.parent!.name).toBe('bigFishLayer');
    expect(dolphin.lastLeg!.to.y).toBe(dolphin.node.y);
    expect(dolphin.lastLeg!.to.x).toBeGreaterThan(667 + 150); // from the left half it crosses to beyond the right edge
  });

  it('a late picture for a place or a reward panel that has changed since is dropped', async () => {
    const h = await waterGame({ guideDone: true });
    const places = h.get(`${TANK}/PlaceInfoNode`).getComponent(PlaceInfoNode)!;
    const cell = places.allPlaceCells[0];
    // Both pictures are requested before either can arrive, so the one for 2001 comes when the
    // cell already belongs to 2003.
    cell.setCellId(2001);
    cell.setCellId(2003);
    await h.frames(3);
    expect(cell.plantSprite!.spriteFrame!.path).toBe('WaterPlace/DragonBones/hailou');
    cell.setCellId(-1);
    await h.frames(3);
    expect(cell.plantSprite!.spriteFrame).toBeNull();

    const ui = h.get(UI).getComponent(WaterShopMainUi)!;
    // The same race in the reward panel: the picture for 2004 must win over the one asked for
    // first.
    ui.addEffectUi(1, 2001, null);
    ui.addEffectUi(1, 2004, null);
    await h.frames(3);
    const pic = h.get('Canvas/EffectUi/Pic').getComponent('Sprite') as unknown as Sprite;
    expect(pic.spriteFrame!.path).toBe('WaterPlace/Textures/Ui/effect/haixing');
  });

  it('follows a bought animal in close-up behind the reward panel, its copy moving with it, and returns to the panorama', async () => {
    const h = await waterGame({ stars: 3, guideDone: true });
    await h.tap(`${UI}/rootBtns/JiaRuBtn`);
    await drag(h, centre(h, h.get(`${UI}/JiaRuUi/SelectBg/List/content/cell_1002`)), { x: 400, y: 400 });
    await h.advance(0.5);
    const cam = h.get('Canvas/Scene Camera').getComponent(SceneCamera)!;
    const jelly = allFish(h)[0];
    // Mode 2 is the close-up and mode 1 the panorama.
    expect([cam.cameraMode, cam.getFollowTarget()]).toEqual([2, jelly.node]);
    // The real animal is made transparent while the panel shows its copy, so it is not seen twice.
    expect(jelly.node.opacity).toBe(0);
    const copy = h.get('Canvas/EffectUi/FishNode/anim');
    // Each sample pairs the animation of the animal with that of its copy over 10 seconds. A
    // moment out of step would add a mixed pair such as `sahngdz=xiadongzuo_` and break the
    // comparison below.
    const anims = new Set<string>();
    for (let i = 0; i < 40; i++) {
      await h.advance(0.25);
      anims.add(`${jelly.dragonBoneAnim!.animationName}=${(copy.getComponent('ArmatureDisplay') as unknown as { animationName: string }).animationName}`);
    }
    expect(anims).toEqual(new Set(['sahngdz=sahngdz', 'xiadongzuo_=xiadongzuo_']));
    await h.tap('Canvas/EffectUi/KownBtn');
    // Closing the panel must undo all of it: panorama, visible animal, buttons back.
    expect([cam.cameraMode, jelly.node.opacity, h.get(`${UI}/rootBtns`).active]).toEqual([1, 255, true]);
  });
});
