/*
 * Drives the module picker scene in a headless game and checks its wheel, its module launches, its
 * input block and its first-run guide. Tests start from openChoose, which boots the game, enters
 * the picker for real and then replaces loadScene with a recorder, so a launch normally shows up
 * as a path in loads while the picker stays on screen. The small helpers read a picture, its
 * sprite or the block state back from the live node tree. Game time moves when a test asks for
 * frames or seconds, so the order of taps, waits and checks is part of what is tested. The guide
 * tests that need another game mode bypass openChoose and work on openStart directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type BundleManifest, type Node, type Vec2 } from '../../../engine/index';
import { ABManager } from '../../Script/framework/Manager/ABManager';
import { LocalDataManager } from '../../Script/framework/Manager/LocalDataManager';
import { Log } from '../../Script/framework/Manager/Log';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import type { SpriteLike } from '../Script/Comp/KitWidgets';
import { GameModel } from '../Script/Data/Const';
import { openStart, type StartOptions, type StartRig } from './frontendHarness';

const GAME_BGM = 'Lobby/Sounds/bgm_game';
const BUTTON = 'Lobby/Sounds/se_btn';

/**
 * Builds a bundle with one scene that holds nothing but a Canvas. The scene's name is the last
 * part of its path, so Scenes/DatiScene is named DatiScene; the tests that really run a launch
 * wait for that name in sceneName.
 */
const fixture = (name: string, scene: string): BundleManifest => ({
  name,
  scenes: { [scene]: { name: scene.split('/').pop()!, children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750] }] } },
});
const MODULE_BUNDLES = {
  Emotion: fixture('Emotion', 'Scenes/ChooseEmotion'),
  Dati: fixture('Dati', 'Scenes/DatiScene'),
  WaterPlace: fixture('WaterPlace', 'Scenes/WaterShop'),
};

interface ChooseRig extends StartRig {
  /** Scene paths handed to SceneManager.loadScene, in order; the hubs themselves are not run. */
  loads: string[];
  /**
   * The node found when the picker was first entered. After a scene change and a return, look the
   * wheel up again, since this reference belongs to the earlier scene.
   */
  wheel: Node;
}

beforeEach(() => {
  Log.enable = false;
});
// Takes off the loadScene spy set by openChoose and the loadBundle spy, so that no recorder
// outlives its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Boots without the start scene, prepares the stored state, enters the picker and then starts
 * recording. Sex and guide state have to be in place before the picker loads, because the scene is
 * expected to reflect them on entry. Without run, launches are recorded and go nowhere; with run,
 * they are recorded and carried out.
 */
async function openChoose(o: StartOptions & { sex?: number; guideState?: number; run?: boolean } = {}): Promise<ChooseRig> {
  // noScene comes after the spread, so a caller cannot switch it off. An empty bundles object is
  // not nullish and is kept: passing {} gives a game in which the module bundles cannot be found.
  const r = await openStart({ ...o, noScene: true, bundles: o.bundles ?? MODULE_BUNDLES });
  if (o.sex !== undefined) LocalDataManager.getInstance().setItem('actor-sex', o.sex);
  if (o.sex !== undefined) r.gd.checkSex();
  if (o.guideState !== undefined) r.gd.setGuideState(o.guideState);
  const scenes = SceneManager.getInstance();
  // Bound before the spy goes on. The mock calls this reference; calling scenes.loadScene from
  // inside the mock would call the mock again without end.
  const real = scenes.loadScene.bind(scenes);
  const loads: string[] = [];
  // Entering through the real function before the spy exists keeps the picker's own path out of
  // loads, which therefore starts empty.
  await enter(r, real);
  vi.spyOn(scenes, 'loadScene').mockImplementation((path: string) => {
    loads.push(path);
    if (o.run) real(path);
  });
  return { ...r, loads, wheel: r.h.get('Canvas/EarthRootNode') };
}

/**
 * Waits for the music as well as the scene name. Tests that later demand that no game track is
 * still playing would prove nothing if the track had not started yet.
 */
async function enter(r: StartRig, load: (p: string) => void): Promise<void> {
  load('Lobby/Scene/Choose');
  await r.h.until(() => r.h.game.sceneName === 'Choose', 5, 'picker');
  await r.h.until(() => r.h.played.includes(GAME_BGM), 2, 'game music');
}

