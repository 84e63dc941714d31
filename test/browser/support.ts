import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync, mkdirSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { createServer as createViteServer } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** Serves the built site from dist/ (or another folder) on a loopback port. */
export async function serveDist(dir = 'dist'): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(dir);
  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const s = await stat(file);
      if (!s.isFile()) throw new Error('not a file');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(await readFile(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(() => r())) };
}

/** The system's Chromium: CHROMIUM_PATH, or chromium on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const centre = (r: PageRect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** The running scene's name, through the automation hook. */
export function sceneName(page: Page): Promise<string> {
  return page.evaluate(() => window.__game!.sceneName());
}

/** The page rectangle of the node at `path`, or null while it is absent or hidden. */
export function shownRect(page: Page, path: string): Promise<PageRect | null> {
  return page.evaluate((p) => {
    const n = window.__game!.find(p);
    return n && n.active ? n.rect : null;
  }, path);
}

/** Waits until the node at `path` is shown, then clicks its centre as a person would. */
export async function clickNode(page: Page, path: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction((p) => !!window.__game?.find(p)?.active, path, { timeout: timeoutMs });
  const c = centre((await shownRect(page, path))!);
  await page.mouse.click(c.x, c.y);
}

/** Waits until the scene `name` runs and, given `shown`, the node at that path shows. */
export async function waitForScene(page: Page, name: string, timeoutMs = 15_000, shown = ''): Promise<void> {
  await page.waitForFunction(
    ([n, p]) => window.__game?.ready === true && window.__game.sceneName() === n && (!p || !!window.__game.find(p)?.active),
    [name, shown] as const,
    { timeout: timeoutMs },
  );
}

/** Waits until the node at `path` shows. */
export async function waitForShown(page: Page, path: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction((p) => !!window.__game?.find(p)?.active, path, { timeout: timeoutMs });
}

export interface OpenOptions {
  /** 'returning' (the default): letter read, agreement accepted, first-run guide done; 'first-run': a fresh profile. */
  player?: 'returning' | 'first-run';
  viewport?: { width: number; height: number };
  /**
   * Game seconds per real second, from the first frame (1, real time, by default). A test
   * that needs only where play ends may run fast; one that times what it sees keeps 1.
   */
  speed?: number;
}

export interface OpenedPage {
  page: Page;
  errors: string[];
  /** Every console line, in order. */
  logs: string[];
}

