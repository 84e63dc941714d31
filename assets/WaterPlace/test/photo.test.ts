import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPictureStore, MemoryStorage, platformInfo, type SpriteFrame } from '../../../engine/index';
import { WxStandIn } from '../../../engine/testing/WxStandIn';
import { NativeFilesStandIn } from '../../../engine/testing/NativeFilesStandIn';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { WaterPlaceData } from '../Script/WaterPlaceData';
import { NativeBridge } from '../../Script/Sdk/NativeBridge';
import { SceneCamera } from '../Script/SceneCamera';
import { SmallPicture } from '../Script/SmallPicture';
import { dealNickName, filpYImage } from '../Script/photoPixels';
import { allFish, UI, waterGame } from '../test-support/WaterHarness';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';

const D = `${UI}/TakePicDisplay`;
const camera = (h: HeadlessGame) => h.get('Canvas/Scene Camera').getComponent(SceneCamera)!;

/** The pixel at column x of row `row` (rows as stored). */
function px(data: Uint8Array | Uint8ClampedArray, w: number, x: number, row: number): number[] {
  // Four bytes per pixel, rows packed without gaps.
  const i = (row * w + x) * 4;
  return [data[i], data[i + 1], data[i + 2], data[i + 3]];
}
/**
 * The two tests cannot both hold, because sand needs red above 180 and water needs red below 140.
 */
const isSand = (p: number[]) => p[0] > 180 && p[2] < 170;
const isWater = (p: number[]) => p[2] > 140 && p[0] < 140;

/**
 * The order matters: the framing and shutter buttons belong to the photo panel, which the first
 * tap opens.
 */
async function shoot(h: HeadlessGame, closeUp = false) {
  await h.tap(`${UI}/rootBtns/PaiZhaoBtn`);
  if (closeUp) await h.tap(`${UI}/PaiZhaoUi/bg/TeXieBtn`);
  await h.tap(`${UI}/PaiZhaoUi/bg/PaiZhaoBtn`);
}

