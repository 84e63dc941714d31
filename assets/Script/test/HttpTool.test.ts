import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchTransport, RecordingTransport, platformInfo, type OsName, type PlatformKind } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { WxStandIn, type WxRequestAnswer } from '../../../engine/testing/WxStandIn';
import { SingletonFactory } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import { HttpTool, convertDataToForm, type AnswerBody } from '../Sdk/HttpTool';
import { AppSettings } from '../HostSettings';

/**
 * What the server noted about one request, with the body as raw text, so that field order and
 * percent-encoding can be compared exactly.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

type Reply = { status: number; body: string };

/**
 * Works out the expected signature independently of HttpTool, as lower-case hex over the UTF-8
 * bytes.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

let server: Server;
/**
 * Filled in beforeAll. The it.each tables are evaluated earlier, while the tests are collected, so
 * they carry the marker 'network' and the addresses are read inside the test bodies.
 */
let base = '';
let deadBase = '';
const seen: Seen[] = [];
/**
 * Looked up when a request has fully arrived, so a test may still replace it right after sending.
 */
let reply: (s: Seen) => Reply = () => ({ status: 200, body: '{"code":200}' });

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    // Lets the stream decode across chunks; otherwise a Chinese character of three bytes split
    // between two chunks would be garbled.
    req.setEncoding('utf8');
    req.on('data', (c: string) => (body += c));
    req.on('end', () => {
      const s: Seen = { method: req.method ?? '', url: req.url ?? '', contentType: req.headers['content-type'], body };
      // Recorded before the answer goes out, so a test that has received an answer also finds the
      // request in the list.
      seen.push(s);
      const r = reply(s);
      res.writeHead(r.status, { 'content-type': 'application/json' });
      res.end(r.body);
    });
  });
  // Port 0 lets the system choose a free port, which is why the address can only be built once the
  // server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // A port that was just closed: connections are refused.
  const dead = createServer();
  await new Promise<void>((ok) => dead.listen(0, '127.0.0.1', ok));
  deadBase = `http://127.0.0.1:${(dead.address() as AddressInfo).port}/`;
  await new Promise<void>((ok) => dead.close(() => ok()));
});

afterAll(async () => {
  await new Promise<void>((ok) => server.close(() => ok()));
});

let h: HeadlessGame;
let errorsReported: unknown[];

/**
 * Gives a new HttpTool on a game that sends with real fetch. The default for logServer is
 * evaluated at each call, so it picks up the address filled in by beforeAll. Uncaught errors are
 * gathered in errorsReported for the answer tests.
 */
function setup(kind: PlatformKind = 'OTHER', os: OsName = 'Linux', logServer = base): HttpTool {
  SingletonFactory.resetAll();
  h = new HeadlessGame({ http: new FetchTransport(), platform: platformInfo(kind, os) });
  AppSettings.apply({ logServer });
  errorsReported = [];
  h.game.installErrorHandlers({ onError: (m) => errorsReported.push(m), onRejection: (r) => errorsReported.push(r) });
  return HttpTool.getInstance();
}

/** Runs frames until every request is answered and its callback has landed. */
async function settle(): Promise<void> {
  await h.frames(2);
}

beforeEach(() => {
  // Both are shared by all tests here: the list is emptied in place and the answer set back to a
  // plain success.
  seen.length = 0;
  reply = () => ({ status: 200, body: '{"code":200}' });
  Log.enable = false;
});
// Undoes the console spies, so a silenced console does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('form encoding', () => {
  it('keeps field order, encodes names and values as UTF-8 URI components', () => {
    // Spaces become %20 and not +, as encodeURIComponent does it, and names are encoded like
    // values. A null is sent as an empty value, so its field does not vanish.
    expect(convertDataToForm({ b: 1, a: '牛奶 & 面包', 'x y': '', n: null })).toBe('b=1&a=%E7%89%9B%E5%A5%B6%20%26%20%E9%9D%A2%E5%8C%85&x%20y=&n=');
    expect(convertDataToForm({})).toBe('');
  });
});

