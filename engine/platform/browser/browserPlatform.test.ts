/*
 * Checks two separate things: which OS name a user agent and touch point count lead to, and how
 * local storage behaves when the browser refuses a write.
 */
import { describe, expect, it, vi } from 'vitest';
import { osFromUserAgent } from './browserPlatform';
import { LocalStorage } from './LocalStorage';

describe('browser platform', () => {
  // The two Macintosh rows share one user agent: 5 touch points make it iOS, 0 leave it OS X. The
  // Android row also contains "Linux", so it passes only while Android is tested first.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 0, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, 'OS X'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 5, 'Android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126', 0, 'Windows'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126', 0, 'Linux'],
    ['', 0, 'Unknown'],
  ])('%s (%i touch points) is %s', (ua, touch, os) => {
    expect(osFromUserAgent(ua, touch)).toBe(os);
  });
});

describe('local storage', () => {
  it('keeps values in memory when the browser refuses to store them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Reads and listing work here but find nothing, so the values seen below can only come from
    // memory.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
      key: () => null,
      length: 0,
    } as unknown as Storage;
    const s = new LocalStorage(refusing);
    s.setItem('a', '1');
    s.setItem('b', '2');
    expect(s.getItem('a')).toBe('1');
    expect(s.keys().sort()).toEqual(['a', 'b']);
    s.removeItem('a');
    expect(s.getItem('a')).toBeNull();
    // Both writes failed, yet one instance warns only once.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
