export { loyaltyBody, postLoyalty, tiersOfAnswer } from './loyalty';
export type { LoyaltyBody, LoyaltyTier } from './loyalty';
