export {
  fetchNearestOutlet,
  fetchRestaurantById,
  nearestOutletBody,
  restaurantByIdBody,
} from './requests';
export type { MerchantIds, MerchantRequest, NearestOutletRequest } from './requests';
export type { Outlet, OutletBanner, RestaurantByIdDetails } from './types';
