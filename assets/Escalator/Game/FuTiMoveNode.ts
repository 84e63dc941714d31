import { Component, registerComponent, type Node, type Vec2 } from '../../../engine/index';

/** Direction of a belt: up the slope (up escalator) or down it. */
export const BeltDirection = { UP: -1, DOWN: 1 } as const;

/**
 * The moving steps of one escalator: two step strips laid along the slope loop
 * endlessly, one pixel sideways per frame, and carry whoever rides them through the
 * rider callback.
 */
export class FuTiMoveNode extends Component {
  m_tiziArray: Node[] = [];
  m_paramK = 1;
  m_isStart = false;
  m_goDownMove: number = BeltDirection.UP;
  m_secondOriginPos: Vec2 = { x: 0, y: 0 };
  m_moveWithFutiCall: ((step: Vec2) => void) | null = null;

  init(): void {
    const first = this.m_tiziArray[0];
    const second = this.m_tiziArray[1];
    if (first && first.width > 0) this.m_paramK = (first.height - 20) / first.width;
    if (second) this.m_secondOriginPos = { x: second.x, y: second.y };
  }

  override onEnable(): void {
    // Shorter than a frame: the engine runs it once per frame.
    this.schedule(this._run, 0.009);
  }

  override onDisable(): void {
    this.unschedule(this._run);
  }

  setMoveDirect(direct = 1): void {
    this.m_goDownMove = direct;
  }

  setMoveState(running: boolean): void {
    this.m_isStart = running;
  }

  setMoveWithFuTi(call: ((step: Vec2) => void) | null): void {
    this.m_moveWithFutiCall = call;
  }

  /** The step vector of one run. */
  getStep(): Vec2 {
    const d = this.m_goDownMove;
    return { x: d, y: -this.m_paramK * d };
  }

  private _run = (): void => {
    if (!this.m_isStart) return;
    const step = this.getStep();
    const o = this.m_secondOriginPos;
    const down = step.x > 0;
    const strips = down ? [...this.m_tiziArray].reverse() : this.m_tiziArray;
    strips.forEach((strip, i) => {
      let x = strip.x + step.x;
      let y = strip.y + step.y;
      if (!down && x + o.x <= 0 && y + o.y >= 0) [x, y] = [o.x + step.x, o.y + step.y];
      else if (down && x - o.x >= 0 && y - o.y <= 0) [x, y] = [step.x - o.x, step.y - o.y];
      strip.setPosition(x, y);
      if (i === 0) this.m_moveWithFutiCall?.(step);
    });
  };
}
registerComponent('FuTiMoveNode', FuTiMoveNode);
