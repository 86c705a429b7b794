export {
  buildCategoryBlock,
  dietCodesOf,
  dishMatcher,
  dishMatches,
  filterMenuRows,
  getFilteredData,
  menuRowSet,
  processMenu,
} from './processing';
export type { FilteredMenuRows, MenuBlockRow, MenuListRows, MenuRowSet } from './processing';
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
