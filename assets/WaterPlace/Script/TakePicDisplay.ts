/*
 * Shows a photo and decides what may be done with it. A fresh photo comes in through
 * setRenderTexture and keeps its render texture, which saving and sharing both need; an album
 * photo comes in through setPicTexture, which clears it, so neither applies. displayPicAct opens
 * with a small zoom and late buttons, normalDisplay with the exit button at once. Every way out
 * goes through close, which clears the photo and then tells closedCall.
 */
import { Component, instantiate, registerComponent, RenderTexture, Sprite, SpriteFrame, tween, type Node, type Prefab } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Log } from '../../Script/framework/Manager/Log';
import { Utils } from '../../Script/framework/Tools/Utils';
import { playFloatingTip } from '../../Script/framework/Tools/floatingTip';
import { WxSdk } from '../../Script/Sdk/WeChat/WxSdk';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { HelperFunc } from './WaterPlaceConst';
import { WaterPlaceData } from './WaterPlaceData';
import { filpYImage } from './photoPixels';
import { ShareBar } from './ShareBar';
import type { PictureActNode } from './PictureActNode';
import { getGame } from '../../Script/framework/runningGame';

const CODE_PICTURE = 'vermio_ma';
const TITLE_PICTURE = 'shareTitle';

/** The photo display: a fresh photo (kept in the album, or shared on WeChat) or an album photo. */
export class TakePicDisplay extends Component {
  maskPrefab: Prefab | null = null;
  kuangPrefab: Prefab | null = null;
  shareBarPrefab: Prefab | null = null;
  bgNode: Node | null = null;
  picSprite: Sprite | null = null;
  huidiNode: Node | null = null;
  xiangceBtnNode: Node | null = null;
  pictureActNode: PictureActNode | null = null;
  originScale = 1;
  allBtns: Node[] = [];
  picId = -1;
  /** The fresh photo's render texture, until it is saved or the display closes. */
  picTexture: RenderTexture | null = null;
  /**
   * The frame on screen; savePicture hands it to the copy that flies to the album.
   */
  private _shown: SpriteFrame | null = null;
  /**
   * True from the start of a share until it ends, so further presses on the share button are
   * ignored.
   */
  private _busy = false;
  /** Told each time the display closes. */
  closedCall: (() => void) | null = null;

  private get weChat(): boolean {
    return getGame().services.platform.isWeChat;
  }

  /** A host without the image-share menu would answer "shared" at once: no share is offered there. */
  private get canShare(): boolean {
    const wx = WxSdk.getInstance().wx as { showShareImageMenu?: unknown } | null;
    return typeof wx?.showShareImageMenu === 'function';
  }

  override onLoad(): void {
    const win = Utils.windowSize();
    const s = HelperFunc.getPictureScale(win.width, win.height);
    if (this.picSprite) this.picSprite.node.scale = this.picSprite.node.scale * s;
    if (this.huidiNode) {
      // The backing takes the picture's already adapted scale, and its size of window plus 30
      // leaves 15 on each side before scaling.
      this.huidiNode.scale = this.picSprite?.node.scale ?? s;
      this.huidiNode.setContentSize(win.width + 30, win.height + 30);
    }
    this.pictureActNode?.init(this.picSprite?.node.scaleX ?? s, this.picSprite?.node.scaleY ?? s);
    this.originScale = Utils.adaptScene(this.bgNode, false, false, 108, 135) ?? 1;
    const bg = this.bgNode ?? this.node;
    Utils.addButtonEvent(bg.getChildByName('ExitBtn'), this.node, 'TakePicDisplay', 'onClickExit');
    Utils.addButtonEvent(bg.find('BtnLayout/JiaRuBtn'), this.node, 'TakePicDisplay', 'onClickJiaRu');
    Utils.addButtonEvent(bg.find('BtnLayout/FenXiangBtn'), this.node, 'TakePicDisplay', 'onClickShare');
    const exit = bg.getChildByName('ExitBtn');
    const action = bg.find(this.weChat ? 'BtnLayout/FenXiangBtn' : 'BtnLayout/JiaRuBtn');
    // share only on WeChat, adding to the album only where photos can be kept
    const share = bg.find('BtnLayout/FenXiangBtn');
    const add = bg.find('BtnLayout/JiaRuBtn');
    if (share && !this.weChat) share.active = false;
    // Hidden at first on every platform; setBtn shows it later if photos can be kept.
    if (add) add.active = false;
    // The order matters to setBtn and savePicture: index 0 is the exit button, index 1 the share
    // or add button.
    this.allBtns = [exit, action].filter((n): n is Node => !!n);
  }

  private show(frame: SpriteFrame | null): void {
    this._shown = frame;
    if (this.picSprite) this.picSprite.spriteFrame = frame;
    this.node.active = true;
  }

