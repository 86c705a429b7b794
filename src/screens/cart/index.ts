export { ViewCart } from './ViewCart';
export { useViewCart, LocationType } from './useViewCart';
export type { ViewCartController } from './useViewCart';
export { useCartTiming } from './useCartTiming';
export { default as ThreeButtonSegmentControl, OrderType } from './ThreeButtonSegmentControl';
