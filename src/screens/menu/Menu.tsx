// The outlet's menu under the order-type tabs: search and diet chips, the category blocks with
// their dish rows, the category jump and "View Cart". Its state lives here rather than in a
// hook; the host owns the cart copy and refreshes it through `updateCartItems`.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { AppText } from '@/components/AppText';
import { useOnePress } from '@/components/useOnePress';
import { storedClientToken } from '@/services/api';
import type { Cart, CartLine } from '@/services/cart';
import {
  buildCategoryBlock,
  getFilteredData,
  type DietFilter,
  type MenuItem,
  type ProcessedCategory,
} from '@/services/menu';
import type { Outlet, Tabs } from '@/services/outlets';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { CustomizationModal, onCustSubmit, type CustomizationResult } from './CustomizationModal';
import { dishCount, MenuPopup } from './dish';
import { FloatingMenu } from './FloatingMenu';
import { MenuComponent } from './MenuComponent';
import { MenuDishRow } from './MenuDishRow';
import { styles } from './styles';

/** Shown when no category is left (after loading). */
export const NO_RESULTS_TEXT = Locales.menuNoResults;

// A menu of thousands of dishes drawn in one go keeps the screen blank for about a second, so
// the list draws a small first batch and the remaining blocks in batches right after it. Once
// drawn, a block stays drawn: the window is wide enough to hold any menu.
/** Blocks in the list's first batch, and in each batch after it. */
export const FIRST_BATCH_BLOCKS = 2;
const KEEP_DRAWN_WINDOWS = 10000;

/** A jump to a block not measured yet tries its exact place again this often, this many times. */
const JUMP_RETRY_MS = 250;
const JUMP_RETRIES = 4;

type MenuBlockProps = {
  category: ProcessedCategory;
  cart: Cart;
  cartItems: CartLine[];
  updateCartItems: () => void;
  onCustomise: (item: MenuItem) => void;
  onOpen: (item: MenuItem) => void;
};

/** One category block: its name, each child's name and dishes, then its own dishes. */
function MenuBlockView({
  category,
  cart,
  cartItems,
  updateCartItems,
  onCustomise,
  onOpen,
}: MenuBlockProps) {
  return (
    <View style={styles.block}>
      {buildCategoryBlock(category).map((row) => {
        switch (row.type) {
          case 'category':
            return (
              <AppText key={row.key} style={styles.categoryName} role="heading">
                {row.title}
              </AppText>
            );
          case 'child':
            return (
              <AppText
                key={row.key}
                style={[styles.childName, !row.first && styles.childNameSpaced]}
              >
                {row.title}
              </AppText>
            );
          default:
            return (
              <MenuDishRow
                key={row.key}
                item={row.dish}
                cartLines={cartItems}
                onCartChanged={updateCartItems}
                onCustomise={onCustomise}
                onOpen={onOpen}
                cart={cart}
              />
            );
        }
      })}
    </View>
  );
}

const countsUnchanged = (
  dishes: readonly MenuItem[],
  before: readonly CartLine[],
  after: readonly CartLine[],
) => dishes.every((dish) => dishCount(dish, before) === dishCount(dish, after));

// Every cart change hands the blocks a new copy of the lines; a block redraws only when the
// count of one of its own dishes changed, so a tap redraws the one block it was made in.
function sameBlock(before: MenuBlockProps, after: MenuBlockProps): boolean {
  if (
    before.category !== after.category ||
    before.cart !== after.cart ||
    before.updateCartItems !== after.updateCartItems ||
    before.onCustomise !== after.onCustomise ||
    before.onOpen !== after.onOpen
  ) {
    return false;
  }
  if (before.cartItems === after.cartItems) return true;
  const { data, child_cat } = after.category;
  return (
    countsUnchanged(data, before.cartItems, after.cartItems) &&
    child_cat.every((child) => countsUnchanged(child.data, before.cartItems, after.cartItems))
  );
}

const MenuBlock = memo(MenuBlockView, sameBlock);

