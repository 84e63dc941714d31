import { Button, getGame, type Component, type Node, type Vec2 } from '../../../engine/index';
import type { LabelLike, SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { Const } from '../../Lobby/Script/Data/Const';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';

/** Small wiring helpers shared by the supermarket's components. */

export function bus(): EventManager {
  return SingletonFactory.getInstance(EventManager);
}

export function globalData(): GlobalData {
  return SingletonFactory.getInstance(GlobalData);
}

export function audioMgr(): AudioManager {
  return SingletonFactory.getInstance(AudioManager);
}

export function isUpgrade(): boolean {
  return globalData().getModel() !== Const.GameModel.NORMAL;
}

/** 0 boy, otherwise girl. */
export function isGirl(): boolean {
  return globalData()._sex > 0;
}

/** The node's button (added when missing), with `fn` called on every click. */
export function onClick(node: Node | null | undefined, fn: () => void, target: object): Button | null {
  if (!node) return null;
  const b = node.getComponent(Button) ?? node.addComponent(Button);
  node.on(Button.EVENT_CLICK, fn, target);
  return b;
}

export function labelOf(node: Node | null | undefined): LabelLike | null {
  return (node?.getComponent('Label') as LabelLike | null) ?? null;
}

export function spriteOf(node: Node | null | undefined): SpriteLike | null {
  return (node?.getComponent('Sprite') as SpriteLike | null) ?? null;
}

/** The screen position of a node's local point, through the camera that films it (UI: as is). */
export function screenPosOf(node: Node, local: Vec2 = { x: 0, y: 0 }): Vec2 {
  return getGame().worldToScreen(node, node.convertToWorldSpaceAR(local));
}

/** A callback that does nothing once its component has gone. */
export function whileValid<A extends unknown[]>(owner: Component, fn: (...a: A) => void): (...a: A) => void {
  return (...a: A) => {
    if (owner.isValid && owner.node?.isValid) fn(...a);
  };
}

/**
 * Plays an effect, then runs `then` — in that order, so nothing that `then` opens (the
 * exit gate switches effects off and holds the voices under way) can be hit by the
 * effect's late load: a clip that lands while effects are off stops every effect.
 */
export function playThen(path: string, then: () => void): void {
  const a = audioMgr();
  a.loadAudioByUrl(path, (err, clip) => {
    if (!err && clip) a.playEffect(clip);
    then();
  });
}
