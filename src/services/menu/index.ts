export {
  buildCategoryBlock,
  dietCodesOf,
  dishMatcher,
  dishMatches,
  getFilteredData,
  menuListRows,
  processMenu,
} from './processing';
export type { MenuBlockRow, MenuListRows } from './processing';
export { requestMenuAhead } from './menuAhead';
export { fetchMenu, menuRequestBody } from './request';
export type { MenuRequest } from './request';
export { DIET_CODE } from './types';
export type {
  AddonGroup,
  AddonItem,
  ChildCategory,
  DietCode,
  DietFilter,
  MenuCategory,
  MenuDetails,
  MenuId,
  MenuItem,
  PriceEntry,
  ProcessedCategory,
  ProcessedChildCategory,
} from './types';
export { useMenu } from './useMenu';
