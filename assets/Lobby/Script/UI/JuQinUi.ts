/*
 * Plays a short spoken dialogue, typing each line into a bubble placed by its speaker. The owner
 * hands over the hall figures first, since the bubble's place is worked out when a line begins. A
 * tap first completes the line being typed, and the next tap moves on; after the last line an
 * event is sent and the node destroys itself. Typing, voice and line index change together in
 * `_showLine`, and disabling or destroying stops them.
 */
import { Button, Component, EventHandler, registerComponent, type Node, type Vec2 } from '../../../../engine/index';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import type { LabelLike } from '../Comp/KitWidgets';
import type { SpineLike } from '../Hall/Roles/SpineLike';
import { getGame } from '../../../Script/framework/runningGame';

type Speaker = 'mother' | 'father' | 'child';

interface StoryLine {
  speaker: Speaker;
  text: string;
  voice: string;
  /** The child's line has a girl's voice too. */
  girlVoice?: string;
}

export const JUQIN_LINES: readonly StoryLine[] = [
  { speaker: 'mother', text: '到青禾商场了，让我们去逛一逛吧。', voice: Const.AudioName.DIALOG_1 },
  { speaker: 'father', text: '哇，商场好漂亮啊。', voice: Const.AudioName.DIALOG_2 },
  { speaker: 'child', text: '要逛商场了，好开心呀。', voice: Const.AudioName.DIALOG_BOY_3, girlVoice: Const.AudioName.DIALOG_GIRL_3 },
];

/**
 * One character per tick: the first line has 16 characters, punctuation included, and so takes
 * about 1.28 s.
 */
const TYPE_TICK_SEC = 0.08;
/**
 * Added to the speaker's position; the child's bubble sits 115 lower than a parent's.
 */
const PARENT_OFFSET: Vec2 = { x: 85, y: 490 };
const CHILD_OFFSET: Vec2 = { x: 85, y: 375 };

/** The family story on the first visit: three typed lines spoken over the hall's figures. */
export class JuQinUi extends Component {
  m_tiaoguoBtnNode: Node | null = null;
  m_nextBtnNode: Node | null = null;
  m_talkBg: Node | null = null;
  m_talkLabel: LabelLike | null = null;
  m_fatherNode: Node | null = null;
  m_motherNode: Node | null = null;
  m_sonNode: Node | null = null;
  /** The story's own figures, set over the hall's. */
  m_figures: (Node | null)[] = [];

  _lines = JUQIN_LINES;
  /**
   * -1 until the first line is shown.
   */
  _index = -1;
  _text = '';
  _chars: string[] = [];
  _shown = 0;
  _isTyping = false;

  setRolesNode(father: Node | null, mother: Node | null, son: Node | null): void {
    this.m_fatherNode = father;
    this.m_motherNode = mother;
    this.m_sonNode = son;
    // `m_figures` must be in the order father, mother, son, because figures are paired by index. A
    // missing figure or hall node skips just that pair.
    [father, mother, son].forEach((hallNode, i) => {
      const fig = this.m_figures[i];
      if (!fig || !hallNode?.isValid) return;
      const p = this._onFrame(hallNode);
      fig.setPosition(p.x, p.y);
      // The story's figure wears the hall figure's look (a girl stays a girl).
      const look = hallNode.getComponent('Skeleton') as SpineLike | null;
      const own = fig.getComponent('Skeleton') as SpineLike | null;
      if (look?.skeletonData && own) {
        // The data is replaced before the animation starts, so that 'idle' plays on the new
        // skeleton.
        own.skeletonData = look.skeletonData;
        own.setAnimation(0, 'idle', true);
      }
    });
  }

  override start(): void {
    this._bind(this.m_tiaoguoBtnNode, 'onClickTiaoguo');
    this._bind(this.m_nextBtnNode, 'onClickNext');
    // The backdrop advances the story like the next button, so a tap need not hit the button.
    this._bind(this.node.getChildByName('ColorBg'), 'onClickNext');
    this._showLine(0);
  }

  override onDisable(): void {
    this._stop();
  }

  override onDestroy(): void {
    this._stop();
  }

