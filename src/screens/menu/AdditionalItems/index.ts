export { AdditionalItems } from './AdditionalItems';
export type { AdditionalItemsProps } from './AdditionalItems';
