/*
 * Plays the self-checkout as a timed sequence without any input. `start` lines up one node for
 * each of today's goods, and `_scan` gives each node a delayed tween that takes it to the scanner,
 * adds its price row and moves it to the end. The last tween leads to `_finale`, which shows the
 * payment animation and sends GAME_OVER. `m_goodList` must be complete before `_scan` runs,
 * because the order and the final step are worked out from its length.
 */
import { Component, instantiate, Node, registerComponent, tween, type Prefab, type SpriteFrame } from '../../../../engine/index';
import { Const } from '../../../Lobby/Script/Data/Const';
import type { LabelLike, SpriteLike } from '../../../Lobby/Script/Comp/KitWidgets';
import { MarketAudioName as A } from '../../../Lobby/Script/Data/Audio/MarketAudio';
import { RuntimeData } from '../../Data/RuntimeData';
import { audioMgr, bus } from '../uiHelpers';
import { SelfPayBar } from './SelfPayBar';
import { SELF_PAY_END, SELF_PAY_GOOD, SELF_PAY_START_SEC, SELF_PAY_STEP_SEC } from './selfPayTiming';

interface PayGood {
  node: Node;
  price: number;
  frame: SpriteFrame | null;
}

/** Row height of the price list. */
const ROW_H = 74;

/** The self-checkout: the goods pass the scanner one by one and the price rows add up. */
export class SelfPayUi extends Component {
  spriteBgNode: Node | null = null;
  originNodePos: Node | null = null;
  freshNodePos: Node | null = null;
  endNodePos: Node | null = null;
  m_contentNode: Node | null = null;
  m_totalPriceLabel: LabelLike | null = null;
  flag: Node | null = null;
  m_payAnimNode: Node | null = null;
  m_payBarPrefab: Prefab | null = null;
  m_spriteFrameArray: (SpriteFrame | null)[] = [];
  /**
   * Runs parallel to `m_spriteFrameArray`: 'canning' at index 2 takes frame 2, so both must be
   * reordered together. A name not listed gets no picture but is still scanned and priced.
   */
  m_spriteNameArray: string[] = ['milk', 'shoes', 'canning', 'tomato'];
  m_totalNumber = 0;
  m_goodList: PayGood[] = [];

  override start(): void {
    if (this.m_payAnimNode) this.m_payAnimNode.active = false;
    if (this.flag) this.flag.active = false;
    const today = RuntimeData.getInstance().getTodayList();
    const n = today.length;
    const o = this.originNodePos?.position ?? { x: 0, y: 0 };
    today.forEach((good, i) => {
      const node = new Node(`good_${good.name}`);
      node.setContentSize(500, 500);
      node.setScale(0.2, 0.2);
      // With three goods the z values are 3, 2, 1 and the x offsets 0, -60, -120, so earlier goods
      // overlap later ones.
      node.zIndex = n - i;
      node.setPosition(o.x - 60 * i, o.y);
      const idx = this.m_spriteNameArray.indexOf(good.name);
      const frame = idx >= 0 ? (this.m_spriteFrameArray[idx] ?? null) : null;
      const sprite = node.addComponent('Sprite') as SpriteLike | null;
      if (sprite) {
        (sprite as SpriteLike & { sizeMode?: string }).sizeMode = 'custom';
        sprite.spriteFrame = frame;
      }
      this.spriteBgNode?.addChild(node);
      this.m_goodList.push({ node, price: good.price, frame });
    });
    this.scheduleOnce(() => this._scan(), SELF_PAY_START_SEC);
  }

  /** Last of the list first; the first of the list ends the run. */
  private _scan(): void {
    const g = SELF_PAY_GOOD;
    const fresh = this.freshNodePos?.position ?? { x: 0, y: 0 };
    const end = this.endNodePos?.position ?? { x: 0, y: 0 };
    const n = this.m_goodList.length;
    // Without goods no tween would ever reach the final step, so the ending is started directly
    // and GAME_OVER is still sent.
    if (!n) {
      this._finale();
      return;
    }
    for (let k = 0; k < n; k++) {
      // For three goods, k = 0, 1, 2 picks items 2, 1, 0, each starting one SELF_PAY_STEP_SEC
      // after the one before.
      const item = this.m_goodList[n - 1 - k];
      tween(item.node)
        .delay(g.lead + SELF_PAY_STEP_SEC * k)
        .to(g.toScanner, { position: { x: fresh.x, y: fresh.y } })
        .delay(g.beforeRow)
        .call(() => {
          this.addPayBar(item);
          audioMgr().playEffectBundle(A.SAOMA_DI2);
        })
        .delay(g.afterRow)
        .to(g.toEnd, { position: { x: end.x + 60 * k, y: end.y } })
        .delay(g.hold)
        .call(() => k === n - 1 && this._finale())
        .start();
    }
  }

  private _finale(): void {
    const e = SELF_PAY_END;
    // The timers are nested, so each wait counts from the step before it; GAME_OVER comes after
    // `wait`, `beforeBeep` and `afterBeep` added together.
    this.scheduleOnce(() => {
      if (this.m_payAnimNode) this.m_payAnimNode.active = true;
      this.scheduleOnce(() => {
        audioMgr().playEffectBundle(A.SAOMA_DI);
        this.scheduleOnce(() => {
          if (this.m_payAnimNode) this.m_payAnimNode.active = false;
          bus().dispatchEvent(Const.EventName.GAME_OVER);
        }, e.afterBeep);
      }, e.beforeBeep);
    }, e.wait);
  }

  addPayBar(item: PayGood): void {
    // Added before the prefab check, so the total stays right even when no row can be built.
    this.m_totalNumber += item.price;
    if (this.m_payBarPrefab && this.m_contentNode) {
      const n = instantiate(this.m_payBarPrefab);
      const bar = n.getComponent(SelfPayBar);
      bar?.setPrice(item.price);
      bar?.setIconFrame(item.frame);
      // Uses the child count before the row is added: the first row lands at y 0 and the third at
      // -74 * 2 = -148. Any other child in the content node would shift the rows down.
      n.setPosition(0, -ROW_H * this.m_contentNode.children.length);
      this.m_contentNode.addChild(n);
    }
    if (this.m_totalPriceLabel) this.m_totalPriceLabel.string = String(this.m_totalNumber);
    if (this.flag) this.flag.active = true;
  }

  /** Prices of the rows so far, top to bottom. */
  get rowPrices(): string[] {
    return (this.m_contentNode?.children ?? []).map((c) => c.getComponent(SelfPayBar)?.priceLabel?.string ?? '');
  }
}
registerComponent('SelfPayUi', SelfPayUi);
