export { getStoredAppInfo, storeAppInfo } from './appInfo';
export { fetchMerchantSettings, storeMerchantSettings } from './merchantSettings';
export { MERCHANT_SETTING_KEYS } from './types';
export type { AppInfo, DefaultCars, MerchantSettingKey, MerchantSettings } from './types';
export { checkVersionBody, postCheckVersion } from './versionCheck';
export type { CheckVersionRequest } from './versionCheck';