describe('addLog', () => {
  it('sends an entry before any login with roleId 0 and the signature of "0" + timestamps', async () => {
    const http = setup();
    http.postClientAction2(13, 0);
    await settle();
    expect(seen).toHaveLength(1);
    const s = seen[0];
    expect([s.method, s.url, s.contentType]).toEqual(['POST', '/tallowgame/backend/player/addLog', 'application/x-www-form-urlencoded']);
    const start = Date.UTC(2026, 0, 1, 8, 0, 0); // the headless clock's fixed start
    // Compared as one string, because the order of the fields counts too. The signature covers the
    // role id directly followed by the timestamp, and the empty extra is still sent.
    expect(s.body).toBe(`roleId=0&logType=13&param=0&extra=&timestamps=${start}&signature=${md5(`0${start}`)}`);
  });

  it('carries the role id, the param and a Chinese extra percent-encoded', async () => {
    const http = setup();
    http.setUserId(8123);
    // Moves the clock away from its start, so the timestamp must come from the time of sending.
    await h.advance(1.5);
    // Read just before the call with no frame in between, so the request carries the same time.
    const ts = h.now;
    http.postClientAction2(20, 3, 'so_1_牛奶_1');
    await settle();
    expect(seen[0].body).toBe(`roleId=8123&logType=20&param=3&extra=so_1_%E7%89%9B%E5%A5%B6_1&timestamps=${ts}&signature=${md5(`8123${ts}`)}`);
    const form = new URLSearchParams(seen[0].body);
    expect(form.get('extra')).toBe('so_1_牛奶_1');
  });

  it('sends two entries of one frame both', async () => {
    const http = setup();
    http.postClientAction2(15, 1);
    http.postClientAction2(16, 1);
    await settle();
    // Sorted, because two requests under way together may reach the server in either order.
    expect(seen.map((s) => new URLSearchParams(s.body).get('logType')).sort()).toEqual(['15', '16']);
  });

  // The last row has the kind OTHER and is silent all the same, so the operating system decides
  // and not just the kind of app.
  it.each<[string, PlatformKind, OsName]>([
    ['the iPhone app', 'IPHONE', 'iOS'],
    ['the iPad app', 'IPAD', 'iOS'],
    ['an iOS browser', 'OTHER', 'iOS'],
  ])('on %s sends no addLog or searchRoleId, but the agreement request goes', async (_name, kind, os) => {
    const http = setup(kind, os);
    const calls: unknown[] = [];
    http.postClientAction({ logType: 12, param: 0, extra: '' }, () => calls.push('log'));
    http.requestUserId({ version: '1.0.0', channelType: 'ios' }, () => calls.push('uid'));
    reply = () => ({ status: 200, body: '{"code":1,"data":{}}' });
    http.requestAgreement(base + 'index.php?c=api&a=get_agreement', { appid: 'x' }, (ok) => calls.push(ok));
    await settle();
    // The two suppressed requests do not run their callbacks either: calls holds only the true
    // from the agreement.
    expect(seen.map((s) => s.url)).toEqual(['/index.php?c=api&a=get_agreement']);
    expect(calls).toEqual([true]);
  });

  it('sends nothing while the log server is not configured', async () => {
    const http = setup('OTHER', 'Linux', '');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Logging is switched on so that the warning gets as far as the console, where the spy catches
    // it.
    Log.enable = true;
    http.postClientAction2(13, 1);
    await settle();
    expect(seen).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('searchRoleId', () => {
  it('sends timestamps and the channel signature first, then the caller fields in order, and never logs them', async () => {
    const http = setup('ANDROID', 'Android');
    const lines: unknown[] = [];
    // The three console levels are replaced before logging is turned on, so what HttpTool prints
    // through them lands in lines.
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...a) => lines.push(...a));
    Log.enable = true;
    // The data field is itself JSON text inside the JSON answer. HttpTool parses the outer layer
    // only, and the caller parses data again to reach roleId 991.
    reply = () => ({ status: 200, body: JSON.stringify({ code: 200, data: '{"roleId":991}' }) });
    const got: [boolean, AnswerBody | undefined][] = [];
    const ts = h.now;
    http.requestUserId({ version: '1.2.0', channelType: 'oppo', pst: 'TOKEN-XYZ', clientid: 'c1', c_game_id: 'g1' }, (ok, body) => got.push([ok, body]));
    await settle();
    expect(seen[0].url).toBe('/tallowgame/backend/player/searchRoleId');
    // Here the signature is taken over the channel type and the timestamp, 'oppo' followed by ts,
    // unlike the log entry, which signs the role id.
    expect(seen[0].body).toBe(`timestamps=${ts}&signature=${md5(`oppo${ts}`)}&version=1.2.0&channelType=oppo&pst=TOKEN-XYZ&clientid=c1&c_game_id=g1`);
    expect(got).toHaveLength(1);
    expect(got[0][0]).toBe(true);
    expect(JSON.parse(String(got[0][1]?.data)).roleId).toBe(991);
    // Turned into text as a whole, so the token is also found when it sits inside a logged object.
    expect(JSON.stringify(lines)).not.toContain('TOKEN-XYZ');
  });
});

type Kind = 'addLog' | 'searchRoleId' | 'agreement';

/**
 * Each callback adds its argument list to into. [[]] therefore means called once without
 * arguments, and [] not called at all. The target applies only to the agreement; the other two go
 * to the configured log server.
 */
function send(http: HttpTool, kind: Kind, into: unknown[][], target = base): void {
  if (kind === 'addLog') http.postClientAction({ logType: 13, param: 1, extra: '' }, (...a) => into.push(a));
  else if (kind === 'searchRoleId') http.requestUserId({ version: '1', channelType: 'web' }, (...a) => into.push(a));
  else http.requestAgreement(target + 'index.php?c=api&a=get_agreement', { appid: 'a', time: 1 }, (...a) => into.push(a));
}

describe('answers off WeChat', () => {
  // The three requests treat trouble differently. The log callback runs for a 200 with whatever
  // body and after a network error, but not for a 500. The role id callback needs a 200 whose body
  // is a JSON object, and leaves the code to the caller. The agreement callback gets true for code
  // 1 and false for code 0, and stays silent when the answer cannot be used.
  it.each<[Kind, string, Reply | 'network', unknown[][]]>([
    ['addLog', '200', { status: 200, body: '{"code":200}' }, [[]]],
    ['addLog', '200 refused by the backend', { status: 200, body: '{"code":500}' }, [[]]],
    ['addLog', '500', { status: 500, body: 'oops' }, []],
    ['addLog', 'network error', 'network', [[]]],
    ['addLog', 'non-JSON 200', { status: 200, body: '<html>' }, [[]]],
    ['searchRoleId', '200', { status: 200, body: '{"code":200,"data":"{\\"roleId\\":5}"}' }, [[true, { code: 200, data: '{"roleId":5}' }]]],
    ['searchRoleId', '200 with another code (the caller checks)', { status: 200, body: '{"code":403}' }, [[true, { code: 403 }]]],
    ['searchRoleId', '200 empty', { status: 200, body: '' }, []],
    ['searchRoleId', '500', { status: 500, body: '{"code":200}' }, []],
    ['searchRoleId', 'network error', 'network', []],
    ['searchRoleId', 'non-JSON 200', { status: 200, body: 'not json' }, []],
    ['searchRoleId', 'JSON that is not an object', { status: 200, body: '[1]' }, []],
    ['agreement', '200 code 1', { status: 200, body: '{"code":1,"data":{"reg_agreement":"协议"}}' }, [[true, { code: 1, data: { reg_agreement: '协议' } }]]],
    ['agreement', '200 code 0', { status: 200, body: '{"code":0}' }, [[false, { code: 0 }]]],
    ['agreement', '500', { status: 500, body: '{"code":1}' }, []],
    ['agreement', 'network error', 'network', []],
    ['agreement', 'non-JSON 200', { status: 200, body: '{code:1' }, []],
  ])('%s answered %s', async (kind, _case, answer, expected) => {
    // The refused address is needed in two places: here for the requests to the log server and in
    // send for the agreement.
    const http = setup('OTHER', 'Windows', answer === 'network' ? deadBase : base);
    if (answer !== 'network') reply = () => answer;
    const got: unknown[][] = [];
    send(http, kind, got, answer === 'network' ? deadBase : base);
    await settle();
    expect(got).toEqual(expected);
    // A bad status, broken JSON or a refused connection must not surface as an uncaught error.
    expect(errorsReported).toEqual([]);
  });
});

describe('transport off WeChat', () => {
  it('sends every request as a form POST with the cookies included', async () => {
    SingletonFactory.resetAll();
    // Set up by hand instead of through setup(), because this test needs a transport whose
    // requests can be inspected, including the credentials flag that the server cannot see.
    const http = new RecordingTransport();
    h = new HeadlessGame({ http, platform: platformInfo('OTHER', 'Windows') });
    AppSettings.apply({ logServer: base });
    const tool = HttpTool.getInstance();
    for (const kind of ['addLog', 'searchRoleId', 'agreement'] as const) send(tool, kind, []);
    await settle();
    expect(http.requests.map((r) => [r.method, r.headers?.['Content-Type'], r.credentials])).toEqual([
      ['POST', 'application/x-www-form-urlencoded', true],
      ['POST', 'application/x-www-form-urlencoded', true],
      ['POST', 'application/x-www-form-urlencoded', true],
    ]);
  });
});

describe('answers on WeChat, through the host request', () => {
  // Starts a game on WeChat whose host object gives the same answer to each request. No transport
  // is passed in, so the requests must go through wx.request, where wx.calls records them.
  function onWeChat(answer: WxRequestAnswer): { http: HttpTool; wx: WxStandIn } {
    SingletonFactory.resetAll();
    const wx = new WxStandIn();
    wx.requestHandler = () => answer;
    h = new HeadlessGame({ platform: platformInfo('WECHAT_GAME', 'iOS'), hosts: { wx: wx.wx } });
    // Without a trailing slash, unlike the local server's address. The URL expected below still
    // has exactly one slash before the path, so both spellings must work.
    AppSettings.apply({ logServer: 'https://log.example.test' });
    return { http: HttpTool.getInstance(), wx };
  }

  it('hands the host the field object in order for the log, and the encoded form for the agreement', async () => {
    const { http, wx } = onWeChat({ statusCode: 200, data: { code: 200 } });
    http.setUserId(5);
    http.postClientAction2(21, 0, 'sc_1_奶');
    http.requestAgreement('https://agree.example.test/index.php?c=api&a=get_agreement', { appid: 'kb', time: 9 }, () => {});
    await h.frames(1);
    // Relies on calls being listed in the order they were made: the log entry first, then the
    // agreement.
    const [log, agreement] = wx.calls
      .filter((c) => c.name === 'request')
      .map((c) => c.args[0] as { url: string; method: string; header: Record<string, string>; data: unknown });
    expect(log.url).toBe('https://log.example.test/tallowgame/backend/player/addLog');
    expect([log.method, log.header['content-type']]).toEqual(['POST', 'application/x-www-form-urlencoded']);
    const ts = Date.UTC(2026, 0, 1, 8, 0, 0);
    // The host gets the fields unencoded, so the Chinese extra stays as it is, and the signature
    // is again role id plus timestamp.
    expect(log.data).toEqual({ roleId: 5, logType: 21, param: 0, extra: 'sc_1_奶', timestamps: ts, signature: md5(`5${ts}`) });
    // Needed besides toEqual, which ignores the order of keys.
    expect(Object.keys(log.data as object)).toEqual(['roleId', 'logType', 'param', 'extra', 'timestamps', 'signature']);
    expect(agreement.data).toBe('appid=kb&time=9');
  });

  // Stricter than off WeChat: a log entry refused with code 500 or lost to an error does not call
  // back, a role id answer with code 1 is held back, and an agreement with code 0 gives no call
  // instead of false.
  it.each<[Kind, WxRequestAnswer, 'called' | 'none']>([
    ['addLog', { statusCode: 200, data: { code: 200 } }, 'called'],
    ['addLog', { statusCode: 200, data: { code: 500 } }, 'none'],
    ['addLog', new Error('timeout'), 'none'],
    ['searchRoleId', { statusCode: 200, data: { code: 200, data: '{"roleId":3}' } }, 'called'],
    ['searchRoleId', { statusCode: 200, data: { code: 1 } }, 'none'],
    ['searchRoleId', { statusCode: 200, data: 'not json' }, 'none'],
    ['searchRoleId', new Error('timeout'), 'none'],
    ['agreement', { statusCode: 200, data: { code: 1, data: {} } }, 'called'],
    ['agreement', { statusCode: 200, data: { code: 0 } }, 'none'],
    ['agreement', new Error('timeout'), 'none'],
  ])('%s answered %o calls back: %s', async (kind, answer, expected) => {
    const { http } = onWeChat(answer);
    const got: unknown[][] = [];
    send(http, kind, got, 'https://agree.example.test/');
    await h.frames(2);
    expect(got.length).toBe(expected === 'called' ? 1 : 0);
    // The log is left out, since its callback is not expected to receive a success flag.
    if (expected === 'called' && kind !== 'addLog') expect(got[0][0]).toBe(true);
  });
});
