import { memo } from 'react';

import { DishRow, type DishRowProps } from '../dish/DishRow';

export type MenuDishRowProps = Omit<DishRowProps, 'dimCustomisedMinus'>;

/**
 * A dish row of the menu: the shared dish row, with the "-" of a customisable dish at full
 * opacity (it still only explains that customised lines are removed in the cart).
 */
function MenuDishRowView(props: MenuDishRowProps) {
  return <DishRow {...props} dimCustomisedMinus={false} />;
}

// Every cart change hands the list a new copy of the lines; a row is given only its own
// dish's count and stable handlers, so it redraws only when that count changes.
export const MenuDishRow = memo(MenuDishRowView);

export default MenuDishRow;
