export { Cart, generateUniqueId } from './Cart';
export { OrderType } from './types';
export type { CartLine, CartOrderType, CartTiming, SizeChoice } from './types';
export {
  chosenSubItems,
  createCart,
  linePriceWithAddons,
  readPrice,
  unitPriceOf,
} from './wireForm';
export type { CartWireLine, CartWireSubItem } from './wireForm';
export {
  cartContentOf,
  deliveryAddressFields,
  loadCartBody,
  loyaltyField,
  postLoadCart,
  readCartLoadDetails,
  timingFields,
} from './loadCart';
export type {
  CartContentEntry,
  CartLoadDetails,
  DeliveryAddressFields,
  LoadCartInput,
  LoadCartRequest,
  LoadedCart,
  TimingFields,
} from './loadCart';
export { cartLinesSnapshot, useCartLines } from './useCartLines';
