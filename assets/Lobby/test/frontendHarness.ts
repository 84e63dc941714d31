import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  FetchTransport,
  RecordingTransport,
  platformInfo,
  type HttpTransport,
  type BundleManifest,
  type HostObjects,
  type Node,
  type OsName,
  type PlatformKind,
} from '../../../engine/index';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { NativeShellStandIn } from '../../../engine/testing/NativeShellStandIn';
import { WxStandIn } from '../../../engine/testing/WxStandIn';
import type { MemoryStorage } from '../../../engine/index';
import { ABManager } from '../../Script/framework/Manager/ABManager';
import { Log } from '../../Script/framework/Manager/Log';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { AppSettings, type HostSettings } from '../../Script/HostSettings';
import { GlobalData } from '../Script/Data/GameData';
import lobby from '../index';

/** A made-up signing key of the agreement service's length (32 printable characters). */
export const TEST_KEY = 'test-only-key-0123456789abcdefgh';

export interface SeenRequest {
  path: string;
  form: URLSearchParams;
}

export type Reply = { status: number; body: string };

/** The logging backend and the agreement service, as one real HTTP server on loopback. */
export class Backend {
  readonly seen: SeenRequest[] = [];
  roleAnswer: (form: URLSearchParams) => Reply = Backend.roleOk;
  agreementAnswer: (form: URLSearchParams) => Reply = Backend.agreementOk;

  static roleOk(): Reply {
    return { status: 200, body: JSON.stringify({ code: 200, data: JSON.stringify({ roleId: 42 }) }) };
  }

  static agreementOk(): Reply {
    return { status: 200, body: JSON.stringify({ code: 1, data: { reg_agreement: '<p>用户协议正文</p>', pri_agreement: '隐私政策正文' } }) };
  }
  url = '';
  private server: Server | null = null;

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (c: string) => (body += c));
      req.on('end', () => {
        const path = req.url ?? '';
        const form = new URLSearchParams(body);
        this.seen.push({ path, form });
        let reply: Reply = { status: 200, body: '{"code":200}' };
        if (path.includes('searchRoleId')) reply = this.roleAnswer(form);
        else if (path.includes('get_agreement')) reply = this.agreementAnswer(form);
        res.writeHead(reply.status, { 'content-type': 'application/json' });
        res.end(reply.body);
      });
    });
    await new Promise<void>((ok) => this.server!.listen(0, '127.0.0.1', ok));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((ok) => (this.server ? this.server.close(() => ok()) : ok()));
  }

  requestsTo(part: string): URLSearchParams[] {
    return this.seen.filter((s) => s.path.includes(part)).map((s) => s.form);
  }

  /** Forgets the requests seen and answers as a healthy backend again. */
  reset(): void {
    this.seen.length = 0;
    this.roleAnswer = Backend.roleOk;
    this.agreementAnswer = Backend.agreementOk;
  }
}

/**
 * One backend for the whole test file, emptied before each test (with the game's log
 * off); spies are restored after each.
 */
export function useBackend(): Backend {
  const backend = new Backend();
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  beforeEach(() => {
    backend.reset();
    Log.enable = false;
  });
  afterEach(() => vi.restoreAllMocks());
  return backend;
}

export type HostName = 'wechat' | 'android' | 'ios' | 'other';

export interface StartOptions {
  host?: HostName;
  os?: OsName;
  backend?: Backend;
  storage?: MemoryStorage;
  settings?: HostSettings;
  androidPlatformId?: string;
  /** Stop before the start scene is loaded. */
  noScene?: boolean;
  /** Further bundles the game can load (fixtures of other modules). */
  bundles?: Record<string, BundleManifest>;
  /** A fresh install: the letter opens on its own. Otherwise the first-run flag is stored as done. */
  firstRun?: boolean;
  /** Answers requests in place of the backend. */
  transport?: HttpTransport;
}

