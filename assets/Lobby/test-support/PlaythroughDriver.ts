import type { Component, Node } from '../../../engine/index';
import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { BroadCastNode } from '../Script/Comp/BroadCastNode';
import { RoleTipNode } from '../Script/Comp/RoleTipNode';
import { ChooseAnswerUi } from '../Script/UI/ChooseAnswerUi';
import { ChooseUi } from '../Script/UI/ChooseUi';
import { FinishUI } from '../Script/UI/FinishUI';
import { GuideUI } from '../Script/UI/GuideUI';
import { SelectModelUI } from '../Script/UI/SelectModelUI';
import { TypewriterTalk } from '../Script/Traffic/TypewriterTalk';

export interface PlaythroughOptions {
  /** Give up after this much virtual time. */
  maxSec?: number;
  /** The mode button to tap if a mode choice shows: 0 learn, 1 upgrade. */
  modeChoice?: 0 | 1;
}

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
 * choice), picks a mode when asked, and stops at the finish panel.
 */
export class PlaythroughDriver {
  readonly report: PlaythroughReport = { finished: false, stars: 0, questions: 0, guides: 0, talks: 0, seconds: 0 };

  constructor(
    private readonly h: HeadlessGame,
    private readonly opts: PlaythroughOptions = {},
  ) {}

  async play(): Promise<PlaythroughReport> {
    const startMs = this.h.now;
    const limitMs = startMs + (this.opts.maxSec ?? 600) * 1000;
    while (this.h.now < limitMs) {
      const finish = this._first(FinishUI, (f) => f.node.activeInHierarchy);
      if (finish) {
        // Let the panel's first frame lay out its star row.
        await this.h.frames(2);
        this.report.finished = true;
        this.report.stars = finish.shownStars;
        break;
      }
      if (!(await this._act())) await this.h.frames(1);
    }
    this.report.seconds = (this.h.now - startMs) / 1000;
    return this.report;
  }

  private async _act(): Promise<boolean> {
    const guide = this._first(GuideUI, (g) => g._isGuiding && g.node.activeInHierarchy);
    const hole = guide?.getHoleWorldPos();
    if (guide && hole) {
      this.report.guides++;
      await this.h.tapAt(this.h.game.worldToScreen(guide.node, hole));
      return true;
    }
    const talk = this._first(RoleTipNode, (t) => t.isNextReady);
    const next = talk?.m_curTalkTip?.m_nextBtn?.node;
    if (talk && next) {
      this.report.talks++;
      await this.h.tap(next);
      return true;
    }
    const cast = this._first(BroadCastNode, (b) => b.isNextReady);
    if (cast?.nextNode) {
      this.report.talks++;
      await this.h.tap(cast.nextNode);
      return true;
    }
    const bubble = this._first(TypewriterTalk, (b) => b.isWaitingTap && !!b.touchNode?.activeInHierarchy);
    if (bubble?.touchNode) {
      this.report.talks++;
      await this.h.tap(bubble.touchNode);
      return true;
    }
    const question = this._first(ChooseAnswerUi, (q) => q.canAnswer) ?? this._first(ChooseUi, (q) => q.canAnswer);
    if (question) {
      const slot = question.getRightSlots()[0];
      const option = question.getOptionNodes()[slot];
      if (option) {
        this.report.questions++;
        await this.h.tap(option);
        return true;
      }
    }
    const select = this._first(SelectModelUI, (s) => s.isChoosable);
    const modeBtn = select?.btns[this.opts.modeChoice ?? 0];
    if (modeBtn) {
      await this.h.tap(modeBtn);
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

