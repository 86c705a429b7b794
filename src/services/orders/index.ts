export * from './types';
export * from './records';
export * from './historyDetails';
export * from './useFetchHistoryDetails';
export * from './reports';
export * from './useOrderReports';
export * from './history';
export * from './useUpdateOrderDetails';