  setRenderTexture(rt: RenderTexture): void {
    this.picTexture = rt;
    // A fresh photo has no album id yet.
    this.picId = -1;
    // our pictures keep their rows bottom first, as the capture reads them: upright as is
    this.show(rt.toSpriteFrame());
  }

  setPicId(id: number): void {
    this.picId = id;
  }

  setPicTexture(frame: SpriteFrame): void {
    this.picTexture = null;
    this.show(frame);
  }

  private setBtn(i: number, on: boolean): void {
    const b = this.allBtns[i];
    if (!b) return;
    // A request to show the action button is turned down when its action is not possible: sharing
    // without the share menu on WeChat, or adding without a photo store elsewhere.
    if (i === 1 && (this.weChat ? !this.canShare : !WaterPlaceData.photoStore())) on = false;
    b.active = on;
  }

  displayPicAct(): void {
    this.node.active = true;
    this.setBtn(0, false);
    this.setBtn(1, false);
    const bg = this.bgNode;
    if (bg) {
      // Stops a zoom still running from an earlier call, so two tweens never work on the same
      // scale.
      getGame().tweens.stopAllByTarget(bg);
      bg.scale = this.originScale + 0.3;
      // The picture starts 0.3 too large and settles between 0.2 and 0.3 seconds; the buttons
      // follow at 1.3 seconds.
      tween(bg).delay(0.2).to(0.1, { scale: this.originScale }).start();
    }
    // Cancels a pending timer first, so that opening twice in a row does not bring the buttons in
    // early.
    this.unschedule(this.showButtons);
    this.scheduleOnce(this.showButtons, 1.3);
  }

  private showButtons = (): void => {
    this.setBtn(0, true);
    this.setBtn(1, true);
  };

  normalDisplay(): void {
    // A timer left from displayPicAct would otherwise bring up the action button on an album
    // photo.
    this.unschedule(this.showButtons);
    this.node.active = true;
    if (this.bgNode) this.bgNode.scale = this.originScale;
    this.setBtn(0, true);
    this.setBtn(1, false);
  }

  onClickExit(): void {
    this.close();
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
  }

  private close(): void {
    this.picId = -1;
    this.unschedule(this.showButtons);
    this.node.active = false;
    if (this.picSprite) this.picSprite.spriteFrame = null;
    this.picTexture = null;
    this._shown = null;
    // Runs last, when the fields are already cleared, so the callback may set up a new photo
    // without having it wiped.
    this.closedCall?.();
  }

  onClickJiaRu(): void {
    if (this.weChat) return this.close();
    // Saving comes before close, which drops the render texture and the frame that saving needs.
    this.savePicture();
    this.close();
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
  }

  /** Keeps the fresh photo; the copy flies into the album only once its file is written. */
  savePicture(): void {
    const rt = this.picTexture;
    // The exit button doubles as a readiness sign: while displayPicAct keeps it hidden, nothing is
    // saved.
    if (this.weChat || !rt || !this.allBtns[0]?.active) return;
    const w = rt.width;
    const h = rt.height;
    const rows = filpYImage(rt.readPixels(), w, h);
    // Copied to a local because close empties _shown long before the file is written.
    const shown = this._shown;
    // Cleared right away, so a second call finds no texture and the same photo is not stored
    // twice.
    this.picTexture = null;
    const fly = this.pictureActNode;
    const target = this.xiangceBtnNode;
    WaterPlaceData.savePicToStorage(
      rows,
      w,
      h,
      (rec) => {
        if (!rec) {
          floatTip(this.node, '照片没有保存成功');
          return;
        }
        // The album button or the flying picture may be gone by the time the file is written; the
        // photo is saved all the same.
        if (!fly?.isValid || !target?.isValid) return;
        fly.setPicFrame(shown);
        fly.startMoveAct(target.worldPosition);
      },
      // the display closes at once; the main UI outlives it and times the gallery refresh
      (this.node.parent?.getComponent('WaterShopMainUi') as Component | null) ?? this,
    );
  }

  onClickShare(): void {
    // The sound plays even when the checks below turn the press down.
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
    const rt = this.picTexture;
    if (!this.canShare || !rt || this._busy) return;
    this.sharePicToFriend(rt, () => this.close());
  }

