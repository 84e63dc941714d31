import { platformInfo, type OsName, type PlatformInfo } from '../Services';

/** The operating system named by a user agent string. */
export function osFromUserAgent(ua: string, maxTouchPoints = 0): OsName {
  if (/iPhone|iPad|iPod/i.test(ua)) return 'iOS';
  // iPadOS asks for desktop pages: a "Macintosh" with a touch screen
  if (/Macintosh/i.test(ua) && maxTouchPoints > 1) return 'iOS';
  if (/Android/i.test(ua)) return 'Android';
  if (/Windows/i.test(ua)) return 'Windows';
  if (/Mac OS X|Macintosh/i.test(ua)) return 'OS X';
  if (/Linux|X11|CrOS/i.test(ua)) return 'Linux';
  return 'Unknown';
}

/** A page in a browser: platform "OTHER", with the OS the user agent names. */
export function browserPlatform(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> = navigator): PlatformInfo {
  return platformInfo('OTHER', osFromUserAgent(nav.userAgent ?? '', nav.maxTouchPoints ?? 0));
}
