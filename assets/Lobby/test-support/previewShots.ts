// Shared set-up of the scenario preview scripts: opens the game page in the system's
// Chromium, starts one scenario's scene through the game's own managers and offers the
// small page helpers the scripts click and take pictures with.
import { chromium, type Browser, type Page } from 'playwright-core';

export interface PreviewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScenePreviewLaunch {
  /** The dev server's page. */
  base: string;
  /** The scenario's bundle, registered beside Lobby. */
  bundle: string;
  scene: string;
  /** The running scene's name once it is up. */
  sceneName: string;
  mode: number;
  /** The child's sex; left as it is when not given. */
  sex?: number;
  /** Started straight, not through the hall's mode choice (so the opening line plays). */
  notFromHall?: boolean;
  /** How long the page may take to boot. */
  bootSec?: number;
  /** Also print the page's console errors (page exceptions always are). */
  consoleErrors?: boolean;
}

export interface ScenePreview {
  browser: Browser;
  page: Page;
  /** Runs `body` in the page as an async function with `load(path)` importing a repository file. */
  inPage(body: string): Promise<unknown>;
  /** The node at `path` is found and active. */
  shown(path: string): Promise<boolean>;
  /** The screen rectangle of the node at `path`, or null when it is missing or inactive. */
  shownRect(path: string): Promise<PreviewRect | null>;
  /** The screen rectangle of the node at `path`, shown or not. */
  rectOf(path: string): Promise<PreviewRect>;
  clickRect(r: PreviewRect): Promise<void>;
  /** Saves `${out}/${prefix}-${name}.png` and says so. */
  shot(name: string): Promise<void>;
}

const root = new URL('../../..', import.meta.url).pathname.replace(/\/$/, '');

export async function openScenePreview(launch: ScenePreviewLaunch, out: string, prefix: string): Promise<ScenePreview> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  if (launch.consoleErrors ?? true) page.on('console', (m) => m.type() === 'error' && console.log('page error:', m.text()));
  page.on('pageerror', (e) => console.log('page exception:', e.message));
  await page.goto(`${launch.base}?automation`);
  await page.waitForFunction('window.__game && window.__game.ready', null, { timeout: (launch.bootSec ?? 30) * 1000 });
  // Written as text: the script runner's helpers do not exist in the page.
  const inPage = (body: string) => page.evaluate(`(async () => { const load = (p) => import('/@fs${root}/' + p); ${body} })()`);
  await inPage(`
  const { ABManager } = await load('assets/Script/framework/Manager/ABManager.ts');
  const { SceneManager } = await load('assets/Script/framework/Manager/SceneManager.ts');
  const { SingletonFactory } = await load('assets/Script/framework/Tools/SingletonFactory.ts');
  const { GlobalData } = await load('assets/Lobby/Script/Data/GameData.ts');
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(${Number(launch.mode)});
  ${launch.sex === undefined ? '' : `g._sex = ${Number(launch.sex)};`}
  ${launch.notFromHall ? 'g._isFromDaTing = false;' : ''}
  await new Promise((ok) => ABManager.getInstance().hopUpdateAB(['Lobby', ${JSON.stringify(launch.bundle)}], ok));
  SceneManager.getInstance().loadScene(${JSON.stringify(launch.scene)});
`);
  await page.waitForFunction(`window.__game.sceneName() === ${JSON.stringify(launch.sceneName)}`, null, { timeout: 30000 });
  const find = (path: string) => `window.__game.find(${JSON.stringify(path)})`;
  return {
    browser,
    page,
    inPage,
    shown: async (path) => (await page.evaluate(`(() => { const n = ${find(path)}; return !!n && n.active; })()`)) as boolean,
    shownRect: async (path) => (await page.evaluate(`(() => { const n = ${find(path)}; return n && n.active ? n.rect : null; })()`)) as PreviewRect | null,
    rectOf: async (path) => ((await page.evaluate(find(path))) as { rect: PreviewRect }).rect,
    clickRect: (r) => page.mouse.click(r.x + r.width / 2, r.y + r.height / 2),
    shot: async (name) => {
      await page.screenshot({ path: `${out}/${prefix}-${name}.png` });
      console.log('saved', `${out}/${prefix}-${name}.png`);
    },
  };
}