export interface StartRig {
  h: HeadlessGame;
  shell: NativeShellStandIn | null;
  wx: WxStandIn | null;
  gd: GlobalData;
}

const KIND: Record<HostName, PlatformKind> = { wechat: 'WECHAT_GAME', android: 'ANDROID', ios: 'IPHONE', other: 'OTHER' };
const DEFAULT_OS: Record<HostName, OsName> = { wechat: 'Android', android: 'Android', ios: 'iOS', other: 'Linux' };

/** A game with the Lobby bundle opened, a stand-in of the host, and (unless `noScene`) the start scene running. */
export async function openStart(o: StartOptions = {}): Promise<StartRig> {
  SingletonFactory.resetAll();
  const host = o.host ?? 'other';
  const base = o.backend?.url ?? 'http://127.0.0.1:9/';
  AppSettings.apply({
    logServer: base,
    agreementServer: base,
    agreementKey: TEST_KEY,
    icpWeChat: '粤ICP备00000001号-1X',
    icpOther: '粤ICP备00000002号-1A',
    icpLookupUrl: 'https://beian.example/',
    ...o.settings,
  });
  const shell =
    host === 'android' ? new NativeShellStandIn('android', { platformId: o.androidPlatformId }) : host === 'ios' ? new NativeShellStandIn('ios') : null;
  const wx = host === 'wechat' ? new WxStandIn() : null;
  const hosts: HostObjects = {};
  if (shell) hosts.native = shell;
  if (wx) hosts.wx = wx.wx;
  const h = new HeadlessGame({
    bundles: { Lobby: lobby, ...o.bundles },
    platform: platformInfo(KIND[host], o.os ?? DEFAULT_OS[host]),
    hosts,
    storage: o.storage,
    http: new RecordingTransport(o.transport ?? (o.backend ? new FetchTransport() : () => ({ status: 200, text: '{"code":200}' }))),
  });
  if (wx && o.backend) wx.requestHandler = wxThrough(o.backend);
  h.game.assets.registerManifest({ name: 'main', scenes: { logo: { name: 'logo', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750] }] } } });
  let ready = false;
  ABManager.getInstance().hopUpdateAB(['Lobby'], () => (ready = true));
  await h.until(() => ready, 5, 'Lobby registered');
  const rig = { h, shell, wx, gd: SingletonFactory.getInstance(GlobalData) };
  if (!o.firstRun && !o.storage) rig.gd.setFirstState(false);
  if (!o.noScene) await loadStart(h);
  return rig;
}

export async function loadStart(h: HeadlessGame): Promise<void> {
  SceneManager.getInstance().loadScene('Lobby/Scene/start');
  await h.until(() => h.game.sceneName === 'start' && !!h.find('Canvas/StartUI'), 5, 'start scene');
  await h.frames(2);
}

/** WeChat's request answered by the real backend: the stand-in is synchronous, so the answer is canned per path. */
function wxThrough(b: Backend) {
  return (opt: WechatMinigame.RequestOption) => {
    const form = new URLSearchParams(typeof opt.data === 'string' ? opt.data : Object.entries(opt.data ?? {}).map(([k, v]) => [k, String(v)]));
    b.seen.push({ path: String(opt.url), form });
    const reply = String(opt.url).includes('searchRoleId')
      ? b.roleAnswer(form)
      : String(opt.url).includes('get_agreement')
        ? b.agreementAnswer(form)
        : { status: 200, body: '{"code":200}' };
    return { statusCode: reply.status, data: JSON.parse(reply.body) as unknown };
  };
}

/** The start screen's node (path under the scene root). */
export function ui(h: HeadlessGame, path = ''): Node {
  return h.get(path ? `Canvas/StartUI/${path}` : 'Canvas/StartUI');
}

/** Frames until every answer of the loopback server has landed. */
export async function settle(h: HeadlessGame, sec = 0.5): Promise<void> {
  await h.advance(sec);
}
