import { Component, registerComponent } from '../../../../engine/index';
import { getGame } from '../../../Script/framework/runningGame';

export const NOTICE_CHOOSE_TOUCH = 'choose-touch';

declare module '../../../../engine/Game' {
  interface NoticeMap {
    /** Whether the start scene's globe takes touches again. */
    'choose-touch': [free: boolean];
  }
}
/** How long a module launch freezes the picker's input. */
export const BLOCK_SEC = 6;

/** Freezes every touch on the picker while a chosen module loads ("choose-touch" false), for at most 6 s. */
export class TouchController extends Component {
  /** An input blocker covering the scene. */
  blockInput: Component | null = null;

  private readonly _unblock = (): void => {
    if (this.blockInput) this.blockInput.enabled = false;
  };

  override start(): void {
    if (this.blockInput) this.blockInput.enabled = false;
  }

  override onEnable(): void {
    getGame().notices.on(NOTICE_CHOOSE_TOUCH, this.onChooseTouch, this);
  }

  override onDisable(): void {
    getGame().notices.off(NOTICE_CHOOSE_TOUCH);
  }

  onChooseTouch(free: boolean): void {
    if (!this.blockInput) return;
    this.blockInput.enabled = !free;
    if (free) return;
    this.unschedule(this._unblock);
    this.scheduleOnce(this._unblock, BLOCK_SEC);
  }
}
registerComponent('TouchController', TouchController);
