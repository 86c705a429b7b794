export { API_URLS } from './apiUrls';
export type { ApiUrlKey } from './apiUrls';
export { ApiClient, NETWORK_NOT_OK, apiCredentials } from './ApiClient';
export type { ApiBody, ApiCredentials, ApiEnvelope, ApiResult } from './ApiClient';
export {
  givenOrStoredClientToken,
  storedClientToken,
  storedClientTokenOrFalse,
} from './clientToken';
