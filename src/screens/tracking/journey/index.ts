export { OrderPickupTracking2 } from './OrderPickupTracking2';
