export { MenuComponent } from './MenuComponent';
export type { MenuComponentProps } from './MenuComponent';