const picture = (r: ChooseRig, name: string): Node => r.h.get(`Canvas/EarthRootNode/Content/${name}`);
/**
 * Gives the sprite's path without its folder, so Lobby/Texture/front/liyiSel reads as liyiSel. A
 * picture without a sprite frame makes it throw.
 */
const look = (r: ChooseRig, name: string): string => picture(r, name).getComponent<SpriteLike>('Sprite')!.spriteFrame!.path.replace('Lobby/Texture/front/', '');
/**
 * The picker counts as blocked while the BlockInputEvents component on TouchController is enabled;
 * the node itself is not looked at.
 */
const blocked = (r: ChooseRig): boolean => r.h.get('Canvas/TouchController').getComponent('BlockInputEvents')!.enabled;

/** A touch that starts at `from` and moves through `steps` (offsets from the start), then ends. */
async function drag(r: ChooseRig, from: Vec2, steps: Vec2[]): Promise<void> {
  // Derives a touch id between 900 and 1899 from the game clock, to keep this finger apart from
  // low-numbered touches.
  const id = 900 + Math.floor(r.h.now % 1000);
  r.h.touch('start', id, from);
  await r.h.frames(1);
  let last = from;
  for (const s of steps) {
    // Steps are measured from the starting point, not from the previous step: x -5 followed by x
    // -9 ends 9 px left of the start, not 14.
    last = { x: from.x + s.x, y: from.y + s.y };
    r.h.touch('move', id, last);
    await r.h.frames(1);
  }
  // The finger lifts where the last move left it, or at the start if there were no steps.
  r.h.touch('end', id, last);
  await r.h.frames(1);
}

const CENTRE = { x: 667, y: 375 };

describe('module picker on entry', () => {
  it('opens at 0° with the earth spinning, the game music on and nothing blocked', async () => {
    const r = await openChoose();
    expect(r.wheel.angle).toBe(0);
    expect(blocked(r)).toBe(false);
    expect(r.h.game.audio.history.filter((x) => x.path === GAME_BGM && x.outcome === 'playing')).toHaveLength(1);
    const earth = r.h.get('Canvas/EarthRootNode/Earth');
    const a = earth.angle;
    await r.h.advance(1);
    // The earth turns by about -2° in one second; with precision 0 the result may be off by less
    // than half a degree.
    expect(earth.angle).toBeCloseTo(a - 2, 0);
  });

  it('opens at 0° again after the wheel was turned on an earlier visit', async () => {
    const r = await openChoose({ run: true });
    // 200 px to the left is worth 180 * 200 / 1334, about 27°, which stays under the 30° stop and
    // is clearly different from the 0° expected on return.
    await drag(r, CENTRE, [{ x: -200, y: 0 }]);
    expect(r.wheel.angle).toBeGreaterThan(0);
    await r.h.tap('Canvas/ReturnBtn');
    await r.h.until(() => r.h.game.sceneName === 'start', 5);
    await r.h.frames(2);
    // The spy is in place by now, so this call is recorded too; the scene changes because the rig
    // was opened with run.
    SceneManager.getInstance().loadScene('Lobby/Scene/Choose');
    await r.h.until(() => r.h.game.sceneName === 'Choose', 5);
    await r.h.frames(1);
    // Reads the node anew, because r.wheel still points at the wheel of the first visit.
    expect(r.h.get('Canvas/EarthRootNode').angle).toBe(0);
  });

  it.each([
    [0, 'emotionBoy'],
    [1, 'emotionGirl'],
  ])('shows the emotion picture of the stored sex %s', async (sex, picture) => {
    const r = await openChoose({ sex });
    // The parameter called picture hides the helper of that name inside this callback; look still
    // uses the helper.
    expect(look(r, 'Emotion')).toBe(picture);
  });

  it('starts the background loads of the questionnaire and the aquarium once per run and registers the aquarium', async () => {
    const r = await openChoose({ run: true });
    await r.h.frames(3);
    expect(ABManager.getInstance().getAB('WaterPlace')).not.toBeNull();
    // The two bundles are treated differently: after the same few frames the aquarium can be had
    // from ABManager, while the questionnaire is not registered there until it is chosen.
    expect(ABManager.getInstance().getAB('Dati')).toBeNull();
    // Set after the first visit, so the calls collected belong to the return trip alone.
    const requested = vi.spyOn(r.h.game.assets, 'loadBundle');
    await r.h.tap('Canvas/ReturnBtn');
    await r.h.until(() => r.h.game.sceneName === 'start', 5);
    SceneManager.getInstance().loadScene('Lobby/Scene/Choose');
    await r.h.until(() => r.h.game.sceneName === 'Choose', 5);
    await r.h.frames(3);
    expect(requested.mock.calls.map((c) => c[0])).not.toContain('WaterPlace');
  });
});

