/*
 * Holds the per-place data that drives the picker, so its tap, load and arrival steps can share
 * one routine. A row's position is its identity: the handlers pass 0, 1 or 2, and the counters,
 * the markers and the arrival callbacks are looked up with the same number. Reordering rows
 * therefore means reordering all of those.
 */
import { Const } from '../../Data/Const';

/** One place of the traffic picker. */
export interface TrafficPlace {
  bundle: string;
  scenePath: string;
  /** The place's own map button and its button on the panel. */
  buttons: [string, string];
  /**
   * Limited to these three names because the click handler finds the method by its string.
   */
  handler: 'onChooseGuoMaLu' | 'onDaGongJiao' | 'onChooseDiTie';
  /** Number of its tag for `setTagEnabled`. */
  tag: number;
  name: string;
  loadingTip: string;
  loadedTip: string;
  /**
   * Handed once to the counter with the same index when the picker loads.
   */
  progressSpeed: number;
}

const Tip = Const.CommonTip;

export const TRAFFIC_PLACES: readonly TrafficPlace[] = [
  {
    bundle: Const.BundleName.GoRoad,
    scenePath: Const.SceneName.GOROAD,
    buttons: ['RootUi/GuoMaLu', 'Bg/LuDengBtn'],
    handler: 'onChooseGuoMaLu',
    tag: 1,
    name: '过马路',
    loadingTip: Tip.Tip_MaLu_Download,
    loadedTip: Tip.Tip_MaLu_Download_OK,
    progressSpeed: 1,
  },
  {
    bundle: Const.BundleName.TakeBus,
    scenePath: Const.SceneName.TAKEBUS,
    buttons: ['RootUi/DaGongJiao', 'Bg/GongjiaoBtn'],
    handler: 'onDaGongJiao',
    tag: 2,
    name: '搭公交',
    loadingTip: Tip.Tip_GongJiao_Download,
    loadedTip: Tip.Tip_GongJiao_Download_OK,
    progressSpeed: 0.5,
  },
  {
    bundle: Const.BundleName.TakeMetro,
    scenePath: Const.SceneName.TAKEMETRO,
    buttons: ['RootUi/DaDiTie', 'Bg/DitieBtn'],
    handler: 'onChooseDiTie',
    tag: 3,
    name: '搭地铁',
    loadingTip: Tip.Tip_DiTie_Download,
    loadedTip: Tip.Tip_DiTie_Download_OK,
    progressSpeed: 0.5,
  },
];
