import { failure, requireFields, success } from '../envelope';
import { appInfo } from '../fixtures/brands';
import { scenarioOf } from '../state';
import type { EndpointDefinition, EndpointHandler } from '../types';

export const CHECK_VERSION_SCENARIOS = [
  /** code 1 with app_status false: the app stays on its splash. */
  'appStatusFalse',
  /** code 1, app_status true and force_update true. */
  'forceUpdate',
  /** code 0 whose details still carry force_update true. */
  'failureForceUpdate',
  /** AppInfo without brands: Home lists the outlets of merchant_list. */
  'noBrands',
  /** AppInfo with a single brand: Home opens it by itself. */
  'oneBrand',
] as const;

const checkVersion: EndpointHandler = ({ body, origin, settings, state }) => {
  const missing = requireFields(body, [
    'merchant_id',
    'version_code',
    'build_number',
    'client_platform',
  ]);
  if (missing) return missing;
  if (String(body.merchant_id) !== settings.merchantId) {
    return failure('Unknown merchant');
  }

  const scenario = scenarioOf(state, 'checkVersion');
  switch (scenario) {
    case 'appStatusFalse':
      return success({ ...appInfo(origin), app_status: false }, 'App is not available');
    case 'forceUpdate':
      return success({ ...appInfo(origin), force_update: true }, 'Update available');
    case 'failureForceUpdate':
      return failure('This version is no longer supported', { force_update: true });
    case 'noBrands':
      return success(appInfo(origin, 'noBrands'));
    case 'oneBrand':
      return success(appInfo(origin, 'oneBrand'));
    default:
      return success(appInfo(origin));
  }
};

export const VERSION_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'checkVersion',
    path: 'order/v1/version/get',
    credentials: true,
    handler: checkVersion,
    scenarios: CHECK_VERSION_SCENARIOS,
  },
];
