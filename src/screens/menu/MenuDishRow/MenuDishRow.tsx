import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAdaptiveRender } from '@legendapp/list/react-native';

import { AppText } from '@/components/AppText';

import { DishRow, type DishRowProps } from '../dish/DishRow';
import { styles } from '../dish/styles';

export type MenuDishRowProps = Omit<DishRowProps, 'dimCustomisedMinus' | 'rowStyle'>;

// The list places each row in a box of the row's length: the row keeps its margins and is
// inset a little more at the sides, with no box of its own around it.
const MENU_ROW = StyleSheet.compose(styles.row, { marginHorizontal: 16 });

/** While the list is flung faster than rows can be drawn in full: the row's box and name. */
function PassingDishRow({ name }: { name: string }) {
  return (
    <View style={MENU_ROW}>
      <View style={styles.rowMain}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A dish row of the menu: the shared dish row, with the "-" of a customisable dish at full
 * opacity (it still only explains that customised lines are removed in the cart). While the
 * list is flung fast, rows passing by are drawn as their box and name, and in full once it
 * slows down.
 */
function MenuDishRowView(props: MenuDishRowProps) {
  const passing = useAdaptiveRender() === 'light';
  if (passing) return <PassingDishRow name={props.item.item_name} />;
  return <DishRow {...props} dimCustomisedMinus={false} rowStyle={MENU_ROW} />;
}

// Every cart change hands the list a new copy of the lines; a row is given only its own
// dish's count and stable handlers, so it redraws only when that count changes.
export const MenuDishRow = memo(MenuDishRowView);

export default MenuDishRow;
