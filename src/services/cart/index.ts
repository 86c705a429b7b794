export { Cart, generateUniqueId } from './Cart';
export type { CartLine, CartOrderType, SizeChoice } from './types';
