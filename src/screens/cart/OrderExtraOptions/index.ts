export { OrderExtraOptions } from './OrderExtraOptions';
export type { OrderExtraOptionsProps } from './OrderExtraOptions';
export { extraOptionsShown, pointsEarned } from './extraOptions';