  /** Composes the share picture, writes it to a temporary file and opens the host's share menu; only a real share closes the display. */
  sharePicToFriend(rt: RenderTexture, done: () => void): void {
    const res = getGame().assets.resources;
    const load = (path: string, cb: (f: SpriteFrame | null) => void) => {
      // Without a resource bundle the part counts as missing, and the share goes on without it,
      // just as after a failed load.
      if (!res) return cb(null);
      res.load<SpriteFrame>(path, SpriteFrame, (err, f) => {
        if (err) Log.w('TakePicDisplay', 'share picture part missing', path);
        cb(f ?? null);
      });
    };
    this._busy = true;
    // The two parts load one after the other, and composing starts when both have answered, with a
    // frame or with null.
    load(CODE_PICTURE, (code) =>
      load(TITLE_PICTURE, (title) => {
        if (!this.isValid) return;
        this.toObjectURL(rt, code, title, (path) => {
          if (!this.isValid) return;
          // With no file there is nothing to share: the busy flag is released and done runs at
          // once.
          if (!path) {
            this._busy = false;
            return done();
          }
          this.scheduleOnce(() => {
            // the game stands still while the host's share menu is open
            const game = getGame();
            // The previous speed is remembered rather than assumed to be 1, so a game already
            // slowed or paused returns to that state.
            const scale = game.timeScale;
            game.timeScale = 0;
            WxSdk.getInstance().sharePicToFriend(path, (failed) => {
              // Restored before the validity check, so the game runs on even if the display was
              // destroyed while the menu was open.
              game.timeScale = scale;
              game.markDirty();
              this._busy = false;
              // the wrapper's first argument is the error flag
              if (!failed && this.isValid) done();
            });
          }, 0.05);
        });
      }),
    );
  }

  /**
   * Composes the picture, passes its rows through filpYImage as savePicture does, and has them
   * written as a temporary PNG; cb gets the path, or null.
   */
  toObjectURL(rt: RenderTexture, code: SpriteFrame | null, title: SpriteFrame | null, cb: (path: string | null) => void): void {
    const w = rt.width;
    const h = rt.height;
    const rows = filpYImage(this.getNewPicData(rt, code, title), w, h);
    WxSdk.getInstance().writeTempPng(w, h, rows, cb);
  }

  /** The share picture, rows bottom first: the photo with a 10-pixel margin, the share bar on top, the code and title, the frame. */
  getNewPicData(rt: RenderTexture, code: SpriteFrame | null, title: SpriteFrame | null): Uint8Array {
    const w = rt.width;
    const h = rt.height;
    const parent = this.node.parent ?? this.node;
    // A temporary node tree, built, drawn and destroyed within this call. The order of adding is
    // the drawing order: photo, bar, code, title, then the frame over everything.
    const root = this.maskPrefab ? instantiate(this.maskPrefab) : instantiate({ name: 'shareRoot' });
    root.setContentSize(w, h);
    parent.addChild(root);
    const sprite = (name: string, f: SpriteFrame | null, sw: number, sh: number, x: number, y: number) => {
      const n = instantiate({ name, size: [sw, sh], position: [x, y] });
      const s = n.addComponent(Sprite);
      s.spriteFrame = f;
      root.addChild(n);
      return n;
    };
    // Being 20 smaller than the picture and centred, the photo keeps 10 free on each side.
    sprite('photo', rt.toSpriteFrame(), w - 20, h - 20, 0, 0);
    if (this.shareBarPrefab) {
      const bar = instantiate(this.shareBarPrefab);
      bar.setPosition(0, h / 2);
      root.addChild(bar);
      bar.getComponent(ShareBar)?.setAdaptive();
    }
    // Bottom right corner, 26 in from both edges. For a 1334 by 750 picture and a code of 120 by
    // 120, x is 607 − 26 = 581 and y is −315 + 26 = −289.
    if (code) sprite('code', code, code.width, code.height, (w - code.width) / 2 - 26, -(h - code.height) / 2 + 26);
    if (title) {
      const tw = title.width * 1.8;
      const th = title.height * 1.8;
      // The title is enlarged 1.8 times, centred 450 from the left edge, its top 30 below the
      // picture's top. A 200 by 50 title in a 1334 by 750 picture becomes 360 by 90 at (−217,
      // 300).
      sprite('title', title, tw, th, -w / 2 + 450, (h - th) / 2 - 30);
    }
    if (this.kuangPrefab) {
      const k = instantiate(this.kuangPrefab);
      k.setContentSize(w, h);
      root.addChild(k);
    }
    const out = new RenderTexture(w, h);
    out.drawNode(root);
    // The drawing is already in the render texture, so the tree can go before the pixels are read.
    root.destroy();
    return out.readPixels();
  }
}
registerComponent('TakePicDisplay', TakePicDisplay);

/** A short tip over the display's parent. */
function floatTip(near: Node, text: string): void {
  // The tip is looked up beside the display, not inside it, so it can still be seen after the
  // display has closed.
  const tip = near.parent?.getChildByName('FloatTip');
  const label = tip?.find('bg/label')?.getComponent('Label') as { string: string } | null | undefined;
  // Without the tip node or its label the text goes to the log instead.
  if (!tip || !label) return Log.w('TakePicDisplay', text);
  label.string = text;
  playFloatingTip(tip);
}
