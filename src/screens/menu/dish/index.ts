export { AdditionalDishRow, DishRow } from './DishRow';
export type { DishRowProps } from './DishRow';
export { MenuPopup } from './MenuPopup';
export type { MenuPopupProps } from './MenuPopup';
export { dietBadgeFor, getDishImgSource } from './diet';
export { dishCount, dishPriceText, storedCurrencySymbol } from './dishInfo';
export { DISH_ROW_LENGTH } from './styles';
