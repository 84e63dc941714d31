import { Component, tween, Tween } from '../../../../engine/index';
import type { LabelLike } from '../Comp/KitWidgets';

/** How long the text stands still before it rises, unless a voice asks for longer. */
const HOLD_SEC = 0.4;
const RISE_SEC = 0.3;

/**
 * The lift's floating tip: shows a text, rises 60 px and fades. A request while one
 * rises is dropped. A tip said by a voice stays readable, still or rising, for at
 * least the voice's length (`voiceSec`).
 */
export class FloatingTip extends Component {
  m_tipLabel: LabelLike | null = null;
  m_stopPreAnim = false;

  setIsPausePreAnim(flag: boolean): void {
    this.m_stopPreAnim = flag;
  }

  startTip(text: string, onDone: (() => void) | null = null, voiceSec = 0): void {
    if (this.m_stopPreAnim) Tween.stopAllByTarget(this.node);
    if (Tween.hasRunning(this.node)) return;
    if (this.m_tipLabel) this.m_tipLabel.string = text;
    this.node.opacity = 255;
    this.node.setPosition(0, 0);
    this.node.active = true;
    tween(this.node)
      .delay(Math.max(HOLD_SEC, voiceSec - RISE_SEC))
      .by(RISE_SEC, { y: 60 })
      .to(0.3, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        this.m_stopPreAnim = false;
        onDone?.();
      })
      .start();
  }
}
