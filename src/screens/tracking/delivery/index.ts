export { OrderDeliveryTracking } from './OrderDeliveryTracking';