  onClickNext(): void {
    if (this._isTyping) {
      // The shown count is moved to the end along with the text, so the typing state agrees with
      // the label.
      this._shown = this._chars.length;
      if (this.m_talkLabel) this.m_talkLabel.string = this._text;
      this._endTyping();
      return;
    }
    if (this._index + 1 < this._lines.length) {
      this._showLine(this._index + 1);
      return;
    }
    // Sent only when the story is read to its end, and before the node is destroyed.
    SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.END_JUQIN_CMD);
    this.node.destroy();
  }

  /** Skipping sends nothing: the guide stays pending and shows no tap-here guide in this visit. */
  onClickTiaoguo(): void {
    this.node.destroy();
  }

  private _showLine(i: number): void {
    const line = this._lines[i];
    if (!line) return;
    this._index = i;
    const am = SingletonFactory.getInstance(AudioManager);
    // Cuts off the previous voice, which may still be speaking when a fast reader moves on.
    am.stopEffect();
    // Any `_sex` other than 0 picks the girl's voice, but only on a line that has one; the
    // parents' lines fall back to `voice`.
    const girl = SingletonFactory.getInstance(GlobalData)._sex !== 0;
    am.playEffectBundle(girl && line.girlVoice ? line.girlVoice : line.voice);
    this._placeBubble(line.speaker);
    this._text = line.text;
    this._chars = line.text.split('');
    this._shown = 0;
    if (this.m_talkLabel) this.m_talkLabel.string = '';
    this._isTyping = true;
    // Removes a ticker left from an earlier line, so that two never type at once.
    this.unschedule(this._typeTick);
    this.schedule(this._typeTick, TYPE_TICK_SEC);
  }

  // Schedules call back without a receiver: keep the callback bound.
  private _typeTick = (): void => {
    if (!this._isTyping) return;
    this._shown = Math.min(this._chars.length, this._shown + 1);
    if (this.m_talkLabel) this.m_talkLabel.string = this._chars.slice(0, this._shown).join('');
    if (this._shown >= this._chars.length) this._endTyping();
  };

  /**
   * Reached both from the last tick and from a tap that completes the line; the next tap then
   * advances.
   */
  private _endTyping(): void {
    this._isTyping = false;
    this.unschedule(this._typeTick);
  }

  private _placeBubble(speaker: Speaker): void {
    const bubble = this.m_talkBg;
    if (!bubble) return;
    const hallNode = speaker === 'mother' ? this.m_motherNode : speaker === 'father' ? this.m_fatherNode : this.m_sonNode;
    const off = speaker === 'child' ? CHILD_OFFSET : PARENT_OFFSET;
    // Without a valid hall figure the bubble uses a fixed base: a parent's lands at (85, 290), the
    // child's at (85, 175).
    const base = hallNode?.isValid ? this._onFrame(hallNode) : { x: 0, y: -200 };
    bubble.setPosition(base.x + off.x, base.y + off.y);
    bubble.zIndex = 1;
  }

  /** Where a hall figure shows, in the frame's space: the map camera moves the figures on screen. */
  private _onFrame(hallNode: Node): Vec2 {
    // The hall figure is seen through the map camera, so its world position is first turned into a
    // screen point and only then into the frame's space.
    const screen = getGame().worldToScreen(hallNode, hallNode.worldPosition);
    return this._frame().convertToNodeSpaceAR(screen);
  }

  private _frame(): Node {
    return this.node.getChildByName('SpriteBg') ?? this.node;
  }

  private _bind(n: Node | null, handler: string): void {
    if (!n) return;
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    if (b.clickEvents.some((e) => e.handler === handler)) return;
    b.clickEvents.push(new EventHandler({ target: this.node, component: 'JuQinUi', handler }));
  }

  /**
   * May run twice, on disable and again on destroy; repeating it changes nothing further in the
   * typing state.
   */
  private _stop(): void {
    this._isTyping = false;
    this.unscheduleAllCallbacks();
    SingletonFactory.getInstance(AudioManager).stopEffect();
  }
}
registerComponent('JuQinUi', JuQinUi);
