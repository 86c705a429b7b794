// The start-up version check: asks the backend whether this build may run and receives the
// business configuration.
import { getAppVersion, getBuildNumber, getOsName } from '@/platform/device';
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';

import type { AppInfo } from './types';

/** The `checkVersion` body, fields in the order the backend expects. */
export interface CheckVersionRequest {
  api_key: string;
  hack_api_key: string;
  merchant_id: string;
  version_code: string;
  build_number: string;
  /** "iOS" on iOS; every other platform, the browser included, goes with Android. */
  client_platform: 'iOS' | 'android';
}

export function checkVersionBody(): CheckVersionRequest {
  return {
    ...apiCredentials(),
    merchant_id: MERCHANT_ID,
    version_code: getAppVersion(),
    build_number: getBuildNumber(),
    client_platform: getOsName() === 'ios' ? 'iOS' : 'android',
  };
}

export function postCheckVersion(): Promise<ApiResult<ApiEnvelope<AppInfo>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<AppInfo>>(API_URLS.checkVersion, {
    ...checkVersionBody(),
  });
}
