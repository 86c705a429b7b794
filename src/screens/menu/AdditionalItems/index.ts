export { AdditionalItems, AdditionalItemsScreen } from './AdditionalItems';
export type { AdditionalItemsProps } from './AdditionalItems';
