import { registerComponent, type Node } from '../../../../engine/index';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { LocalDataManager } from '../../../Script/framework/Manager/LocalDataManager';
import { Log } from '../../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';

/** Where the tick sits on a box, from the box's position. */
const TICK_OFFSET = { x: 71.821, y: 76.007 };

/**
 * The sex choice: boy (0) or girl (1). Every change, including the one its first
 * showing applies, stores the choice, tells the start screen and sends entry 12.
 */
export class SexUI extends BaseUI {
  bgBox: Node | null = null;
  /** Index 0 the boy, 1 the girl. */
  box: Node[] = [];
  gou: Node | null = null;

  override onLoad(): void {
    this.box.forEach((b, i) => Utils.addButtonEvent(b, this.node, 'SexUI', 'onClickBox', String(i)));
    Utils.addButtonEvent(this.node.find('bgBox/sure'), this.node, 'SexUI', 'onClickSure');
  }

  override start(): void {
    const stored = LocalDataManager.getInstance().getItem(Const.LocalDataKey.SEX);
    let sex = 0;
    if (stored === 0 || stored === 1) sex = stored;
    else if (stored !== null && stored !== undefined) Log.w('SexUI', 'stored sex is neither 0 nor 1, the boy is taken');
    this.onChangeSex(sex);
  }

  onClickBox(_e: unknown, data: string): void {
    AudioManager.getInstance().playEffectBundle(Const.AudioName.BUTTON);
    this.onChangeSex(Number(data));
  }

  onChangeSex(index: number): void {
    const box = this.box[index];
    if (!box) return;
    this.gou?.setPosition(box.x + TICK_OFFSET.x, box.y + TICK_OFFSET.y);
    LocalDataManager.getInstance().setItem(Const.LocalDataKey.SEX, index);
    EventManager.getInstance().dispatchEvent(Const.EventName.CHAGE_SEX);
    SingletonFactory.getInstance(GlobalData)._sex = index;
    // The log counts the boy as 2 and the girl as 1; 0 is the hall's launches.
    HttpTool.getInstance().postClientAction2(12, index === 0 ? 2 : 1, '');
  }

  onClickSure(): void {
    AudioManager.getInstance().playEffectBundle(Const.AudioName.BUTTON);
    this.hide();
  }
}
registerComponent('SexUI', SexUI);
