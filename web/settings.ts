import { settingsFromEnv, type HostSettings } from '../assets/Script/HostSettings';

/** Server addresses and keys from the build environment (VITE_*); empty when not set. Never logged. */
export const hostSettings: HostSettings = settingsFromEnv(import.meta.env as Record<string, unknown>);
