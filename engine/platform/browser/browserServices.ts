/*
 * Assembles the services for a browser page. The picture store's code is imported only when a
 * picture is first read or written.
 */
import type { Services } from '../Services';
import { FetchTransport } from '../FetchTransport';
import { LocalStorage } from './LocalStorage';
import { FetchRemoteLoader } from './FetchRemoteLoader';
import { WindowErrorHook } from './WindowErrorHook';
import { browserPlatform } from './browserPlatform';
import { LazyPictureStore } from './LazyPictureStore';
import { canStorePictures, PICTURE_DB, picturePath } from './pictureDb';

/** The engine's services in a plain browser page (no WeChat, no native shell). */
export function browserServices(win: Window = window): Services {
  // The given window supplies the navigator, the opener, error events and IndexedDB; storage and
  // the fetch-based services use the page's globals, whatever window is passed.
  return {
    storage: new LocalStorage(),
    http: new FetchTransport(),
    remote: new FetchRemoteLoader(),
    platform: browserPlatform(win.navigator),
    opener: {
      open: (url: string) => {
        // Needs a full http or https address, in any letter case; a relative path is logged and
        // dropped.
        if (!/^https?:\/\//i.test(url)) {
          console.warn(`not opening "${url}": only http(s) addresses are opened`);
          return;
        }
        // noopener keeps the opened page from reaching this one through window.opener.
        win.open(url, '_blank', 'noopener');
      },
    },
    errors: new WindowErrorHook(win),
    hosts: {},
    pictures: canStorePictures(win)
      ? new LazyPictureStore(
          () => import('./IndexedDbPictureStore').then((m) => new m.IndexedDbPictureStore(PICTURE_DB, win.indexedDB)),
          (name) => picturePath(PICTURE_DB, name),
        )
      : undefined,
    random: Math.random,
  };
}
