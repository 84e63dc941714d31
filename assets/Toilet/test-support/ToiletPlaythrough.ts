import { Button } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ScenarioPlaythrough } from '../../Lobby/test-support/ScenarioPlaythrough';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { ToiletConst } from '../Script/ToiletConst';
import { findAll } from './ToiletHarness';

export interface ToiletPlayOptions {
  maxSec?: number;
  /** The boy's choice: 0 "小便", 1 "大便". */
  peeOrPoo?: 0 | 1;
  /** The drying choice: 0 paper towels, 1 dryer. */
  drying?: 0 | 1;
}

/**
 * Plays the toilet as a child would: the kit's driver follows guides, talk panels and
 * questions; in between this makes the two free choices and, where no guide points
 * (upgrade mode), taps the urinal's flush button and the basin's tap.
 */
export class ToiletPlaythrough extends ScenarioPlaythrough {
  constructor(
    h: HeadlessGame,
    private readonly opts: ToiletPlayOptions = {},
  ) {
    super(h, opts.maxSec ?? 300);
  }

  protected async act(): Promise<boolean> {
    const h = this.h;
    const free = findAll(h, ChooseAnswerUi).find((q) => q.m_isLeftOk === AnswerMode.FREE);
    if (free) {
      if (!free.canAnswer) return this.hold();
      const drying = free.node.getChildByName('SpriteBg')?.getChildByName('Title');
      const title = (drying?.getComponent('Label') as { string: string } | null)?.string;
      const slot =
        title === ToiletConst.TipWhatDoTitle && findAll(h, Button).some((b) => b.node.name === 'dryer') ? (this.opts.drying ?? 0) : (this.opts.peeOrPoo ?? 0);
      return this.tap(`choose ${slot}`, free.getOptionNodes()[slot]!);
    }
    if (this._covered() || !this.upgrade) return false;
    for (const name of ['cleanBtn', 'tap']) {
      const b = findAll(h, Button).find((x) => x.node.name === name && x.interactable);
      if (b && !this._done.has(name)) {
        this._done.add(name);
        return this.tap(name, b.node);
      }
    }
    return false;
  }

  private readonly _done = new Set<string>();

  /** A guide or a panel is up: leave it to the kit's driver. */
  private _covered(): boolean {
    let covered = false;
    this.h.game.scene?.walk((n) => {
      if (!n.activeInHierarchy) return false;
      if (n.getComponent('GuideUI') || n.getComponent('RoleTipNode')) covered = true;
    });
    return covered;
  }
}
