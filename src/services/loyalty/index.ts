export type { LoyaltyHistory, LoyaltyHistoryEntry } from './types';
export { loyaltyHistoryBody, postLoyaltyHistory } from './loyaltyHistory';
export type { LoyaltyHistoryBody } from './loyaltyHistory';
export { pointsText } from './points';
export { useFetchLoyalty } from './useFetchLoyalty';
export type { FetchLoyalty } from './useFetchLoyalty';
