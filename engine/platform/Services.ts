import type { PictureStore } from './PictureStore';

/** Everything the engine needs of its host, each behind a small interface. */

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Send the host's cookies with the request, cross-origin too. */
  credentials?: boolean;
}

/** `status` 0 with `networkError` set when no answer came. */
export interface HttpResponse {
  status: number;
  text: string;
  networkError?: string;
}

export interface HttpTransport {
  send(req: HttpRequest): Promise<HttpResponse>;
}

export interface RemoteImage {
  url: string;
  width: number;
  height: number;
  /** The host's own image object, for the renderer. */
  source?: unknown;
}

export interface RemoteLoader {
  loadJson(url: string): Promise<unknown>;
  loadImage(url: string, ext?: string): Promise<RemoteImage>;
  /** The host's download cache (WeChat); a no-op elsewhere. */
  clearCache(): void;
}

export type PlatformKind = 'WECHAT_GAME' | 'ANDROID' | 'IPHONE' | 'IPAD' | 'OTHER';
export type OsName = 'iOS' | 'Android' | 'Windows' | 'OS X' | 'Linux' | 'Unknown';

export interface PlatformInfo {
  kind: PlatformKind;
  os: OsName;
  /** Inside a native app shell (Android or iOS). */
  readonly isNative: boolean;
  readonly isWeChat: boolean;
}

export function platformInfo(kind: PlatformKind, os: OsName): PlatformInfo {
  return { kind, os, isNative: kind === 'ANDROID' || kind === 'IPHONE' || kind === 'IPAD', isWeChat: kind === 'WECHAT_GAME' };
}

export interface UrlOpener {
  open(url: string): void;
}

/** Where an uncaught error was thrown, when the host knows. */
export interface ErrorSource {
  file: string;
  line: number;
  column: number;
}

export interface ErrorHandlers {
  onError(message: string, error: unknown, source?: ErrorSource): void;
  onRejection(reason: unknown): void;
}

/** The host's hook for uncaught errors and unhandled rejections. Returns an uninstaller. */
export interface ErrorHook {
  install(handlers: ErrorHandlers): () => void;
}

/** Host objects the game talks to when present: the WeChat `wx`, the native shell. */
export interface HostObjects {
  wx?: unknown;
  /** Calls a static method of the Android activity / iOS controller by name. */
  native?: NativeShell;
  /** Native file layer (writable directory, PNG writing). */
  files?: NativeFiles;
}

export interface NativeShell {
  callStaticMethod(className: string, methodName: string, signature: string | null, ...args: unknown[]): unknown;
}

export interface NativeFiles {
  writablePath: string;
  exists(path: string): boolean;
  /** Encodes RGBA rows, top row first as a PNG stores them; false when the file was not written. */
  writePng(path: string, width: number, height: number, rgbaTopRowFirst: Uint8Array): boolean;
  /** The image's decoded RGBA rows (top row first) are its `source`. */
  readImage(path: string): RemoteImage | null;
}

export interface Services {
  storage: KeyValueStorage;
  http: HttpTransport;
  remote: RemoteLoader;
  platform: PlatformInfo;
  opener: UrlOpener;
  errors: ErrorHook;
  hosts: HostObjects;
  /** The browser's own picture files (IndexedDB), where there is such a store. */
  pictures?: PictureStore;
  /** 0 <= r < 1. */
  random: () => number;
}
