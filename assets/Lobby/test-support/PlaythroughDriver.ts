import type { Component, Node, Vec2 } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { BroadCastNode } from '../Script/Comp/BroadCastNode';
import { RoleTipNode } from '../Script/Comp/RoleTipNode';
import { ChooseAnswerUi } from '../Script/UI/ChooseAnswerUi';
import { ChooseUi } from '../Script/UI/ChooseUi';
import { FinishUI } from '../Script/UI/FinishUI';
import { GuideUI } from '../Script/UI/GuideUI';
import { SelectModelUI } from '../Script/UI/SelectModelUI';
import { ScreenCheck, type ScreenCheckOptions } from './ScreenCheck';
import { TypewriterTalk } from '../Script/Traffic/TypewriterTalk';

export interface PlaythroughOptions {
  /** Give up after this much virtual time. */
  maxSec?: number;
  /** The mode button to tap if a mode choice shows: 0 learn, 1 upgrade. */
  modeChoice?: 0 | 1;
  /** The screen check every tap goes through; one is made from `screenOptions` when not given. */
  screen?: ScreenCheck;
  screenOptions?: ScreenCheckOptions;
}

/** How long a tap waits for a curtain or a closing panel in front of its target. */
const BLOCKED_WAIT_SEC = 3;

/** How often the screen is looked over between taps. */
const SWEEP_SEC = 0.5;

export interface PlaythroughReport {
  finished: boolean;
  /** Stars shown on the finish panel. */
  stars: number;
  /** Two-option questions answered. */
  questions: number;
  guides: number;
  talks: number;
  /** Virtual seconds from the start of the play to the finish panel. */
  seconds: number;
}

/**
 * Plays a running scenario as a child would, through real taps only: it taps where the
 * tap-here guide points, closes talk panels and announcements once "确定" shows
 * and traffic talk bubbles once typed,
 * answers each two-option question with the right option (the first for a free
 * choice), picks a mode when asked, and stops at the finish panel. Before each tap the
 * screen check asserts the child can see and reach what is tapped (see `ScreenCheck`).
 */
export class PlaythroughDriver {
  readonly report: PlaythroughReport = { finished: false, stars: 0, questions: 0, guides: 0, talks: 0, seconds: 0 };
  readonly screen: ScreenCheck;
  /** Stops the play, before its next action, once this holds (to look at a moment). */
  stopWhen: (() => boolean) | null = null;

  constructor(
    private readonly h: HeadlessGame,
    private readonly opts: PlaythroughOptions = {},
  ) {
    this.screen = opts.screen ?? new ScreenCheck(h, opts.screenOptions);
  }

  /** A checked tap on a node's centre. */
  async tap(step: string, node: Node): Promise<void> {
    await this.tapOn(step, node, this.h.screenPointOf(node));
  }

  /**
   * A checked tap at a screen point on `node` (a spot inside a big node). While a
   * curtain or a closing panel still stands in front, it waits a frame instead, as a
   * child would, for at most `BLOCKED_WAIT_SEC`; then the check names what is in front.
   */
  async tapOn(step: string, node: Node, screenPoint: Vec2): Promise<void> {
    if (this._waitBlocked(node, screenPoint)) return this.h.frames(1);
    this.screen.beforeTap(step, node, screenPoint);
    await this.h.tapAt(screenPoint);
  }

  private _blockedSinceMs: number | null = null;
  private _sweptMs = 0;

  private _waitBlocked(node: Node, p: Vec2): boolean {
    if (!this.screen.blockerOf(node, p)) {
      this._blockedSinceMs = null;
      return false;
    }
    this._blockedSinceMs ??= this.h.now;
    if (this.h.now - this._blockedSinceMs < BLOCKED_WAIT_SEC * 1000) return true;
    this._blockedSinceMs = null;
    return false;
  }

  async play(): Promise<PlaythroughReport> {
    const startMs = this.h.now;
    const limitMs = startMs + (this.opts.maxSec ?? 600) * 1000;
    while (this.h.now < limitMs) {
      if (this.stopWhen?.()) break;
      const finish = this._first(FinishUI, (f) => f.node.activeInHierarchy);
      if (finish) {
        // Let the panel's first frame lay out its star row.
        await this.h.frames(2);
        this.report.finished = true;
        this.report.stars = finish.shownStars;
        break;
      }
      if (!(await this._act())) await this.h.frames(1);
      if (this.h.now - this._sweptMs >= SWEEP_SEC * 1000) {
        this._sweptMs = this.h.now;
        this.screen.sweep('waiting');
      }
    }
    this.report.seconds = (this.h.now - startMs) / 1000;
    return this.report;
  }

  private async _act(): Promise<boolean> {
    const guide = this._first(GuideUI, (g) => g._isGuiding && g.node.activeInHierarchy);
    const hole = guide?.getHoleWorldPos();
    if (guide && hole) {
      this.report.guides++;
      const p = this.h.game.worldToScreen(guide.node, hole);
      const size = guide._guideData?.size ?? { width: 0, height: 0 };
      if (this._waitBlocked(guide.node, p)) {
        await this.h.frames(1);
        return true;
      }
      this.screen.beforeGuideTap('guide', guide.node, { x: p.x - size.width / 2, y: p.y - size.height / 2, width: size.width, height: size.height });
      await this.h.tapAt(p);
      return true;
    }
    const talk = this._first(RoleTipNode, (t) => t.isNextReady);
    const next = talk?.m_curTalkTip?.m_nextBtn?.node;
    if (talk && next) {
      this.report.talks++;
      await this.tap('close the talk', next);
      return true;
    }
    const cast = this._first(BroadCastNode, (b) => b.isNextReady);
    if (cast?.nextNode) {
      this.report.talks++;
      await this.tap('close the announcement', cast.nextNode);
      return true;
    }
    const bubble = this._first(TypewriterTalk, (b) => b.isWaitingTap && !!b.touchNode?.activeInHierarchy);
    if (bubble?.touchNode) {
      this.report.talks++;
      await this.tap('close the talk bubble', bubble.touchNode);
      return true;
    }
    const question = this._first(ChooseAnswerUi, (q) => q.canAnswer) ?? this._first(ChooseUi, (q) => q.canAnswer);
    if (question) {
      const slot = question.getRightSlots()[0];
      const option = question.getOptionNodes()[slot];
      if (option) {
        this.report.questions++;
        await this.tap(`answer option ${slot}`, option);
        return true;
      }
    }
    const select = this._first(SelectModelUI, (s) => s.isChoosable);
    const modeBtn = select?.btns[this.opts.modeChoice ?? 0];
    if (modeBtn) {
      await this.tap(`mode ${this.opts.modeChoice ?? 0}`, modeBtn);
      return true;
    }
    return false;
  }

  private _first<T extends Component>(type: abstract new () => T, pred: (c: T) => boolean): T | null {
    let found: T | null = null;
    this.h.game.scene?.walk((n: Node) => {
      if (found) return false;
      if (!n.activeInHierarchy) return false;
      for (const c of n.components) if (c instanceof type && pred(c)) found = c;
    });
    return found;
  }
}
