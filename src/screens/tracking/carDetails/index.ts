export { OrderPickupTracking } from './OrderPickupTracking';
