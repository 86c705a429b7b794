export { HistoryDetails } from './HistoryDetails';
export { useHistoryDetails } from './useHistoryDetails';
export type { HistoryDetailsParams } from './useHistoryDetails';
export { OrderLineRow } from './OrderLineRow';
