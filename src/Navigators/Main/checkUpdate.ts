import { appVersion } from '@/Config/version';
import { osName } from '@/Platform/os';
import { fetchAndActivateRemoteConfig } from './useRemoteConfig';
import { RemoteResponse, updateStatusFor } from './versionCheck';

/**
 * Checks the installed version against the remote "version" entry of this platform. Succeeds with
 * `NoUpdate`; an update is reported through the failure path, with `ForceUpdate` or `Update` as the
 * value. Nothing that goes wrong on the way (no network, a malformed value) blocks the app.
 */
export async function checkUpdate(): Promise<RemoteResponse> {
  let status: RemoteResponse;
  try {
    const config = await fetchAndActivateRemoteConfig();
    status = updateStatusFor(config.getValue('version').asString(), osName(), appVersion);
  } catch {
    return RemoteResponse.NoUpdate;
  }
  if (status !== RemoteResponse.NoUpdate) return Promise.reject(status);
  return status;
}
