import { Component, type Node, type Vec2 } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import type { LabelLike, SpriteLike } from '../Comp/KitWidgets';
import { keepOnScreen } from '../Comp/nodeKit';
import { RoomEventName } from './RoomEvents';
import { roomBus } from './roomKit';

/** Background width per UTF-16 unit of the text. */
export const NEED_BUBBLE_UNIT_WIDTH = 30;

/**
 * The child's need bubble: "tip_child_need" (anchor, text, offset, callback) shows the
 * text over the anchor; "remove_child_tip" hides it. It plays no voice. Subclasses say
 * which node is shown and which is sized and placed (the scenes differ).
 */
export abstract class NeedBubble extends Component {
  m_tipLabel: LabelLike | null = null;
  iconSprite: SpriteLike | null = null;

  /** The node shown and hidden. */
  protected abstract shownNode(): Node | null;
  /** The background sized to the text and placed at the anchor. */
  protected abstract sizedNode(): Node | null;

  override onEnable(): void {
    const bus = roomBus();
    bus.addEventListener(RoomEventName.TIP_CHILD_NEED, this.onTipChildNeed, this);
    bus.addEventListener(RoomEventName.REMOVE_CHILD_TIP, this.onRemoveChildTip, this);
  }

  override onDisable(): void {
    const bus = roomBus();
    bus.removeEventListener(RoomEventName.TIP_CHILD_NEED, this);
    bus.removeEventListener(RoomEventName.REMOVE_CHILD_TIP, this);
  }

  onTipChildNeed(anchor: Node | null, text: string, offset: Vec2 = { x: 0, y: 0 }, callback: (() => void) | null = null): void {
    const shown = this.shownNode();
    const bg = this.sizedNode();
    const str = typeof text === 'string' ? text : '';
    if (this.m_tipLabel) this.m_tipLabel.string = str;
    if (shown) shown.active = true;
    if (bg) {
      bg.setContentSize(NEED_BUBBLE_UNIT_WIDTH * str.length, bg.height);
      if (anchor?.isValid) {
        const p = (shown ?? this.node).convertToNodeSpaceAR(anchor.convertToWorldSpaceAR({ x: 0, y: 0 }));
        bg.setPosition(p.x + (offset?.x ?? 0), p.y + (offset?.y ?? 0));
        keepOnScreen(bg);
      } else Log.w('NeedBubble', 'no anchor for the need bubble');
    }
    callback?.();
  }

  onRemoveChildTip(): void {
    const shown = this.shownNode();
    if (shown) shown.active = false;
  }

  /** Tapping the bubble does nothing. */
  onTouch(): void {}
}
