// The menu drawn under the order-type tabs.
export { Menu as MenuTab } from '@/screens/menu/Menu';
export type { MenuProps as MenuTabProps } from '@/screens/menu/Menu';
