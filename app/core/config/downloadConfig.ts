import { crashReporting } from '@/platform';
import { isRecord } from '../data/serverJson';
import { corruptDataError } from '../request/RequestError';
import { joinApiUrl } from '../request/apiPath';
import { pathOf, requestJson } from '../request/request';
import { CONFIG_PATH, type RemoteConfig } from './AppConfig';

/**
 * Fetches the remote configuration from an API base. An answer that is not a
 * JSON object (a 304 without body included) would leave the app without a
 * configuration, so it counts as corrupt data.
 */
export async function downloadConfig(apiUrl: string): Promise<RemoteConfig> {
  const url = joinApiUrl(apiUrl, CONFIG_PATH);
  try {
    const { json } = await requestJson(url);
    if (!isRecord(json)) throw corruptDataError(pathOf(url));
    return json as RemoteConfig;
  } catch (error) {
    crashReporting.report(error);
    throw error;
  }
}
