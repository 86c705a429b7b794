export {
  fetchNearestOutlet,
  fetchRestaurantById,
  nearestOutletBody,
  restaurantByIdBody,
} from './requests';
export type { MerchantIds, MerchantRequest, NearestOutletRequest } from './requests';
export { SERVICE_CODE_ORDER_TYPES, Tabs, orderTypesOfService } from './types';
export type {
  OpeningRow,
  Outlet,
  OutletBanner,
  OutletTimings,
  RestaurantByIdDetails,
  ServiceCode,
} from './types';
