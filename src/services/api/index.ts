export { API_URLS } from './apiUrls';
export type { ApiUrlKey } from './apiUrls';
export { ApiClient, NETWORK_NOT_OK, answerKind, apiCredentials } from './ApiClient';
export type { ApiBody, ApiCredentials, ApiEnvelope, ApiResult } from './ApiClient';
export {
  givenOrStoredClientToken,
  refusesSignIn,
  storedClientToken,
  storedClientTokenOrFalse,
} from './clientToken';
export {
  acceptedDetails,
  acceptedList,
  isRecord,
  listOf,
  recordOf,
  recordsOf,
  textOf,
} from './read';
export { usePresence, useRequestOnce } from './useRequestOnce';
export type { RequestOnceHandlers } from './useRequestOnce';
