import { crashReporting } from '@/platform';
import { corruptDataError } from '../request/RequestError';
import { pathOf, requestJson } from '../request/request';
import { CONFIG_PATH, type RemoteConfig } from './AppConfig';

function isRecord(value: unknown): value is RemoteConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fetches the remote configuration from an API base. An answer that is not a
 * JSON object (a 304 without body included) would leave the app without a
 * configuration, so it counts as corrupt data.
 */
export async function downloadConfig(apiUrl: string): Promise<RemoteConfig> {
  const url = `${apiUrl}/${CONFIG_PATH}`;
  try {
    const { json } = await requestJson(url);
    if (!isRecord(json)) throw corruptDataError(pathOf(url));
    return json;
  } catch (error) {
    crashReporting.report(error);
    throw error;
  }
}