/** A page on the built game, waiting on the start screen; page errors and console lines are collected. */
export async function openGame(browser: Browser, url: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const page = await browser.newPage({ viewport: options.viewport ?? { width: 1334, height: 750 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => logs.push(m.text()));
  if (options.player !== 'first-run') {
    await page.addInitScript(() => {
      localStorage.setItem('first-state', 'false');
      localStorage.setItem('agree-state', '1');
      localStorage.setItem('guide-state1', '1');
      localStorage.setItem('actor-sex', '0');
    });
  }
  const speed = options.speed ?? 1;
  await page.goto(speed === 1 ? `${url}?automation` : `${url}?automation&speed=${speed}`);
  await waitForScene(page, 'start', 20_000);
  return { page, errors, logs };
}

/** Sets how many game seconds pass per real second on the page from now on (1 is real time). */
export async function setClockSpeed(page: Page, speed: number): Promise<void> {
  await page.evaluate((n) => window.__game!.setClockSpeed(n), speed);
}

/** Waits while the game plays `ms` of its own time: as long as `ms` in real time, shorter on a fast clock. */
export async function waitGameTime(page: Page, ms: number, timeoutMs = 30_000): Promise<void> {
  const until = (await page.evaluate(() => window.__game!.clockMs())) + ms;
  await page.waitForFunction((t) => window.__game!.clockMs() >= t, until, { timeout: timeoutMs });
}

/** A page on the built game as a returning player, waiting on the start screen. */
export function openAsReturningPlayer(browser: Browser, url: string): Promise<OpenedPage> {
  return openGame(browser, url);
}

export interface Site {
  url: string;
  close: () => Promise<void>;
}

export interface SessionOptions extends OpenOptions {
  /** Whether a page opens before the tests (the default); without one the tests call `open` or make their own. */
  open?: boolean;
  /** What serves the site; the built one from dist/ by default. */
  serve?: () => Promise<Site>;
}

/** One describe block's site, browser and current page, with the ways a test looks at and taps the game. */
export interface BrowserSession {
  readonly browser: Browser;
  readonly url: string;
  /** The page last opened, with its errors and console lines. */
  readonly page: Page;
  readonly errors: string[];
  readonly logs: string[];
  /** Opens a new page, which the helpers below then act on; the session's own options (and always its clock speed) by default. */
  open(options?: OpenOptions): Promise<OpenedPage>;
  scene(): Promise<string>;
  /** Game seconds per real second on the current page from now on (1 is real time). */
  setSpeed(speed: number): Promise<void>;
  /** Waits while the game plays `ms` of its own time (shorter in real time on a fast clock). */
  waitGame(ms: number): Promise<void>;
  rect(path: string): Promise<PageRect | null>;
  shown(path: string): Promise<boolean>;
  /** Waits until the node shows, then clicks its centre. */
  click(path: string, timeoutMs?: number): Promise<void>;
  /** Clicks the node if it shows now (panels fade away between a look and a click); whether it did. */
  tryClick(path: string): Promise<boolean>;
  /** The node's text, '' when absent. */
  text(path: string): Promise<string>;
  waitScene(name: string, timeoutMs?: number, shown?: string): Promise<void>;
  waitShown(path: string, timeoutMs?: number): Promise<void>;
  waitHidden(path: string, timeoutMs?: number): Promise<void>;
  /** From the start screen through the module picker to the hall, then taps the place's button there twice. */
  walkFromHall(place: string): Promise<void>;
  /** From the start screen through the module picker to the traffic picker, then taps the place's button there twice. */
  walkFromTraffic(place: string): Promise<void>;
  /** Once the mode choice has popped up, taps `mode` (at most `tries` times) until `arrived` holds of the running scene's name. */
  pickMode(mode: 'learn' | 'up', arrived: (scene: string) => boolean, tries?: number): Promise<void>;
  /** How many stars the finish panel (at `panel`) shows. */
  starsShown(panel?: string): Promise<number>;
  /** Clicks each side of the two-way question at `dialog` that shows one of the `right` answers; the sides clicked. */
  clickRightSides(dialog: string, right: readonly string[]): Promise<string[]>;
}

/**
 * Serves the site and launches the browser before the describe block's tests (closing both
 * after them) and, unless `open: false`, opens the game's page for them.
 */
export function browserSession(options: SessionOptions = {}): BrowserSession {
  let site: Site | undefined;
  let browser: Browser | undefined;
  let current: OpenedPage | undefined;
  const opened = (): OpenedPage => {
    if (!current) throw new Error('no page is open in this session');
    return current;
  };
  const page = () => opened().page;

  const rect = (path: string) => shownRect(page(), path);
  /** From the start screen through the module picker to the picker scene, then taps `button` there twice: the first tap fetches the place. */
  const walkTo = async (module: string, picker: string, button: string, fetched: () => Promise<void>) => {
    await s.waitGame(800);
    await s.click('Canvas/StartUI/btnStart');
    await s.click(`Canvas/EarthRootNode/Content/${module}`);
    await s.waitScene(picker, 10_000, button);
    await s.waitGame(500);
    await s.click(button);
    await fetched();
    await s.waitGame(1500);
    await s.click(button);
  };
  const s: BrowserSession = {
    get browser() {
      if (!browser) throw new Error('the browser is not up yet');
      return browser;
    },
    get url() {
      if (!site) throw new Error('the site is not served yet');
      return site.url;
    },
    get page() {
      return page();
    },
    get errors() {
      return opened().errors;
    },
    get logs() {
      return opened().logs;
    },
    open: async (o = options) => {
      // The session's clock speed holds for every page it opens, unless the call names its own.
      current = await openGame(s.browser, s.url, { ...o, speed: o.speed ?? options.speed });
      return current;
    },
    scene: () => sceneName(page()),
    setSpeed: (speed) => setClockSpeed(page(), speed),
    waitGame: (ms) => waitGameTime(page(), ms),
    rect,
    shown: async (path) => (await rect(path)) !== null,
    click: (path, timeoutMs) => clickNode(page(), path, timeoutMs),
    tryClick: async (path) => {
      const r = await rect(path);
      if (r) await page().mouse.click(centre(r).x, centre(r).y);
      return !!r;
    },
    text: (path) => page().evaluate((p) => window.__game!.find(p)?.text ?? '', path),
    waitScene: (name, timeoutMs, shown) => waitForScene(page(), name, timeoutMs, shown),
    waitShown: (path, timeoutMs) => waitForShown(page(), path, timeoutMs),
    waitHidden: async (path, timeoutMs = 10_000) => {
      await page().waitForFunction((p) => !window.__game!.find(p)?.active, path, { timeout: timeoutMs });
    },
    walkFromHall: (place) =>
      // The first tap downloads the place behind the maintenance tip; the next walks there.
      walkTo('Liyi', 'hall', `Canvas/hallUI/bottom/${place}`, () => s.waitShown('Canvas/TipLayer/bubble', 5_000)),
    walkFromTraffic: (place) => {
      const button = `Canvas/RootUi/${place}`;
      // The first tap fetches the place's bundle; once it is in, the next tap walks there.
      return walkTo('Traffic', 'TrafficChoose', button, async () => {
        await page().waitForFunction((p) => window.__game!.find(p)?.active === false, `${button}/DownProgressNode`, { timeout: 15_000 });
      });
    },
    pickMode: async (mode, arrived, tries = 30) => {
      const button = `Canvas/selectModelUI/bgBox/${mode}`;
      await s.waitShown(button, 15_000);
      for (let i = 0; i < tries && !arrived(await s.scene()); i++) {
        await page().waitForTimeout(500);
        await s.tryClick(button);
      }
    },
    starsShown: (panel = 'Canvas/FinishUI') =>
      page().evaluate(
        (at) => Array.from({ length: 10 }, (_, i) => window.__game!.find(`${at}/panel/stars/star${i}`)?.active === true).filter(Boolean).length,
        panel,
      ),
    clickRightSides: async (dialog, right) => {
      const clicked: string[] = [];
      for (const side of ['ChooseBgLeft', 'ChooseBgRight']) {
        const path = `${dialog}/SpriteBg/${side}`;
        const r = await rect(path);
        if (r && right.includes(await s.text(`${path}/TextTip`))) {
          clicked.push(side);
          await page().mouse.click(centre(r).x, centre(r).y);
        }
      }
      return clicked;
    },
  };

  beforeAll(
    async () => {
      mkdirSync('test-artifacts', { recursive: true });
      site = await (options.serve ?? serveDist)();
      browser = await launchBrowser();
      if (options.open !== false) await s.open();
    },
    // With the game to open as well, a start-up that hangs fails well before the configured hook limit.
    options.open === false ? undefined : 40_000,
  );
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });
  return s;
}

