import type { Services } from '../Services';
import { FetchTransport } from '../FetchTransport';
import { LocalStorage } from './LocalStorage';
import { FetchRemoteLoader } from './FetchRemoteLoader';
import { WindowErrorHook } from './WindowErrorHook';
import { browserPlatform } from './browserPlatform';
import { IndexedDbPictureStore } from './IndexedDbPictureStore';

/** The engine's services in a plain browser page (no WeChat, no native shell). */
export function browserServices(win: Window = window): Services {
  return {
    storage: new LocalStorage(),
    http: new FetchTransport(),
    remote: new FetchRemoteLoader(),
    platform: browserPlatform(win.navigator),
    opener: {
      open: (url: string) => {
        if (!/^https?:\/\//i.test(url)) {
          console.warn(`not opening "${url}": only http(s) addresses are opened`);
          return;
        }
        win.open(url, '_blank', 'noopener');
      },
    },
    errors: new WindowErrorHook(win),
    hosts: {},
    pictures: IndexedDbPictureStore.create(win) ?? undefined,
    random: Math.random,
  };
}