describe('photos', () => {
  beforeEach(() => SingletonFactory.resetAll());

  it('keeps the photo upright: the bottom-row-first capture is flipped once for the file and shown as it is', async () => {
    const pictures = new MemoryPictureStore();
    const storage = new MemoryStorage();
    const h = await waterGame({ pictures, storage, guideDone: true });
    await shoot(h);
    await h.advance(0.2);
    expect(h.get(D).active).toBe(false); // the flash runs first
    await h.advance(0.2);
    expect(h.get(D).active).toBe(true);
    expect(h.get(`${UI}/PaiZhaoUi`).active).toBe(false);
    // Taking the photo has already put the camera and the tank back to normal.
    expect(camera(h).cameraMode).toBe(1);
    expect(h.get('Canvas/MainGamePlay').scale).toBe(1);
    const shown = h.get(`${D}/bg/pic`).getComponent('Sprite') as unknown as { spriteFrame: SpriteFrame };
    const f = shown.spriteFrame.pixels!;
    expect([f.width, f.height]).toEqual([1334, 750]);
    expect(isSand(px(f.data, f.width, 667, 0))).toBe(true); // bottom row first: sand
    expect(isWater(px(f.data, f.width, 667, 749))).toBe(true);

    // The buttons come later than the photo: still hidden about 0.4 seconds after the shutter,
    // shown by 1.7.
    expect(h.get(`${D}/bg/BtnLayout/JiaRuBtn`).active).toBe(false);
    await h.advance(1.3);
    expect(h.get(`${D}/bg/BtnLayout/JiaRuBtn`).active).toBe(true);
    expect(h.get(`${D}/bg/BtnLayout/FenXiangBtn`).active).toBe(false);
    // Records the calls that announce a saved file, to prove that they wait: none after two
    // frames, one after a further 0.35 seconds.
    const refresh = vi.spyOn(NativeBridge, 'refreshPic');
    await h.tap(`${D}/bg/BtnLayout/JiaRuBtn`);
    await h.frames(2);
    expect(refresh).not.toHaveBeenCalled();
    await h.advance(0.35);
    // 100 is the first id handed out with an empty list.
    expect(refresh.mock.calls).toEqual([['memory://pictures/100.png']]);
    refresh.mockRestore();
    const file = pictures.files.get('100.png')!;
    expect(isWater(px(file.data, 1334, 667, 0))).toBe(true); // a PNG's rows run from the top
    expect(isSand(px(file.data, 1334, 667, 749))).toBe(true);
    await h.advance(1);
    expect(h.get(`${UI}/fly`).active).toBe(false);

    // A second visit over the same storage and pictures has to read the photo back from its file,
    // without the first visit's copy in memory.
    SingletonFactory.resetAll();
    const again = await waterGame({ pictures, storage });
    await again.tap(`${UI}/rootBtns/XiangCeBtn`);
    await again.advance(0.3);
    const thumb = again.get(`${UI}/XiangCeUi/content`).children[0].getComponent(SmallPicture)!;
    const t = thumb.picTexture!.pixels!;
    // The file's rows are turned back on loading, so the sprite again gets the bottom row first.
    expect(isSand(px(t.data, t.width, 667, 0))).toBe(true);
    expect(isWater(px(t.data, t.width, 667, 749))).toBe(true);
    await again.tap(thumb.node);
    expect(again.get(D).active).toBe(true);
    // one close button at a time: the photo's own, over the album's
    expect(again.get(`${UI}/XiangCeUi/ExitBtn`).activeInHierarchy).toBe(false);
    expect(again.get(`${D}/bg/ExitBtn`).active).toBe(true);
    // A photo opened from the album is already in it and must not offer to be added again.
    expect(again.get(`${D}/bg/BtnLayout/JiaRuBtn`).active).toBe(false);
    await again.tap(`${D}/bg/ExitBtn`);
    expect(again.get(`${UI}/XiangCeUi/ExitBtn`).activeInHierarchy).toBe(true);
  });

  it('photo mode captions its two framings', async () => {
    const h = await waterGame({ guideDone: true });
    await h.tap(`${UI}/rootBtns/PaiZhaoBtn`);
    const caption = (btn: string) => h.get(`${UI}/PaiZhaoUi/bg/${btn}/label`).getComponent('Label') as unknown as { string: string; fontSize: number };
    // The captions mean panorama and close-up.
    expect([caption('QuanJingBtn').string, caption('TeXieBtn').string]).toEqual(['全景', '特写']);
    expect(h.get(`${UI}/PaiZhaoUi/bg/QuanJingBtn/label`).activeInHierarchy).toBe(true);
  });

  it('a failed write says so, lists nothing and flies nothing into the album', async () => {
    const pictures = new MemoryPictureStore();
    // The star makes each write fail, whatever the file name.
    pictures.failing.add('*');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await waterGame({ pictures, guideDone: true });
    await shoot(h);
    await h.advance(2);
    await h.tap(`${D}/bg/BtnLayout/JiaRuBtn`);
    await h.advance(0.5);
    expect(WaterPlaceData.picIdData).toEqual([]);
    // Null, not an empty list: the key was never written.
    expect(h.storage.getItem('GamePicDataKey')).toBeNull();
    expect(h.get(`${UI}/fly`).active).toBe(false);
    expect(h.get(`${UI}/FloatTip`).active).toBe(true);
    warn.mockRestore();
  });

  it('a corrupted 100,000-id list opens the album with the real photos at once, with a log line', async () => {
    const pictures = new MemoryPictureStore();
    const real = [101, 600, 1099];
    // Only these three ids have a file; the fill value stays within a byte through the remainder
    // by 250.
    for (const id of real) pictures.files.set(`${id}.png`, { width: 2, height: 2, data: new Uint8Array(16).fill(id % 250) });
    // negative, out of range, and photos long gone listed over and over; the real ones last
    const junk = Array.from({ length: 100_000 - real.length }, (_, i) => (i % 3 === 0 ? -i : i % 3 === 1 ? 2000 + i : 200 + (i % 300)));
    const storage = new MemoryStorage({ GamePicDataKey: JSON.stringify([...junk, ...real]), 'guide-water': '1' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await waterGame({ pictures, storage });
    expect(warn.mock.calls.some((c) => c.join(' ').includes('photo list'))).toBe(true);
    await h.tap(`${UI}/rootBtns/XiangCeBtn`);
    await h.frames(3);
    const thumbs = h.get(`${UI}/XiangCeUi/content`).children.map((n) => n.getComponent(SmallPicture)!.picId);
    // The plausible ids without a file must not leave thumbnails behind, and the real ones must
    // survive although they stand at the very end.
    expect(thumbs).toEqual(real);
    warn.mockRestore();
  });

  it('close-up: magnified three times on an animal, never showing beyond the tank; logged', async () => {
    const h = await waterGame({ storage: new MemoryStorage({ MapFishDataKey: '[{"id":1003,"num":1}]', 'guide-water': '1' }) });
    await h.advance(0.5);
    await h.tap(`${UI}/rootBtns/PaiZhaoBtn`);
    await h.tap(`${UI}/PaiZhaoUi/bg/TeXieBtn`);
    const cam = camera(h);
    expect(cam.cameraMode).toBe(2);
    expect(cam.getFollowTarget()).toBe(allFish(h)[0].node);
    const fish = allFish(h)[0];
    // Without this its own movement would carry the animal away from the corner.
    fish.stopMotions();
    fish.node.setPosition(660, 370); // the corner
    await h.advance(3);
    // At three times the size half the view is 667 / 3 = 222.33 wide and 125 high. The camera may
    // go no further than 667 - 222.33 = 444.67 and 375 - 125 = 250, although the animal is at
    // (660, 370).
    expect(cam.node.x).toBeCloseTo(444.67, 1);
    expect(cam.node.y).toBeCloseTo(250, 1);
    // Opening photo mode and choosing the close-up each leave one entry of type 106.
    expect(actionLog(h).filter(([t]) => t === 106)).toEqual([
      [106, 'spszg_1'],
      [106, 'spszg_2'],
    ]);
    await h.tap(`${UI}/PaiZhaoUi/bg/PaiZhaoBtn`);
    await h.advance(0.5);
    expect(h.get(D).active).toBe(true);
    expect(cam.cameraMode).toBe(1);
  });

  it('close-up of an empty tank only magnifies the middle; the photo still comes', async () => {
    const h = await waterGame({ guideDone: true });
    await h.tap(`${UI}/rootBtns/PaiZhaoBtn`);
    await h.tap(`${UI}/PaiZhaoUi/bg/TeXieBtn`);
    const cam = camera(h);
    // With nothing to follow, the target is null and the camera stays at the middle.
    expect([cam.cameraMode, cam.getFollowTarget(), cam.magnification, cam.node.x, cam.node.y]).toEqual([2, null, 3, 0, 0]);
    await h.tap(`${UI}/PaiZhaoUi/bg/PaiZhaoBtn`);
    await h.advance(0.5);
    expect(h.get(D).active).toBe(true);
    expect(cam.magnification).toBe(1);
  });

  it('has no album where there is nowhere to keep files, and on WeChat', async () => {
    const none = await waterGame({ pictures: null, guideDone: true });
    expect(none.get(`${UI}/rootBtns/XiangCeBtn`).active).toBe(false);
    SingletonFactory.resetAll();
    const wx = new WxStandIn();
    const w = await waterGame({ platform: platformInfo('WECHAT_GAME', 'Android'), hosts: { wx: wx.wx }, guideDone: true });
    expect(w.get(`${UI}/rootBtns/XiangCeBtn`).active).toBe(false);
    SingletonFactory.resetAll();
    // Here the host's files are enough for an album, even though no picture store is given.
    const android = await waterGame({
      platform: platformInfo('ANDROID', 'Android'),
      hosts: { files: new NativeFilesStandIn() },
      pictures: null,
      guideDone: true,
    });
    expect(android.get(`${UI}/rootBtns/XiangCeBtn`).active).toBe(true);
  });

  // After the label, the columns say whether the share call fails and whether the display must
  // still be open afterwards.
  it.each([
    ['shared', false, false],
    ['cancelled', true, true],
  ])('WeChat share: a composed picture; the display closes only when %s for real', async (_n, fails, staysOpen) => {
    const wx = new WxStandIn();
    if (fails) wx.failing.add('showShareImageMenu');
    const h = await waterGame({ platform: platformInfo('WECHAT_GAME', 'Android'), hosts: { wx: wx.wx }, guideDone: true });
    await shoot(h);
    await h.advance(2);
    expect(h.get(`${D}/bg/BtnLayout/FenXiangBtn`).active).toBe(true);
    expect(h.get(`${D}/bg/BtnLayout/JiaRuBtn`).active).toBe(false);
    await h.tap(`${D}/bg/BtnLayout/FenXiangBtn`);
    const scales: number[] = [];
    // The pause lasts only while the menu is open, so the time scale is sampled on each frame; a
    // single look afterwards would see just the 1.
    for (let i = 0; i < 30; i++) {
      await h.frames(1);
      scales.push(h.game.timeScale);
    }
    expect(wx.callNames).toContain('showShareImageMenu');
    expect(scales).toContain(0); // still while the menu is open
    expect(h.game.timeScale).toBe(1);
    expect(h.get(D).active).toBe(staysOpen);
    const img = wx.canvasImages.at(-1)!;
    expect([img.width, img.height]).toEqual([1334, 750]);
    // The alpha is 0 at x = 8 and 255 at x = 12, so the left edge of the photo lies between them.
    expect(px(img.data, 1334, 8, 375)[3]).toBe(0); // the margin around the photo
    expect(px(img.data, 1334, 12, 375)[3]).toBe(255);
    expect(isSand(px(img.data, 1334, 667, 735))).toBe(true); // the photo, upright, inside the margin
    // Sharing must not put the photo into the album.
    expect(WaterPlaceData.picIdData).toEqual([]);
  });

  it('offers no share on a WeChat host without the image-share menu', async () => {
    const wx = new WxStandIn();
    // The host lacks the function altogether, unlike the cancelled share above, where it exists
    // and fails.
    wx.missing.add('showShareImageMenu');
    const h = await waterGame({ platform: platformInfo('WECHAT_GAME', 'Android'), hosts: { wx: wx.wx }, guideDone: true });
    await shoot(h);
    await h.advance(2);
    expect(h.get(`${D}/bg/ExitBtn`).active).toBe(true);
    expect(h.get(`${D}/bg/BtnLayout/FenXiangBtn`).active).toBe(false);
  });

  // The mask is three stars whatever the length, so 'ab' grows to 'a***b'. A lone character or
  // emoji comes back unchanged, and an emoji stored as two code units is not cut in half.
  it.each([
    ['ab', 'a***b'],
    ['nickName', 'n***e'],
    ['x', 'x'],
    ['', ''],
    ['😀', '😀'],
    ['😀好😎', '😀***😎'],
    ['a❤️b', 'a***\uFE0Fb'],
    ['ab❤️', 'a***❤'],
  ])('masks the nickname %j as %j', (name, shown) => {
    expect(dealNickName(name)).toBe(shown);
  });

  it('reverses the row order', () => {
    // One pixel wide and three high: the outer rows change places and the middle one stays.
    const rows = new Uint8Array([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
    expect([...filpYImage(rows, 1, 3)]).toEqual([3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1]);
  });
});
