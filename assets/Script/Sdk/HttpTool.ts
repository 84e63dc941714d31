import md5 from 'blueimp-md5';
import { type HttpResponse } from '../../../engine/index';
import { SingletonFactory } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import { ClientAction } from './ClientAction';
import { AppSettings } from '../HostSettings';
import { joinUrl } from './joinUrl';
import { WxSdk } from './WeChat/WxSdk';
import { getGame } from '../framework/runningGame';

export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FormValue>;

/** Answer bodies are JSON objects; members the callers read are checked by them. */
export type AnswerBody = Record<string, unknown>;

export type LogCallback = (response?: unknown) => void;
export type AnswerCallback = (ok: boolean, body?: AnswerBody) => void;

const FORM = 'application/x-www-form-urlencoded';
const PLAYER_PATH = 'tallowgame/backend/player/';

/** Fields in their order, percent-encoded as UTF-8 URI components, joined by "&". */
export function convertDataToForm(fields: FormFields): string {
  return Object.keys(fields)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(formText(fields[k]))}`)
    .join('&');
}

function formText(v: FormValue): string {
  return v === null || v === undefined ? '' : String(v);
}

/** MD5 hexadecimal digest (lower case). */
export function md5Hex(text: string): string {
  return md5(text);
}

/** A JSON object, or null for anything else: a bad answer is logged and goes no further. */
function parseBody(text: string, what: string): AnswerBody | null {
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as AnswerBody;
  } catch {
    // fall through
  }
  Log.w('HttpTool', `${what}: answer is not a JSON object`);
  return null;
}

function wxBody(res: unknown): AnswerBody | null {
  const data = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined;
  if (typeof data === 'string') return parseBody(data, 'wxRequest');
  return data && typeof data === 'object' ? (data as AnswerBody) : null;
}

/**
 * The only web client: the action log ("addLog"), the role-id request
 * ("searchRoleId") and the agreement request. On WeChat everything goes through the
 * host's request; elsewhere through the engine's transport, answers landing in a
 * later frame. Request fields are never logged (they carry the native login token).
 */
export class HttpTool {
  static getInstance(): HttpTool {
    return SingletonFactory.getInstance(HttpTool);
  }

  private _userId = 0;

  get m_url(): string {
    return joinUrl(AppSettings.get().logServer, PLAYER_PATH);
  }

  setUserId(roleId: number): void {
    this._userId = roleId;
  }

  getUserId(): number {
    return this._userId;
  }

  postClientAction2(logType: number, param?: number, extra?: string): void {
    this.postClientAction(new ClientAction(logType, param, extra));
  }

  /** Callback: on WeChat the host's response when its code is 200; elsewhere none, once the request is over. */
  postClientAction(action: ClientAction, callback?: LogCallback): void {
    if (!this._logAllowed('addLog')) return;
    const timestamps = getGame().clock.now();
    const fields: FormFields = {
      roleId: this._userId,
      logType: action.logType,
      param: action.param || 0,
      extra: action.extra ?? '',
      timestamps,
      signature: md5Hex(`${this._userId}${timestamps}`),
    };
    const url = this.m_url + 'addLog';
    if (getGame().services.platform.isWeChat) {
      wxPost(url, fields, 'wxRequest', (res) => {
        if (wxBody(res)?.code === 200) callback?.(res);
      });
      return;
    }
    // Called after a network error too; the answer itself is not examined.
    this._send(url, convertDataToForm(fields), 'addLog', () => callback?.());
  }

  /** searchRoleId: `timestamps` and `signature` first, then the caller's fields in order. */
  requestUserId(fields: FormFields, callback: AnswerCallback): void {
    if (!this._logAllowed('searchRoleId')) return;
    const timestamps = getGame().clock.now();
    const all: FormFields = {
      timestamps,
      signature: md5Hex(`${formText(fields.channelType)}${timestamps}`),
      ...withoutKeys(fields, ['timestamps', 'signature']),
    };
    const url = this.m_url + 'searchRoleId';
    if (getGame().services.platform.isWeChat) {
      wxPost(url, all, 'wxRequest', (res) => {
        const body = wxBody(res);
        if (body?.code === 200) callback(true, body);
      });
      return;
    }
    this._send(url, convertDataToForm(all), 'searchRoleId', (ok, text) => {
      if (!ok || !text) return;
      const body = parseBody(text, 'searchRoleId');
      if (body) callback(true, body);
    });
  }

  /** The agreement texts: success is `code` 1. Sent on every host, iOS included. */
  /** `failed` (optional) hears every way the texts do not come: no address, no answer, a bad status or body, a refusal. */
  requestAgreement(address: string, fields: FormFields, callback: AnswerCallback, failed?: () => void): void {
    if (!address) {
      Log.w('HttpTool', 'agreement address not set');
      failed?.();
      return;
    }
    const form = convertDataToForm(fields);
    if (getGame().services.platform.isWeChat) {
      wxPost(
        address,
        form,
        'requestAgreement',
        (res) => {
          const body = wxBody(res);
          if (body?.code === 1) callback(true, body);
          else failed?.();
        },
        failed,
      );
      return;
    }
    this._send(
      address,
      form,
      'requestAgreement',
      (ok, text) => {
        const body = ok && text ? parseBody(text, 'requestAgreement') : null;
        if (body) callback(body.code === 1, body);
        if (body?.code !== 1) failed?.();
      },
      failed,
    );
  }

  /** The logging backend: never from an iOS device outside WeChat, never without an address. */
  private _logAllowed(what: string): boolean {
    const p = getGame().services.platform;
    if (p.os === 'iOS' && !p.isWeChat) return false;
    if (!AppSettings.get().logServer) {
      Log.w('HttpTool', `${what}: log server not set`);
      return false;
    }
    return true;
  }

  /**
   * One independent request, cookies included. `done` gets (true, text) for status 200 and (false) for
   * a network error; any other status is logged and calls nothing.
   */
  private _send(url: string, body: string, what: string, done: (ok: boolean, text?: string) => void, badStatus?: () => void): void {
    const game = getGame();
    game.track(
      game.services.http.send({ url, method: 'POST', headers: { 'Content-Type': FORM }, body, credentials: true }),
      (res: HttpResponse) => {
        if (res.networkError !== undefined) {
          Log.w('HttpTool', `${what} network error`, res.networkError);
          done(false);
        } else if (res.status === 200) done(true, res.text);
        else {
          Log.w('HttpTool', `${what} status`, res.status);
          badStatus?.();
        }
      },
      (err) => {
        Log.w('HttpTool', `${what} failed`, errText(err));
        done(false);
      },
    );
  }
}

/** A POST through the WeChat host; a failure is only logged, as `<what> fail :`. */
function wxPost(url: string, data: FormFields | string, what: string, onAnswer: (res: unknown) => void, onFail?: () => void): void {
  WxSdk.getInstance().wxRequest(url, data, 'POST', onAnswer, (err: unknown) => {
    Log.w('HttpTool', `${what} fail :`, errText(err));
    onFail?.();
  });
}

function errText(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object' && 'errMsg' in err) return String((err as { errMsg: unknown }).errMsg);
  return String(err ?? '');
}

function withoutKeys(fields: FormFields, keys: string[]): FormFields {
  const out: FormFields = {};
  for (const k of Object.keys(fields)) if (!keys.includes(k)) out[k] = fields[k];
  return out;
}
