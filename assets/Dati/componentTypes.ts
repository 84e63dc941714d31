/*
 * Tells the compiler which class stands behind each registered component name. The imports are
 * type-only and vanish when compiled, so nothing is registered here; that happens through the
 * imports in `components.ts`.
 */
import type { AbcChooseBar } from './AbcChooseBar';
import type { AbcLayer } from './AbcLayer';
import type { AbcResult } from './AbcResult';
import type { CarsLayer } from './CarsLayer';
import type { CarsResult } from './CarsResult';
import type { Cell } from './Cell';
import type { DaTiOverTip } from './DaTiOverTip';
import type { DaTiPanel } from './DaTiPanel';
import type { DaTiScene } from './DaTiScene';
import type { DaTiWarnTip } from './DaTiWarnTip';
import type { FirstTipLayer } from './FirstTipLayer';
import type { IntroduceUi } from './IntroduceUi';
import type { MuluUi } from './MuluUi';
import type { NoticeTip } from './NoticeTip';
import type { OverNode } from './OverNode';

/** The Dati bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // Merges into the engine's interface by declaration merging, so the module path and interface
  // name must match it. A component added to `components.ts` needs its key here too.
  interface ComponentTypes {
    AbcChooseBar: AbcChooseBar;
    AbcLayer: AbcLayer;
    AbcResult: AbcResult;
    CarsLayer: CarsLayer;
    CarsResult: CarsResult;
    Cell: Cell;
    DaTiOverTip: DaTiOverTip;
    DaTiPanel: DaTiPanel;
    DaTiScene: DaTiScene;
    DaTiWarnTip: DaTiWarnTip;
    FirstTipLayer: FirstTipLayer;
    IntroduceUi: IntroduceUi;
    MuluUi: MuluUi;
    NoticeTip: NoticeTip;
    OverNode: OverNode;
  }
}
