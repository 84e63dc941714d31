import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import { WeChatLoadPkg } from '../Sdk/WeChat/WeChatLoadPkg';
import { isRecordOutdated } from '../Sdk/WeChat/DownloadRecord';
import { ASSET_SERVER, bootRig } from './bootFixture';

const UNREACHABLE = null;

describe('download record', () => {
  beforeEach(() => {
    resetAll();
    Log.enable = false;
  });

  // stored text (undefined = no file), remote version (null = unreachable),
  // caches cleared by the launch check, record after loading "Lobby", m_isHasDownRes
  it.each([
    ['first run, no record', undefined, '2', true, { version: '2', Lobby: true }, 0],
    ['record is no JSON', '{oops', '2', true, { version: '2', Lobby: true }, 0],
    ['record is empty', '', '2', true, { version: '2', Lobby: true }, 0],
    ['no record, remote unreachable', undefined, UNREACHABLE, true, { version: '', Lobby: true }, 0],
    ['unchanged version keeps hall bundles', '{"version":"2","Hall":true}', '2', false, { version: '2', Hall: true, Lobby: true }, 0],
    ['new remote version restarts the record', '{"version":"1","Hall":true}', '2', true, { version: '2', Lobby: true }, 1],
    ['stored version empty', '{"version":"","Hall":true}', '2', true, { version: '2', Lobby: true }, 1],
    ['stored version empty, remote unreachable', '{"version":"","Hall":true}', UNREACHABLE, false, { version: '', Lobby: true }, 1],
    ['stored version kept when remote unreachable', '{"version":"1","Hall":true}', UNREACHABLE, false, { version: '1', Hall: true, Lobby: true }, 0],
    ['stored record without version', '{"Hall":true}', '2', true, { version: '2', Lobby: true }, 1],
  ])('%s', async (_name, stored, remote, cleared, record, hasDownRes) => {
    const r = bootRig(true);
    if (stored !== undefined) r.wx.writeUserFile('version.json', stored);
    if (remote !== null) r.h.remote.files.set(ASSET_SERVER + 'version.json', { version: remote });
    r.wx.writeUserFile('gamecaches/Hall/index.js', 'x');
    const pkg = WeChatLoadPkg.getInstance();
    pkg.setRemoteUrl(ASSET_SERVER);
    pkg.m_isUseWxSubPkg = false;
    let checked = false;
    pkg.runCacheCheck(() => (checked = true));
    let loaded = false;
    pkg.onLoadSubPkg(
      'Lobby',
      () => (loaded = true),
      () => undefined,
    );
    await r.h.until(() => checked && loaded, 2);
    expect(r.h.remote.cacheCleared > 0).toBe(cleared);
    expect(r.wx.readUserFile('gamecaches/Hall/index.js') === undefined).toBe(cleared);
    expect(JSON.parse(r.wx.readUserFile('version.json')!)).toEqual(record);
    expect(WeChatLoadPkg.m_isHasDownRes).toBe(hasDownRes);
    expect(pkg.isBundleCached('Lobby')).toBe(true);
  });

  it('the rule itself: outdated when unreadable, empty or different from a non-empty remote', () => {
    expect(isRecordOutdated(null, '')).toBe(true);
    expect(isRecordOutdated({ version: '' }, '')).toBe(true);
    expect(isRecordOutdated({ version: '1' }, '')).toBe(false);
    expect(isRecordOutdated({ version: '1' }, '1')).toBe(false);
    expect(isRecordOutdated({ version: '1' }, '2')).toBe(true);
  });

  it('holds package loads until the launch check has decided, so no cache is cleared under a download', async () => {
    const r = bootRig(true);
    r.wx.writeUserFile('version.json', '{"version":"1"}');
    r.h.remote.files.set(ASSET_SERVER + 'version.json', { version: '2' });
    const events: string[] = [];
    const clear = r.h.remote.clearCache.bind(r.h.remote);
    r.h.remote.clearCache = () => {
      events.push('clear');
      clear();
    };
    const pkg = WeChatLoadPkg.getInstance();
    pkg.setRemoteUrl(ASSET_SERVER);
    pkg.m_isUseWxSubPkg = false;
    pkg.runCacheCheck();
    pkg.onLoadSubPkg(
      'Market',
      () => events.push('loaded'),
      () => events.push('failed'),
    );
    await r.h.until(() => events.includes('loaded'), 2);
    expect(r.requests.map((q) => q.name)).toEqual(['Market']);
    expect(events).toEqual(['clear', 'loaded']);
  });

  it('setBundleCache writes only a new mark; a package loaded in this run succeeds at once', async () => {
    const r = bootRig(true);
    const pkg = WeChatLoadPkg.getInstance();
    pkg.m_isUseWxSubPkg = false;
    let ok = false;
    pkg.onLoadSubPkg(
      'Lobby',
      () => (ok = true),
      () => undefined,
    );
    await r.h.until(() => ok, 2);
    const writes = () => r.wx.callNames.filter((n) => n === 'fs.writeFile').length;
    const before = writes();
    pkg.setBundleCache('Hall');
    pkg.setBundleCache('Hall');
    await r.h.frames(1);
    expect(writes()).toBe(before + 1);
    let again = false;
    pkg.onLoadSubPkg(
      'Lobby',
      () => (again = true),
      () => undefined,
    );
    expect(again).toBe(true);
    expect(pkg.getPkgLoadState('Lobby')).toBe(true);
  });

  it('off WeChat the record lives in memory only', async () => {
    const r = bootRig(false);
    const pkg = WeChatLoadPkg.getInstance();
    pkg.setBundleCache('Hall');
    expect(pkg.isBundleCached('Hall')).toBe(true);
    await r.h.frames(1);
    expect(r.wx.calls).toEqual([]);
  });
});
