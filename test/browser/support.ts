import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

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
    args: [...extraArgs, '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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

/**
 * A page on the built game as a returning player (letter read, agreement accepted,
 * first-run guide done), waiting on the start screen; page errors are collected.
 */
export async function openAsReturningPlayer(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(() => {
    localStorage.setItem('first-state', 'false');
    localStorage.setItem('agree-state', '1');
    localStorage.setItem('guide-state1', '1');
    localStorage.setItem('actor-sex', '0');
  });
  await page.goto(`${url}?automation`);
  await page.waitForFunction(() => window.__game?.ready === true && window.__game.sceneName() === 'start', undefined, { timeout: 20_000 });
  return { page, errors };
}
