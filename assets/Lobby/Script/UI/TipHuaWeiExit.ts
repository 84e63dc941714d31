import { Component, registerComponent } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { NativeBridge } from '../../../Script/Sdk/NativeBridge';
import { GlobalData } from '../Data/GameData';

/** The deregistration panel: "确定" wipes every stored value, logs out and starts over from the loading screen. */
export class TipHuaWeiExit extends Component {
  onClickSure(): void {
    this.node.active = false;
    const gd = SingletonFactory.getInstance(GlobalData);
    gd.clearAllData();
    // The shell may never answer with "on-login-out"; without this the next login
    // would find the old role id, send nothing and leave the start screen waiting.
    gd._userId = 0;
    NativeBridge.sdkExitLogin();
    Log.l('TipHuaWeiExit', 'account deregistered, starting over');
    SceneManager.getInstance().loadBootScene('logo');
  }

  onClickCancel(): void {
    this.node.active = false;
  }
}
registerComponent('TipHuaWeiExit', TipHuaWeiExit);
