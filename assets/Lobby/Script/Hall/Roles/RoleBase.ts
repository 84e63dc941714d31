/*
 * Moves a skeleton node along waypoints by time rather than by checking its position. A path set
 * through init or setPath places the node on the first waypoint; startRunning then works out
 * direction and duration of one leg, update advances it, and _arrive shifts to the next leg. From
 * there the walk either continues by itself or waits, depending on one-step mode. The main role
 * reports its stops through the ARRIVE_POINT event.
 */
import { Component, registerComponent, type Vec2 } from '../../../../../engine/index';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../../../Script/framework/Manager/EventManager';
import { Const } from '../../Data/Const';
import type { GNode } from '../Astar/GNode';
import type { SpineLike } from './SpineLike';

/**
 * A skeleton role that walks a waypoint list in straight legs. It stops at every
 * waypoint; in one-step mode it waits there for the next `startRunning`. Only the main
 * role announces arrivals ("arrive-point" with its node).
 */
export class RoleBase extends Component {
  spine: SpineLike | null = null;

  _isMoving = false;
  _isMain = false;
  _isOneStep = false;
  _speed: Vec2 = { x: 500, y: 500 };
  _offset: Vec2 = { x: 0, y: 0 };
  /**
   * The caller's array is kept, not copied, and one path may be shared by several roles.
   */
  _points: GNode[] = [];
  _curPointIdx = 0;
  _curPoint: GNode | null = null;
  /**
   * Ends of the current leg, with the role's offset already added.
   */
  _pointA: Vec2 = { x: 0, y: 0 };
  _pointB: Vec2 = { x: 0, y: 0 };
  _dir: Vec2 = { x: 0, y: 0 };
  _curDistance = 0;
  _totalTime = 0;
  _curTime = 0;
  _curState = '';

  override update(dt: number): void {
    if (!this._isMoving) return;
    const before = this._curTime;
    this._curTime += dt;
    let step = dt;
    // The last step is cut to the time left so the role does not overshoot. A 250-long horizontal
    // leg at speed 500 lasts 0.5 s; with frames of 0.2 s the third step is 0.5 - 0.4 = 0.1 s,
    // which covers the final 50.
    if (this._curTime > this._totalTime) step = Math.max(0, this._totalTime - before);
    if (this._curDistance > 0) {
      // The size of the scale is kept and only its sign shows the direction; a purely vertical leg
      // counts as not rightward and gets the negative sign.
      const sx = Math.abs(this.node.scaleX);
      this.node.scaleX = this._dir.x > 0 ? sx : -sx;
    }
    this.node.setPosition(this.node.x + this._speed.x * this._dir.x * step, this.node.y + this._speed.y * this._dir.y * step);
    if (this._curTime >= this._totalTime) this._arrive();
  }

  init(path: GNode[] | null | undefined, offset: Vec2, isMain = false): void {
    this._offset = { x: offset.x, y: offset.y };
    this._isMain = isMain;
    // Must follow the offset assignment, since setPath adds the offset to the waypoints it reads.
    this.setPath(path);
    if (this.spine) this.spine.timeScale = 2;
  }

  setPath(path: GNode[] | null | undefined): void {
    // An empty path leaves the current path and position as they are.
    if (!path || path.length === 0) return;
    this._points = path;
    this._curPointIdx = 0;
    this._curPoint = path[0];
    this._pointA = this._withOffset(path[0]);
    this.node.setPosition(this._pointA.x, this._pointA.y);
    // A single waypoint makes both ends equal, and startRunning then finds no next point.
    if (path.length > 1) this._pointB = this._withOffset(path[1]);
    else this._pointB = { ...this._pointA };
  }

  /** Starts the leg towards the next waypoint; nothing while walking or at the path's end. */
  startRunning(): void {
    if (this._isMoving || this._curPointIdx + 1 >= this._points.length) return;
    this._curTime = 0;
    this._isMoving = true;
    const lx = this._pointB.x - this._pointA.x;
    const ly = this._pointB.y - this._pointA.y;
    this._curDistance = Math.hypot(lx, ly);
    // A zero-length leg has no direction: it takes no time and arrives on the next step.
    this._dir = this._curDistance > 0 ? { x: lx / this._curDistance, y: ly / this._curDistance } : { x: 0, y: 0 };
    // Speed along the leg, from the per-axis speeds. With 500 on both axes, a leg of (300, 400) is
    // 500 long with direction (0.6, 0.8), so the speed is hypot(300, 400) = 500 and the leg takes
    // 1 s.
    const speed = Math.hypot(this._speed.x * this._dir.x, this._speed.y * this._dir.y);
    this._totalTime = this._curDistance > 0 && speed > 0 ? this._curDistance / speed : 0;
    this.handleInput(Const.RoleState.WALK);
  }

  /** The offset is fixed by `init`. */
  setOffset(_offset?: Vec2): void {}

  stopRunning(): void {
    this._isMoving = false;
    this.handleInput(Const.RoleState.IDLE);
  }

  isMoving(): boolean {
    return this._isMoving;
  }

  getSpeed(): Vec2 {
    return this._speed;
  }

  setSpeed(speed: Vec2): void {
    this._speed = { x: speed.x, y: speed.y };
  }

  handleInput(state: string): void {
    this.setState(state);
  }

  setState(state: string): void {
    // Repeating the current state is ignored, so a looping animation is not restarted from its
    // first frame.
    if (!state || state === this._curState) return;
    this._curState = state;
    this.playAnimation(state, true);
  }

  /**
   * Plays on track 0 directly, without recording the name in _curState.
   */
  playAnimation(name: string, loop: boolean): void {
    if (!name || !this.spine) return;
    this.spine.setAnimation(0, name, loop);
  }

  setAnimTimeScale(scale: number): void {
    if (this.spine) this.spine.timeScale = scale;
  }

  getCurPoint(): GNode | null {
    return this._curPoint;
  }

  setIsOneStep(oneStep: boolean): void {
    this._isOneStep = oneStep;
  }

  /** Called at every intermediate waypoint; subclasses hook in here. */
  onStartLateCall(): void {}

  private _withOffset(p: GNode): Vec2 {
    return { x: p._pos.x + this._offset.x, y: p._pos.y + this._offset.y };
  }

  private _arrive(): void {
    this._isMoving = false;
    this.handleInput(Const.RoleState.IDLE);
    this._pointA = this._pointB;
    this._curPointIdx++;
    this._curPoint = this._points[this._curPointIdx] ?? this._curPoint;
    const next = this._points[this._curPointIdx + 1];
    if (next) {
      // The next end point has to be in place before startRunning, which derives the leg from
      // _pointA and _pointB.
      this._pointB = this._withOffset(next);
      // In one-step mode each stop is announced; otherwise the walk goes on silently and only the
      // last waypoint is announced.
      if (this._isOneStep) this._announce();
      else this.startRunning();
      this.onStartLateCall();
    } else this._announce();
  }

  private _announce(): void {
    if (this._isMain && this.isValid) {
      SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.ARRIVE_POINT, this.node);
    }
  }
}
registerComponent('RoleBase', RoleBase);
