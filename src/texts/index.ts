export { Locales } from './Locales';
export type { LanguageCode, TextTable } from './Locales';
export { formatDate, formatPrice, getCurrencySymbol, interpolateString } from './format';
export type { InterpolationValue } from './format';
export { fixMembershipCurrency, MEMBERSHIP_PRICE } from './locales/OrderLocale';