/** The dev server, which compiles page-side test modules on request. */
export async function devServer(): Promise<Site> {
  const server = await createViteServer({
    configFile: resolve('vite.config.ts'),
    // No watching: an edit made while pictures are taken must not reload the page under them.
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false, watch: null },
    logLevel: 'error',
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no address');
  return { url, close: () => server.close() };
}

/** The project's root folder, where `test-artifacts/` lies. */
export const ROOT = resolve(import.meta.dirname, '../..');

/** A bare engine page with a module of `test/browser/` to drive it, for the moments photographed into `test-artifacts/`. */
export interface DemoPage {
  readonly page: Page;
  readonly errors: string[];
  /** Runs `body` in the page with the module imported as `m`; what it returns. */
  inPage<T = unknown>(body: string): Promise<T>;
  /** Keeps the design-sized picture at `file` and checks it holds a picture and the page no error. */
  shoot(file: string): Promise<void>;
}

/**
 * Opens the demo page (`?demo`: a bare engine, no game booting beside the pictures) in a
 * session opened without the game, once before the describe block's tests, after making
 * the folders `dirs` under `test-artifacts/`.
 */
export function demoPage(s: BrowserSession, module: string, dirs: readonly string[] = []): DemoPage {
  let page: Page | undefined;
  const errors: string[] = [];
  const opened = (): Page => {
    if (!page) throw new Error('the demo page is not open yet');
    return page;
  };
  beforeAll(async () => {
    for (const d of dirs) mkdirSync(`${ROOT}/test-artifacts/${d}`, { recursive: true });
    page = await s.browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${s.url}?demo`);
    await page.waitForLoadState('load');
  }, 60_000);
  return {
    get page() {
      return opened();
    },
    errors,
    inPage: <T>(body: string) => opened().evaluate(`(async () => { const m = await import('/@fs${ROOT}/test/browser/${module}'); ${body} })()`) as Promise<T>,
    shoot: async (file: string) => {
      await opened().screenshot({ path: file, clip: { x: 0, y: 0, width: 1334, height: 750 } });
      if ((await stat(file)).size <= 10_000) throw new Error(`the picture ${file} holds next to nothing`);
      if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
    },
  };
}