describe('turning the wheel', () => {
  const W = 1334;
  // The wheel starts at 15°, midway between its stops, so 100 px has room both ways: 180 * 100 /
  // 1334 is about 13.49°, giving 1.51° or 28.49°. Vertical drags raise the angle in both
  // directions. In the last two rows 600 px is worth about 81°, so 10° would become -71° or 91°
  // and is held at 0° or 30°.
  it.each<[string, Vec2, number, number]>([
    ['right lowers', { x: 100, y: 0 }, 15, 15 - (180 * 100) / W],
    ['left raises', { x: -100, y: 0 }, 15, 15 + (180 * 100) / W],
    ['up raises', { x: 0, y: 100 }, 15, 15 + (180 * 100) / W],
    ['down raises', { x: 0, y: -100 }, 15, 15 + (180 * 100) / W],
    ['right stops at 0°', { x: 600, y: 0 }, 10, 0],
    ['left stops at 30°', { x: -600, y: 0 }, 10, 30],
  ])('a drag %s the angle', async (_what, by, startAngle, expected) => {
    const r = await openChoose();
    r.wheel.angle = startAngle;
    await drag(r, CENTRE, [by]);
    expect(r.wheel.angle).toBeCloseTo(expected, 5);
    // A drag over the pictures must not launch anything when the finger lifts.
    expect(r.loads).toEqual([]);
  });

  // Tests the two ends of the wheel's range, where the pictures are furthest from their middle
  // places.
  it.each([0, 30])('at %i° every picture and its caption lie wholly on the screen, spread across it', async (angle) => {
    const r = await openChoose();
    r.wheel.angle = angle;
    await r.h.frames(1);
    const rects = ['Liyi', 'Traffic', 'Emotion', 'DaTi']
      .flatMap((n) => [picture(r, n), picture(r, n).getChildByName('caption')!])
      .map((n) => n.getBoundingBoxToWorld());
    for (const b of rects) expect([b.x >= 0, b.y >= 0, b.x + b.width <= 1334, b.y + b.height <= 750]).toEqual([true, true, true, true]);
    // Uses the middles of the boxes: at least one has to lie left of 517 and one right of 817.
    const xs = rects.map((b) => b.x + b.width / 2);
    // Neither half of the screen left empty.
    expect([Math.min(...xs) < 667 - 150, Math.max(...xs) > 667 + 150]).toEqual([true, true]);
  });

  it.each([0, 15, 30])('at %i° no caption runs into another picture, another caption or the earth', async (angle) => {
    const r = await openChoose();
    r.wheel.angle = angle;
    await r.h.frames(1);
    const names = ['Liyi', 'Traffic', 'Emotion', 'DaTi'];
    // The earth spins: its disc, not its turning box.
    const earthNode = r.h.get('Canvas/EarthRootNode/Earth');
    const centre = earthNode.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Converts a point on the edge as well as the centre, so the radius includes whatever scale
    // applies. The distance between the two does not change as the earth spins.
    const rim = earthNode.convertToWorldSpaceAR({ x: earthNode.width / 2, y: 0 });
    const radius = Math.hypot(rim.x - centre.x, rim.y - centre.y);
    const captions = names.map((n) => {
      const c = picture(r, n).getChildByName('caption')!;
      const label = c.getComponent(Label)!;
      // Measures the drawn text at its actual font size instead of using the node's size, then
      // lays an upright box of that width around the caption's origin.
      const w = Label.measure(label.string, label.actualFontSize, label.bold);
      const mid = c.convertToWorldSpaceAR({ x: 0, y: 0 });
      return { name: n, x: mid.x - w / 2, y: mid.y - label.actualFontSize / 2, width: w, height: label.actualFontSize };
    });
    for (const c of captions) {
      // The pictures lean with the wheel: their own rect, not their upright box.
      const samples = [0, 0.25, 0.5, 0.75, 1].flatMap((fx) => [0, 0.5, 1].map((fy) => ({ x: c.x + fx * c.width, y: c.y + fy * c.height })));
      for (const n of names)
        if (n !== c.name)
          expect(
            samples.some((q) => picture(r, n).hitTest(q)),
            `${c.name} caption on ${n}`,
          ).toBe(false);
      for (const o of captions) if (o !== c) expect(meet(c, o), `${c.name} caption on ${o.name} caption`).toBe(false);
      // Clamping the earth's centre into the caption box gives the box's nearest point to it. If
      // even that point is further away than the radius, the box and the disc do not touch.
      const nx = Math.max(c.x, Math.min(centre.x, c.x + c.width));
      const ny = Math.max(c.y, Math.min(centre.y, c.y + c.height));
      expect(Math.hypot(nx - centre.x, ny - centre.y), `${c.name} caption on the earth`).toBeGreaterThan(radius);
    }
  });

  it("the aquarium's fish lies whole on a light round back, inside its button", async () => {
    const r = await openChoose();
    const box = (p: string) => r.h.get(`Canvas/ShuiZuGuan${p}`).getBoundingBoxToWorld();
    const within = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
    expect([within(box('/fish'), box('/fishBack')), within(box('/fishBack'), box('')), meet(box('/fishBack'), box('/Label'))]).toEqual([true, true, false]);
  });

  it('a full window width turns 180° before the clamp', async () => {
    const r = await openChoose();
    const wheel = r.wheel.getComponent('EarthRootNode') as unknown as { maxAngle: number };
    // Moves the upper stop out of the way; otherwise the wheel would halt at 30° and the ratio
    // could not be seen.
    wheel.maxAngle = 1000;
    // Starts near the right edge so that a full width fits into one stroke; the finger ends at x
    // -34, just outside the window.
    await drag(r, { x: 1300, y: 375 }, [{ x: -W, y: 0 }]);
    expect(r.wheel.angle).toBeCloseTo(180, 5);
  });

  it('small wobbles add up until they reach 8 px; then the touch is a drag and chooses nothing', async () => {
    const r = await openChoose();
    r.wheel.angle = 10;
    const at = r.h.screenPointOf(picture(r, 'Liyi'));
    await drag(r, at, [{ x: -5, y: 0 }]);
    // 5 px is under the threshold, so the wheel stays put and the lifted finger counts as a tap on
    // the picture.
    expect(r.wheel.angle).toBe(10);
    expect(r.loads).toEqual(['Lobby/Scene/hall']);

    const again = await openChoose();
    again.wheel.angle = 10;
    // The second move is just 4 px beyond the first, yet the touch becomes a drag because the
    // distance from the start is 9. The wheel then turns by all 9 px, about 1.21°, including the 5
    // px held back before.
    await drag(again, again.h.screenPointOf(picture(again, 'Liyi')), [
      { x: -5, y: 0 },
      { x: -9, y: 0 },
    ]);
    expect(again.wheel.angle).toBeCloseTo(10 + (180 * 9) / W, 5);
    expect(again.loads).toEqual([]);
  });
});

