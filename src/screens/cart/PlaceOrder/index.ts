export { PlaceOrder } from './PlaceOrder';
export type { PlaceOrderProps } from './PlaceOrder';
