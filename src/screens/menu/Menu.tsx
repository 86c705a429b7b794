// The outlet's menu under the order-type tabs: search and diet chips, the category blocks with
// their dish rows, the category jump and "View Cart". Its state lives here rather than in a
// hook; the host hands it the cart's lines as drawn (`useCartLines`), which follow every change.
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import {
  LegendList,
  type LegendListRef,
  type LegendListRenderItemProps,
} from '@legendapp/list/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { AppText } from '@/components/AppText';
import { useOnePress } from '@/components/useOnePress';
import { storedClientToken } from '@/services/api';
import type { Cart, CartLine } from '@/services/cart';
import {
  filterMenuRows,
  menuRowSet,
  type DietFilter,
  type MenuBlockRow,
  type MenuItem,
  type ProcessedCategory,
} from '@/services/menu';
import type { Outlet, Tabs } from '@/services/outlets';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';
import { APP_WIDTH } from '@/theme/sizes';

import { CustomizationModal, onCustSubmit, type CustomizationResult } from './CustomizationModal';
import { MenuPopup } from './dish';
import { FloatingMenu } from './FloatingMenu';
import { MenuComponent } from './MenuComponent';
import { MenuDishRow } from './MenuDishRow';
import { MENU_ROW_HEIGHT, styles } from './styles';

/** Shown when no category is left (after loading). */
export const NO_RESULTS_TEXT = Locales.menuNoResults;

// Rows passing by in a fast fling are drawn light (see MenuDishRow), with the list's own
// speed thresholds.
const FAST_SCROLL = {};

/**
 * How far beyond the screen the list keeps rows drawn, in each direction: two dish rows. Every
 * drawn row is drawn again when a search or a chip changes the list, so a deeper margin makes
 * each keystroke slower; rows coming into view while scrolling are drawn before the frame is
 * shown either way.
 */
const DRAW_DISTANCE = 2 * MENU_ROW_HEIGHT.dish;

// The list fills most of the window: drawing the rows of a window's height before the list is
// laid out puts the first dishes on screen in the first frame.
const ESTIMATED_LIST_SIZE = { width: APP_WIDTH, height: Dimensions.get('window').height };

/** The height of one item of the menu list. */
export function menuRowHeight(row: MenuBlockRow): number {
  if (row.type === 'dish') return MENU_ROW_HEIGHT.dish;
  if (row.type === 'category') return MENU_ROW_HEIGHT.category;
  return row.first ? MENU_ROW_HEIGHT.firstChild : MENU_ROW_HEIGHT.child;
}

// One style per kind of item, made once: a style built in every draw is resolved again for
// every row that the list draws.
const rowStyles = StyleSheet.create({
  category: { height: MENU_ROW_HEIGHT.category },
  firstChild: { height: MENU_ROW_HEIGHT.firstChild },
  child: { height: MENU_ROW_HEIGHT.child },
});
const CATEGORY_ITEM = [styles.item, styles.heading, rowStyles.category];
const FIRST_CHILD_ITEM = [styles.item, styles.heading, rowStyles.firstChild];
const CHILD_ITEM = [styles.item, styles.heading, rowStyles.child];

// The parts around the list keep their last draw while only the search text or only the
// list changes: a keystroke draws the field at once and the list once, not everything twice.
const SearchRow = memo(MenuComponent);
const JumpButton = memo(FloatingMenu);
const DishZoom = memo(MenuPopup);
const Customisation = memo(CustomizationModal);

const rowKey = (row: MenuBlockRow) => row.key;
const rowType = (row: MenuBlockRow) => row.type;

/**
 * How many of a dish the cart holds, for every dish from one pass over the lines: a plain dish
 * counts its one line, a customisable one the sum over its lines (as `dishCount` does).
 */
function dishCounter(lines: readonly CartLine[]): (dish: MenuItem) => number {
  const firstLine = new Map<unknown, number>();
  const allLines = new Map<unknown, number>();
  for (const { product, quantity } of lines) {
    if (!firstLine.has(product.item_id)) firstLine.set(product.item_id, quantity);
    allLines.set(product.item_id, (allLines.get(product.item_id) ?? 0) + quantity);
  }
  return (dish) => (dish.addon_item_exists ? allLines : firstLine).get(dish.item_id) ?? 0;
}

export type MenuProps = {
  /** The processed menu. */
  newData: ProcessedCategory[];
  cart: Cart;
  /** The cart's lines as drawn; they follow every change of the cart. */
  cartItems: CartLine[];
  selectedOutlet: Outlet;
  orderType: Tabs;
  /** True while the host's menu request runs. */
  loading: boolean;
};

