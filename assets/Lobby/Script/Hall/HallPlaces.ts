import { Const } from '../Data/Const';
import { PointType } from './Map/RoadPoint';

const Tip = Const.CommonTip;
const Audio = Const.AudioName;

/** One tappable place of the hall and what launching it takes. */
export interface HallPlace {
  type: PointType;
  bundle: string;
  scenePath: string;
  /** The scene's name inside its bundle, preloaded after a download. */
  sceneName: string;
  /** Title of the mode choice. */
  name: string;
  maintenanceTip: string;
  readyTip: string;
  maintenanceVoice: string;
  readyVoice: string;
}

const PLACES: readonly HallPlace[] = [
  {
    type: PointType.MARKET,
    bundle: 'Market',
    scenePath: 'Market/Scene/market',
    sceneName: 'market',
    name: '超市',
    maintenanceTip: Tip.Tip_Market_Download,
    readyTip: Tip.Tip_Market_Download_OK,
    maintenanceVoice: Audio.Market_DEFEND,
    readyVoice: Audio.Market_DEFEND_OK,
  },
  {
    type: PointType.STAIR,
    bundle: 'Escalator',
    scenePath: 'Escalator/Scene/Escalator',
    sceneName: 'Escalator',
    name: '扶梯',
    maintenanceTip: Tip.Tip_Futi_Download,
    readyTip: Tip.Tip_Futi_Download_OK,
    maintenanceVoice: Audio.Futi_DEFEND,
    readyVoice: Audio.Futi_DEFEND_OK,
  },
  {
    type: PointType.WC,
    bundle: 'Toilet',
    scenePath: 'Toilet/Scene/Toilet',
    sceneName: 'Toilet',
    name: '厕所',
    maintenanceTip: Tip.Tip_Ceshuo_Download,
    readyTip: Tip.Tip_Ceshuo_Download_OK,
    maintenanceVoice: Audio.Toilet_DEFEND,
    readyVoice: Audio.Toilet_DEFEND_OK,
  },
  {
    type: PointType.LIFT,
    bundle: 'Lift',
    scenePath: 'Lift/Scene/Lift',
    sceneName: 'Lift',
    name: '电梯',
    maintenanceTip: Tip.Tip_Dianti_Download,
    readyTip: Tip.Tip_Dianti_Download_OK,
    maintenanceVoice: Audio.Lift_DEFEND,
    readyVoice: Audio.Lift_DEFEND_OK,
  },
  {
    type: PointType.DINNING,
    bundle: 'DiningRoom',
    scenePath: 'DiningRoom/Scene/DiningRoom',
    sceneName: 'DiningRoom',
    name: '餐厅',
    maintenanceTip: Tip.Tip_CanTing_Download,
    readyTip: Tip.Tip_CanTing_Download_OK,
    maintenanceVoice: Audio.Dining_DEFEND,
    readyVoice: Audio.Dining_DEFEND_OK,
  },
];

/** The place of a type; none for NONE, HALL and anything else. */
export function hallPlace(type: number): HallPlace | null {
  return PLACES.find((p) => p.type === type) ?? null;
}

/** The place whose scenario lives in a bundle. */
export function hallPlaceOfBundle(bundle: string): HallPlace | null {
  return PLACES.find((p) => p.bundle === bundle) ?? null;
}

/** The extra of the launch entry: "sm_<scene id>_<1 learn | 2 upgrade>". */
export function launchExtra(sceneId: number, model: number): string {
  return `sm_${sceneId}_${model === Const.GameModel.NORMAL ? 1 : 2}`;
}