export type MenuProps = {
  /** The processed menu. */
  newData: ProcessedCategory[];
  cart: Cart;
  /** The host's copy of the cart lines. */
  cartItems: CartLine[];
  /** Replaces the host's copy with a fresh one from the cart. */
  updateCartItems: () => void;
  selectedOutlet: Outlet;
  orderType: Tabs;
  /** True while the host's menu request runs. */
  loading: boolean;
};

const blockKey = (category: ProcessedCategory, index: number) =>
  `${index}-${category.category_name}`;

export function Menu({
  newData,
  cart,
  cartItems,
  updateCartItems,
  selectedOutlet,
  orderType,
  loading,
}: MenuProps) {
  const { navigate } = useNavigationCustom();
  const listRef = useRef<FlatList<ProcessedCategory>>(null);

  const [searchText, setSearchText] = useState('');
  const [selectedFilter, setSelectedFilter] = useState<DietFilter>(null);
  const [customItem, setCustomItem] = useState<MenuItem | null>(null);
  const [customVisible, setCustomVisible] = useState(false);
  const [zoomItem, setZoomItem] = useState<MenuItem | null>(null);
  const [zoomVisible, setZoomVisible] = useState(false);

  const filtered = useMemo(
    () => getFilteredData(newData, searchText, selectedFilter),
    [newData, searchText, selectedFilter],
  );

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
      updateCartItems();
    },
    [cart, updateCartItems],
  );

  const openZoom = useOnePress((item: MenuItem) => {
    setZoomItem(item);
    setZoomVisible(true);
  });

  // Retries left for the jump under way; a new jump starts afresh.
  const jumpRetries = useRef(0);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(jumpTimer.current), []);

  // A jump belongs to the list it was chosen from: once the search or a chip changes the list,
  // a pending retry would land on another category, or past the end of a shorter list (where
  // the list throws).
  const blockCount = useRef(filtered.length);
  useEffect(() => {
    clearTimeout(jumpTimer.current);
    jumpRetries.current = 0;
    blockCount.current = filtered.length;
  }, [filtered]);

  const scrollToBlock = useCallback((index: number) => {
    if (index < 0 || index >= blockCount.current) return;
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const setCatSelected = useCallback(
    (index: number) => {
      clearTimeout(jumpTimer.current);
      jumpRetries.current = JUMP_RETRIES;
      scrollToBlock(index);
    },
    [scrollToBlock],
  );

  // A block not measured yet: go to the estimate from the blocks measured so far; the blocks
  // are still being drawn, so try its exact place again shortly.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      if (jumpRetries.current <= 0) return;
      jumpRetries.current -= 1;
      jumpTimer.current = setTimeout(() => scrollToBlock(index), JUMP_RETRY_MS);
    },
    [scrollToBlock],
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

  const renderBlock: ListRenderItem<ProcessedCategory> = ({ item: category }) => (
    <MenuBlock
      category={category}
      cart={cart}
      cartItems={cartItems}
      updateCartItems={updateCartItems}
      onCustomise={openCustomisation}
      onOpen={openZoom}
    />
  );

  return (
    <View style={styles.container}>
      <MenuComponent
        searchText={searchText}
        setSearchText={setSearchText}
        selectedFilter={selectedFilter}
        setSelectedFilter={setSelectedFilter}
      />
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={filtered}
        keyExtractor={blockKey}
        renderItem={renderBlock}
        extraData={cartItems}
        initialNumToRender={FIRST_BATCH_BLOCKS}
        maxToRenderPerBatch={FIRST_BATCH_BLOCKS}
        windowSize={KEEP_DRAWN_WINDOWS}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          loading ? null : <AppText style={styles.empty}>{NO_RESULTS_TEXT}</AppText>
        }
      />
      {searchText === '' ? <FloatingMenu list={filtered} setCatSelected={setCatSelected} /> : null}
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
      <MenuPopup item={zoomItem} visible={zoomVisible} setVisible={setZoomVisible} />
      <CustomizationModal
        data={customItem}
        visible={customVisible}
        onClose={closeCustomisation}
        onSubmit={onCustomisationSubmit}
      />
    </View>
  );
}

export default Menu;