export function Menu({ newData, cart, cartItems, selectedOutlet, orderType, loading }: MenuProps) {
  const { navigate } = useNavigationCustom();
  const listRef = useRef<LegendListRef>(null);

  const [searchText, setSearchText] = useState('');
  const [selectedFilter, setSelectedFilter] = useState<DietFilter>(null);
  const [customItem, setCustomItem] = useState<MenuItem | null>(null);
  const [customVisible, setCustomVisible] = useState(false);
  const [zoomItem, setZoomItem] = useState<MenuItem | null>(null);
  const [zoomVisible, setZoomVisible] = useState(false);

  // The field and the chips answer at once; the list follows as soon as the page is free, so
  // typing never waits for the list to be rebuilt.
  const listSearch = useDeferredValue(searchText);
  const listFilter = useDeferredValue(selectedFilter);
  // The rows are made once per menu; each search or chip picks from them, so a dish that stays
  // in the list keeps its row and the list draws again only the rows that came in.
  const rowSet = useMemo(() => menuRowSet(newData), [newData]);
  const { filtered, rows, blockStarts } = useMemo(
    () => filterMenuRows(rowSet, listSearch, listFilter),
    [rowSet, listSearch, listFilter],
  );
  // Where each row starts in the list, from the fixed row heights.
  const rowOffsets = useMemo(() => {
    const offsets: number[] = [];
    let offset = 0;
    for (const row of rows) {
      offsets.push(offset);
      offset += menuRowHeight(row);
    }
    return offsets;
  }, [rows]);
  const countOf = useMemo(() => dishCounter(cartItems), [cartItems]);

  // Taps that land on a dish while the menu is still sliding in are dropped.
  const openCustomisation = useOnePress((item: MenuItem) => {
    setCustomItem(item);
    setCustomVisible(true);
  });

  const closeCustomisation = useCallback(() => {
    setCustomVisible(false);
    setCustomItem(null);
  }, []);

  const onCustomisationSubmit = useCallback(
    (result: CustomizationResult) => {
      onCustSubmit(result, cart);
    },
    [cart],
  );

  const openZoom = useOnePress((item: MenuItem) => {
    setZoomItem(item);
    setZoomVisible(true);
  });

  // The jump panel lists `filtered`, so its positions are blocks of the list drawn now.
  const setCatSelected = useCallback(
    (index: number) => {
      const start = blockStarts[index];
      const offset = start === undefined ? undefined : rowOffsets[start];
      if (offset === undefined) return;
      void listRef.current?.scrollToOffset({ offset, animated: true });
    },
    [blockStarts, rowOffsets],
  );

  const openCart = useOnePress(() => {
    const params = { selectedOutlet, orderType };
    // Read at the tap: a token stored since the last draw counts.
    if (storedClientToken()) {
      navigate(ROUTE_NAME.VIEW_CART, params);
    } else {
      navigate(ROUTE_NAME.MOBNO, { callback: () => navigate(ROUTE_NAME.VIEW_CART, params) });
    }
  });

  const renderRow = useCallback(
    ({ item: row }: LegendListRenderItemProps<MenuBlockRow>) => {
      switch (row.type) {
        case 'category':
          return (
            <View style={CATEGORY_ITEM}>
              <AppText style={styles.categoryName} role="heading" numberOfLines={1}>
                {row.title}
              </AppText>
            </View>
          );
        case 'child':
          return (
            <View style={row.first ? FIRST_CHILD_ITEM : CHILD_ITEM}>
              <AppText style={styles.childName} numberOfLines={1}>
                {row.title}
              </AppText>
            </View>
          );
        default:
          // The row's margins make up its fixed length (`MENU_ROW_HEIGHT.dish`).
          return (
            <MenuDishRow
              item={row.dish}
              count={countOf(row.dish)}
              onCustomise={openCustomisation}
              onOpen={openZoom}
              cart={cart}
            />
          );
      }
    },
    [countOf, openCustomisation, openZoom, cart],
  );

  const list = useMemo(
    () => (
      <LegendList
        ref={listRef}
        testID="menu-list"
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        getFixedItemSize={menuRowHeight}
        estimatedItemSize={MENU_ROW_HEIGHT.dish}
        estimatedListSize={ESTIMATED_LIST_SIZE}
        renderItem={renderRow}
        extraData={countOf}
        recycleItems
        drawDistance={DRAW_DISTANCE}
        experimental_adaptiveRender={FAST_SCROLL}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.listFooter} />}
        ListEmptyComponent={
          loading ? null : <AppText style={styles.empty}>{NO_RESULTS_TEXT}</AppText>
        }
      />
    ),
    [rows, renderRow, countOf, loading],
  );

  return (
    <View style={styles.container}>
      <SearchRow
        searchText={searchText}
        setSearchText={setSearchText}
        selectedFilter={selectedFilter}
        setSelectedFilter={setSelectedFilter}
      />
      {list}
      {searchText === '' ? <JumpButton list={filtered} setCatSelected={setCatSelected} /> : null}
      {cartItems.length > 0 ? (
        <Pressable
          role="button"
          accessibilityLabel={Locales.viewCart}
          style={[styles.viewCart, { backgroundColor: mainBrandColor }]}
          onPress={openCart}
        >
          <Image source={ImageSource.cart} style={styles.viewCartIcon} />
          <AppText style={styles.viewCartText}>
            {`${Locales.viewCart}  (${cartItems.length})`}
          </AppText>
        </Pressable>
      ) : null}
      <DishZoom item={zoomItem} visible={zoomVisible} setVisible={setZoomVisible} />
      <Customisation
        data={customItem}
        visible={customVisible}
        onClose={closeCustomisation}
        onSubmit={onCustomisationSubmit}
      />
    </View>
  );
}

export default Menu;
