/*
 * Builds a one-question visit in code and exports the scene that runs it. On start the manager
 * puts its panels under the Canvas, then either opens a guide over the door or goes straight on.
 * From there each step is handed to the previous one as a callback: talk, question, star flight,
 * win. The panel fields are filled only in `start`, so the later steps rely on it having run.
 */
import { comp, instantiate, registerComponent, Component, type Node, type NodeSpec } from '../../../engine/index';
import { UIManager } from '../../Script/framework/Manager/UIManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Script/Data/Const';
import { GlobalData } from '../Script/Data/GameData';
import { RoleTipNode } from '../Script/Comp/RoleTipNode';
import { StarLayer } from '../Script/Comp/StarLayer';
import { StarTipNode } from '../Script/Comp/StarTipNode';
import { ChooseAnswerUi } from '../Script/UI/ChooseAnswerUi';
import { GuideData } from '../Script/UI/GuideUI';
import { roleTipNodeSpec } from '../Prefab/RoleTipNode';
import { chooseDialogSpec } from '../Prefab/ChooseDialog';
import { starTipNodeSpec } from '../Prefab/StarTipNode';
import { starLayerSpec } from '../Prefab/StarLayer';
import { button } from '../Prefab/KitParts';

/**
 * A small scenario built from the kit: in learn mode a tap-here guide on the shop
 * door, then (both modes) a narrator line, a question, a flying star and the finish
 * panel with the stars won.
 */
export class FixtureScenarioMgr extends Component {
  stars = 0;
  /**
   * Counts entries into `onDoor`, not touches: outside NORMAL mode `start` calls it itself, so
   * this reads 1 with no tap.
   */
  doorTaps = 0;
  private _talk: RoleTipNode | null = null;
  private _question: ChooseAnswerUi | null = null;
  private _starLayer: StarLayer | null = null;

  override start(): void {
    const canvas = this.node.parent!;
    // The component must sit on the spec's root node, since the lookup result is asserted
    // non-null.
    const add = <T extends Component>(spec: NodeSpec, type: new () => T): T => {
      const n: Node = instantiate(spec);
      canvas.addChild(n);
      return n.getComponent(type)!;
    };
    this._talk = add(roleTipNodeSpec(), RoleTipNode);
    this._talk.init();
    this._talk.node.active = false;
    const tip = add(starTipNodeSpec(), StarTipNode);
    this._question = add(chooseDialogSpec('ChooseAnswerUi'), ChooseAnswerUi);
    // Handed over before `init()`, so the tip is already in place when the dialog sets itself up.
    this._question.m_starTipNode = tip;
    this._question.init();
    this._starLayer = add(starLayerSpec(), StarLayer);
    const door = canvas.getChildByName('door')!;
    if (SingletonFactory.getInstance(GlobalData).getModel() === Const.GameModel.NORMAL) {
      const data = new GuideData();
      data.wpos = door.worldPosition;
      data.size = { width: door.width, height: door.height };
      data.cb = () => this.onDoor();
      UIManager.getInstance().openUI(Const.UIName.GUIDE, data);
    } else this.onDoor();
  }

  onDoor(): void {
    this.doorTaps++;
    this._talk!.startTalk('我们去超市买东西吧。', () => this._ask());
  }

  private _ask(): void {
    const q = this._question!;
    q.setDisplayInfo('进门前要怎么做呢？', 0, { tip: '跑进去' }, { tip: '排队进门', answer: '你真棒！', sound: Const.AudioName.VERY_GOOD });
    // Only the first callback leads on to the star and `_won`; the second does nothing.
    q.setFinishCall(
      () => this._starLayer!.startDisplay({ x: 100, y: 700 }, () => this._won()),
      () => undefined,
    );
    q.node.active = true;
  }

  private _won(): void {
    // The first win makes this 1, adds 1 to the shared total and passes 1 to the finish panel.
    this.stars++;
    SingletonFactory.getInstance(GlobalData).addStarCount(1);
    UIManager.getInstance().openUI(Const.UIName.OVER, this.stars);
  }
}
// The scene spec names the component by this string, so both must match.
registerComponent('FixtureScenarioMgr', FixtureScenarioMgr);

export function fixtureSceneSpec(): NodeSpec {
  return {
    name: 'fixture',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        children: [button('door', '超市', [300, 0], null, { size: [240, 200] }), { name: 'mgr', components: [comp('FixtureScenarioMgr')] }],
      },
    ],
  };
}
