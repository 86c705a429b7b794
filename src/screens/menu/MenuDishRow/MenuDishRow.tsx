import { memo } from 'react';

import { DishRow, type DishRowProps } from '../dish/DishRow';
import { dishCount } from '../dish/dishInfo';

export type MenuDishRowProps = Omit<DishRowProps, 'dimCustomisedMinus'>;

/**
 * A dish row of the menu: the shared dish row, with the "-" of a customisable dish at full
 * opacity (it still only explains that customised lines are removed in the cart).
 */
function MenuDishRowView(props: MenuDishRowProps) {
  return <DishRow {...props} dimCustomisedMinus={false} />;
}

// A menu holds thousands of rows and every cart change hands them a new copy of the lines:
// a row redraws only when its own dish, its count or its handlers change.
function sameRow(before: MenuDishRowProps, after: MenuDishRowProps): boolean {
  return (
    before.item === after.item &&
    before.cart === after.cart &&
    before.onCartChanged === after.onCartChanged &&
    before.onCustomise === after.onCustomise &&
    before.onOpen === after.onOpen &&
    dishCount(before.item, before.cartLines) === dishCount(after.item, after.cartLines)
  );
}

export const MenuDishRow = memo(MenuDishRowView, sameRow);

export default MenuDishRow;