describe('choosing a module', () => {
  it.each<[string, number, string, string | null]>([
    ['Liyi', 2, 'Lobby/Scene/hall', 'liyiSel'],
    ['Traffic', 4, 'Lobby/Scene/TrafficChoose', 'trafficSel'],
    ['Emotion', 5, 'Emotion/Scenes/ChooseEmotion', 'emotionBoySel'],
    ['DaTi', 1, 'Dati/Scenes/DatiScene', 'datiSel'],
  ])('a tap on %s records module %i and loads %s', async (name, id, path, selected) => {
    const r = await openChoose();
    await r.h.tap(picture(r, name));
    expect(r.gd._curChooseMoKuai).toBe(id);
    expect(look(r, name)).toBe(selected);
    // Emotion and DaTi live in bundles of their own, so their path may arrive some frames after
    // the tap. The record and the chosen picture are checked before this wait because they must
    // not depend on it.
    await r.h.until(() => r.loads.length > 0, 3, 'scene load');
    expect(r.loads).toEqual([path]);
    // The click sound is looked for after two frames, not straight after the tap.
    await r.h.frames(2);
    expect(r.h.played.at(-1)).toBe(BUTTON);
    expect(r.h.game.audio.history.filter((x) => x.path === GAME_BGM).every((x) => x.outcome !== 'playing')).toBe(true);
  });

  it.each<[string, number, string, string]>([
    ['QuickDaTi', 1, 'Dati/Scenes/DatiScene', 'Dati'],
    ['ShuiZuGuan', 3, 'WaterPlace/Scenes/WaterShop', 'WaterPlace'],
  ])('the button %s records module %i and opens its bundle before loading %s', async (button, id, path, bundle) => {
    // Needs run, since the check is that the fixture's scene really becomes the current one.
    const r = await openChoose({ run: true });
    await r.h.tap(`Canvas/${button}`);
    expect(r.gd._curChooseMoKuai).toBe(id);
    await r.h.until(() => r.h.game.sceneName === path.split('/').pop(), 5, path);
    expect(r.loads).toEqual([path]);
    expect(ABManager.getInstance().getAB(bundle)).not.toBeNull();
  });

  it('a tap on the overlap of two pictures launches the higher index and shows both chosen', async () => {
    const r = await openChoose();
    const liyi = picture(r, 'Liyi');
    const traffic = picture(r, 'Traffic');
    // Puts Traffic 60 px beside Liyi so that the point tapped lies on both. One touch marks both
    // pictures but leaves a single record and a single load.
    traffic.setPosition(liyi.x + 60, liyi.y);
    await r.h.tapAt(r.h.screenPointOf(liyi));
    expect(r.gd._curChooseMoKuai).toBe(4);
    expect([look(r, 'Liyi'), look(r, 'Traffic')]).toEqual(['liyiSel', 'trafficSel']);
    expect(r.loads).toEqual(['Lobby/Scene/TrafficChoose']);
  });

  it('two modules tapped one after the other: only the last shows chosen', async () => {
    const r = await openChoose();
    await r.h.tap(picture(r, 'Emotion'));
    expect(look(r, 'Emotion')).toBe('emotionBoySel');
    await r.h.frames(2);
    await r.h.tap(picture(r, 'Traffic'));
    expect([look(r, 'Emotion'), look(r, 'Traffic')]).toEqual(['emotionBoy', 'trafficSel']);
  });

  it('a tap beside every picture does nothing', async () => {
    const r = await openChoose();
    await r.h.tapAt({ x: 667, y: 60 });
    expect(r.loads).toEqual([]);
    expect(r.gd._curChooseMoKuai).toBe(0);
  });

  // The load is recorded but not run, so the picker remains and its block can be followed through
  // time. Had the second tap got through, the record would have changed from 2 to 1.
  it('after the mall hall is chosen every tap is swallowed for 6 s, then the picker answers again', async () => {
    const r = await openChoose();
    await r.h.tap(picture(r, 'Liyi'));
    expect(blocked(r)).toBe(true);
    await r.h.tap('Canvas/QuickDaTi');
    expect(r.gd._curChooseMoKuai).toBe(2);
    await r.h.advance(5.5);
    await r.h.tap('Canvas/ReturnBtn');
    expect(r.loads).toEqual(['Lobby/Scene/hall']);
    // Brings the time since the choice to at least 6.1 s, just past the wait, after the tap at 5.5
    // s was swallowed.
    await r.h.advance(0.6);
    expect(blocked(r)).toBe(false);
    await r.h.tap(picture(r, 'Traffic'));
    expect(r.loads).toEqual(['Lobby/Scene/hall', 'Lobby/Scene/TrafficChoose']);
  });

  it('a second block restarts the 6 s wait; "choose-touch" with true frees at once', async () => {
    const r = await openChoose();
    const notices = r.h.game.notices;
    notices.emit('choose-touch', false);
    await r.h.advance(4);
    notices.emit('choose-touch', false);
    // Now 7 s after the first block but 3 s after the second. A wait that was not restarted would
    // have ended at 6 s; the next step reaches 6.2 s after the second block.
    await r.h.advance(3);
    expect(blocked(r)).toBe(true);
    await r.h.advance(3.2);
    expect(blocked(r)).toBe(false);
    notices.emit('choose-touch', false);
    notices.emit('choose-touch', true);
    // Checked without a frame in between, so the release has to happen inside the emit.
    expect(blocked(r)).toBe(false);
  });

  it('the emotion games block nothing', async () => {
    const r = await openChoose({ bundles: {} });
    await r.h.tap(picture(r, 'Emotion'));
    expect(blocked(r)).toBe(false);
    // This tap lands although Emotion was chosen just before and its bundle is absent; under a
    // block the record would still be 5.
    await r.h.tap(picture(r, 'Liyi'));
    expect(r.gd._curChooseMoKuai).toBe(2);
  });

  it('a module whose bundle cannot be loaded leaves the child on the picker, free again after 6 s', async () => {
    const r = await openChoose({ bundles: {}, run: true });
    await r.h.tap('Canvas/QuickDaTi');
    await r.h.advance(6.2);
    expect(r.h.game.sceneName).toBe('Choose');
    expect(blocked(r)).toBe(false);
    await r.h.tap('Canvas/ReturnBtn');
    await r.h.until(() => r.h.game.sceneName === 'start', 5);
  });

  it('the back button stops the music, clicks and returns to the start screen', async () => {
    const r = await openChoose();
    await r.h.tap('Canvas/ReturnBtn');
    expect(r.loads).toEqual(['Lobby/Scene/start']);
    expect(r.h.game.audio.history.filter((x) => x.path === GAME_BGM).every((x) => x.outcome !== 'playing')).toBe(true);
    await r.h.frames(2);
    expect(r.h.played.at(-1)).toBe(BUTTON);
  });
});

