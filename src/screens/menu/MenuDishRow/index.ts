export { MenuDishRow } from './MenuDishRow';
export type { MenuDishRowProps } from './MenuDishRow';
