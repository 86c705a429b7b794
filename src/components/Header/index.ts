export { Header } from './Header';
export type { HeaderProps } from './Header';
export { useHeader } from './useHeader';
export type { HeaderLocation } from './useHeader';
