import { instantiate, type BundleManifest, type Component, type ComponentClass, type Node, type NodeSpec } from '../../../engine/index';
import { HeadlessGame, type HeadlessOptions } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { ABManager } from '../../Script/framework/Manager/ABManager';
import { AppSettings } from '../../Script/HostSettings';
import lobby from '../index';

/** Options every harness game takes unless told otherwise (a page lends its real font metrics here). */
export const harnessDefaults: Omit<HeadlessOptions, 'bundles' | 'seed'> = {};

/** A headless game with the Lobby bundle registered and an empty scene with a "Canvas". */
export async function kitGame(
  extra: Record<string, BundleManifest> = {},
  seed = 1,
  opts: Omit<HeadlessOptions, 'bundles' | 'seed'> = {},
): Promise<HeadlessGame> {
  SingletonFactory.resetAll();
  AppSettings.apply({ ...AppSettings.get(), logServer: 'https://log.example.test/' });
  const h = new HeadlessGame({ ...harnessDefaults, ...opts, bundles: { Lobby: lobby, ...extra }, seed });
  let ready = false;
  ABManager.getInstance().hopUpdateAB(['Lobby', ...Object.keys(extra)], () => (ready = true));
  h.game.runScene(emptyScene());
  await h.until(() => ready, 5, 'bundles registered');
  return h;
}

export function emptyScene(name = 'test', children: NodeSpec[] = []): NodeSpec {
  return { name, children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children }] };
}

/** Instantiates a spec under the running scene's Canvas and returns its component. */
export function mount<T extends Component>(h: HeadlessGame, spec: NodeSpec, type: ComponentClass<T>): T {
  const node: Node = instantiate(spec);
  h.get('Canvas').addChild(node);
  const c = node.getComponent(type);
  if (!c) throw new Error(`${spec.name} has no ${type.name}`);
  return c;
}

/** Action-log entries sent so far, as [logType, extra]. */
export function actionLog(h: HeadlessGame): [number, string][] {
  return h.http.formsTo('addLog').map((f) => [Number(f.get('logType')), f.get('extra') ?? '']);
}
