import { Component, registerComponent, type AudioClip, type Node, type SpriteFrame, type Vec2 } from '../../../../engine/index';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import type { SpriteLike } from '../Comp/KitWidgets';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';

/** How far a switch's knob travels from "off" to "on". */
const KNOB_TRAVEL = 60;

/** Sound settings: the background-music and voice-prompt switches, stored and applied at once. */
export class MusicUi extends Component {
  exitNode: Node | null = null;
  musicBtnBg: SpriteLike | null = null;
  musicBtn: Node | null = null;
  effectBtnBg: SpriteLike | null = null;
  efectBtn: Node | null = null;
  m_openBgFrame: SpriteFrame | null = null;
  m_closeBgFrame: SpriteFrame | null = null;

  /** The knobs' positions at start: their "off" places. */
  m_musicBtnNodeLeftPos: Vec2 = { x: 0, y: 0 };
  m_effectBtnNodeLeftPos: Vec2 = { x: 0, y: 0 };
  m_bgMusicClip: AudioClip | null = null;

  private get gd(): GlobalData {
    return SingletonFactory.getInstance(GlobalData);
  }

  setMusicClip(clip: AudioClip | null): void {
    this.m_bgMusicClip = clip;
  }

  override start(): void {
    Utils.addButtonEvent(this.exitNode, this.node, 'MusicUi', 'onClickExit');
    Utils.addButtonEvent(this.musicBtn, this.node, 'MusicUi', 'onClickMusic');
    Utils.addButtonEvent(this.efectBtn, this.node, 'MusicUi', 'onClickEffect');
    // A tap on the track beside the knob flips the switch too (the knob, a child, keeps its own tap).
    Utils.addButtonEvent(this.musicBtnBg?.node, this.node, 'MusicUi', 'onClickMusic', '', 1);
    Utils.addButtonEvent(this.effectBtnBg?.node, this.node, 'MusicUi', 'onClickEffect', '', 1);
    if (this.musicBtn) this.m_musicBtnNodeLeftPos = { x: this.musicBtn.x, y: this.musicBtn.y };
    if (this.efectBtn) this.m_effectBtnNodeLeftPos = { x: this.efectBtn.x, y: this.efectBtn.y };
    this.changeState();
  }

  onClickMusic(): void {
    AudioManager.getInstance().playEffectBundle(Const.AudioName.BUTTON);
    const on = !this.gd.getMusicState();
    this.gd.setMusicState(on);
    this.changeState();
    this.playBgMusic();
    HttpTool.getInstance().postClientAction2(13, on ? 1 : 0, '');
  }

  onClickEffect(): void {
    AudioManager.getInstance().playEffectBundle(Const.AudioName.BUTTON);
    const on = !this.gd.getEffect();
    this.gd.setEffect(on);
    this.changeState();
    HttpTool.getInstance().postClientAction2(14, on ? 1 : 0, '');
  }

  onClickExit(): void {
    this.node.active = false;
  }

  changeState(): void {
    const audio = AudioManager.getInstance();
    this.showSwitch(this.musicBtn, this.musicBtnBg, this.m_musicBtnNodeLeftPos, this.gd.getMusicState());
    const effectOn = this.gd.getEffect();
    if (!effectOn) audio.stopEffect();
    this.showSwitch(this.efectBtn, this.effectBtnBg, this.m_effectBtnNodeLeftPos, effectOn);
    audio.switchEffctMute(effectOn);
  }

  /** Music on starts the current track (or the start screen's) from its beginning; off stops it but keeps it in mind. */
  playBgMusic(): void {
    const audio = AudioManager.getInstance();
    const on = this.gd.getMusicState();
    audio.setSoundState(on);
    if (on) audio.resumeMusic(this.m_bgMusicClip);
    else audio.pauseMusic();
  }

  private showSwitch(knob: Node | null, bg: SpriteLike | null, offPos: Vec2, on: boolean): void {
    knob?.setPosition(offPos.x + (on ? KNOB_TRAVEL : 0), offPos.y);
    if (bg) bg.spriteFrame = on ? this.m_openBgFrame : this.m_closeBgFrame;
  }
}
registerComponent('MusicUi', MusicUi);
