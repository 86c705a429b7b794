export { FloatingMenu } from './FloatingMenu';
export type { FloatingMenuProps } from './FloatingMenu';
