import type { Label, Node } from '../../engine/index';
import { AudioManager } from '../Script/framework/Manager/AudioManager';
import { SceneManager } from '../Script/framework/Manager/SceneManager';
import { HttpTool } from '../Script/Sdk/HttpTool';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';
import { labelOf } from '../Lobby/Script/Comp/nodeKit';
import { Const } from '../Lobby/Script/Data/Const';

/** The CARS catalogue tells the pager which item was tapped (1-based number). */
export const CHOOSE_ITEM = 'CHOOSE_ITEM';

/** Action-log types of the questionnaire: a layer shown, a scale scored. */
export const LOG_DATI_SHOWN = 102;
export const LOG_DATI_SCORED = 103;

export function clickSound(): void {
  AudioManager.getInstance().playEffectBundle(Const.AudioName.BUTTON);
}

export function logDati(type: number, extra: string): void {
  HttpTool.getInstance().postClientAction2(type, 0, extra);
}

/** Every way out of the questionnaire ends on the module picker. */
export function leaveToPicker(): void {
  SceneManager.getInstance().loadScene(Const.SceneName.CHOOSE);
}

export function setText(target: LabelLike | Node | null | undefined, text: string): void {
  const label = target && 'string' in target ? target : labelOf(target as Node | null | undefined);
  if (label) label.string = text;
}

/** A tip record's text, or the empty text for anything else. */
export function titleOf(rec: unknown): string {
  const t = rec && typeof rec === 'object' ? (rec as { title?: unknown }).title : undefined;
  return typeof t === 'string' ? t : '';
}

const baseSizes = new WeakMap<object, { size: number; ratio: number }>();
/** Smallest size a paragraph is brought down to. */
const MIN_FIT_SIZE = 16;

/**
 * Sets a paragraph and brings its font down until every line fits the box's height.
 * The label's own shrink also checks each line's width, which a full-width comma hung
 * at a line's end always exceeds, so it would shrink text that fits.
 */
export function fitText(target: LabelLike | null | undefined, text: string): void {
  const l = target as unknown as Label | null | undefined;
  if (!l) return;
  let base = baseSizes.get(l);
  if (!base) {
    base = { size: l.fontSize, ratio: l.lineHeight / l.fontSize };
    baseSizes.set(l, base);
  }
  l.string = text;
  for (let size = base.size; ; size -= 2) {
    l.fontSize = size;
    l.lineHeight = Math.round(size * base.ratio);
    l.updateRenderData();
    if (l.lines.length * l.lineHeight <= l.node.height || size - 2 < MIN_FIT_SIZE) return;
  }
}
