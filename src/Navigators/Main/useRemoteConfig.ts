import { remoteConfig } from '@/Platform/remoteConfig';
import type { RemoteConfigFlags } from '@/Store/Settings';

/** Short enough that every start reads fresh values; no in-app defaults, so an absent key reads as absent. */
export const remoteConfigSettings = { minimumFetchIntervalMillis: 100 };

/** Configures the remote configuration, fetches and activates it; fails when fetching or activating does. */
export async function fetchAndActivateRemoteConfig() {
  const config = remoteConfig();
  await config.setConfigSettings(remoteConfigSettings);
  await config.setDefaults({});
  await config.fetchAndActivate();
  return config;
}

/**
 * The remote feature flags. A key the remote configuration lacks reads as false; the caller replaces
 * the stored flags with the whole record.
 */
export async function fetchConfig(): Promise<RemoteConfigFlags> {
  const config = await fetchAndActivateRemoteConfig();
  const flag = (key: string) => config.getValue(key).asBoolean();
  return {
    refund: flag('refund'),
    activeTieBreak: flag('activeTieBreak'),
    quickMatchVariant1: flag('quick_match_variant1'),
    quickMatchVariant2: flag('quick_match_varaint2'),
  };
}

export function useRemoteConfig() {
  return { fetchConfig };
}