describe('first-run guide', () => {
  it('points a 250 × 250 hole at the mall hall; a tap in it launches the hall, a tap beside it nothing', async () => {
    const r = await openChoose({ guideState: 0 });
    const guide = r.h.get('Canvas/guideUI');
    expect(guide.active).toBe(true);
    const hole = r.h.get('Canvas/guideUI/hole');
    expect([hole.width, hole.height]).toEqual([250, 250]);
    const liyi = r.h.get('Canvas/EarthRootNode/Content/Liyi/ClickPos').convertToWorldSpaceAR({ x: 0, y: 0 });
    // The hole's position is relative to the guide, so the guide does the conversion; both centres
    // are then compared in world space.
    const centre = guide.convertToWorldSpaceAR({ x: hole.x, y: hole.y });
    expect(centre.x).toBeCloseTo(liyi.x, 3);
    expect(centre.y).toBeCloseTo(liyi.y, 3);
    await r.h.tapAt({ x: 1200, y: 100 });
    expect(r.loads).toEqual([]);
    await r.h.tap(hole);
    expect(r.loads).toEqual(['Lobby/Scene/hall']);
    expect(r.gd._curChooseMoKuai).toBe(2);
  });

  // Each row breaks one condition. State 0 does show the guide in the test above, so in the second
  // row it is the mode that keeps it hidden. The mode is set before the scene loads, which
  // openChoose has no option for.
  it.each([
    ['the guide has ended', 1, GameModel.NORMAL],
    ['upgrade mode', 0, GameModel.TRAIN],
  ])('shows no guide when %s', async (_what, state, model) => {
    const r0 = await openStart({ noScene: true });
    r0.gd.setModel(model);
    r0.gd.setGuideState(state);
    SceneManager.getInstance().loadScene('Lobby/Scene/Choose');
    await r0.h.until(() => r0.h.game.sceneName === 'Choose', 5);
    await r0.h.frames(2);
    expect(r0.h.get('Canvas/guideUI').active).toBe(false);
  });
});

/** Whether two rects share more than a sliver. */
function meet(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // Overlap along an axis is the smaller far edge minus the larger near edge, and it must exceed 1
  // on both axes. Spans 0 to 100 and 99.5 to 200 share 0.5, so such neighbours do not count as
  // meeting.
  return Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;
}
