import { SingletonFactory } from './framework/Tools/SingletonFactory';

/**
 * Server addresses and keys the host hands `startGame`. They come from the build's
 * environment (the web host reads `import.meta.env.VITE_*` through `settingsFromEnv`;
 * tests pass their own). Never committed, never logged. Empty means not configured.
 */
export interface HostSettings {
  /** Logging backend base address (action log, role id). */
  logServer?: string;
  /** Configuration server base address (questionnaire file). */
  configServer?: string;
  /** Remote asset server base address; "version.json" and the bundles live under it (WeChat builds). */
  assetServer?: string;
  /** Agreement service host and its signing key. */
  agreementServer?: string;
  agreementKey?: string;
  /** Site-registration numbers shown on the start screen (WeChat build, every other host) and the lookup page they open. */
  icpWeChat?: string;
  icpOther?: string;
  icpLookupUrl?: string;
}

/** Reads the build environment's `VITE_*` values. */
export function settingsFromEnv(env: Record<string, unknown>): HostSettings {
  const text = (k: string): string => (typeof env[k] === 'string' ? (env[k] as string) : '');
  return {
    logServer: text('VITE_LOG_SERVER'),
    configServer: text('VITE_CONFIG_SERVER'),
    assetServer: text('VITE_ASSET_SERVER'),
    agreementServer: text('VITE_AGREEMENT_SERVER'),
    agreementKey: text('VITE_AGREEMENT_KEY'),
    icpWeChat: text('VITE_ICP_WECHAT'),
    icpOther: text('VITE_ICP_OTHER'),
    icpLookupUrl: text('VITE_ICP_LOOKUP_URL'),
  };
}

/** The settings of this run, for the code that needs an address. */
export class AppSettings {
  private static _values: Required<HostSettings> = AppSettings.empty();

  private static empty(): Required<HostSettings> {
    return { logServer: '', configServer: '', assetServer: '', agreementServer: '', agreementKey: '', icpWeChat: '', icpOther: '', icpLookupUrl: '' };
  }

  static apply(values: HostSettings | undefined): void {
    const v = AppSettings.empty();
    for (const k of Object.keys(v) as (keyof HostSettings)[]) {
      const given = values?.[k];
      if (typeof given === 'string') v[k] = given;
    }
    AppSettings._values = v;
  }

  static get(): Readonly<Required<HostSettings>> {
    return AppSettings._values;
  }

  static reset(): void {
    AppSettings._values = AppSettings.empty();
  }
}

SingletonFactory.onReset(() => AppSettings.reset());
