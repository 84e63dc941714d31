import { AppSettings } from '../HostSettings';

export interface ServerAddresses {
  logServer: string;
  configServer: string;
}

/**
 * @deprecated The web clients read `AppSettings` directly; this only forwards to it so
 * older start-up code keeps working. Drop the call from `startGame`, then this file.
 */
export class ServerSettings {
  static configure(values: Partial<ServerAddresses>): void {
    AppSettings.apply({ ...AppSettings.get(), ...values });
  }

  static get(): Readonly<ServerAddresses> {
    return AppSettings.get();
  }
}
