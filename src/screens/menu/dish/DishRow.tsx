import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { NetworkImage } from '@/components/NetworkImage';
import { showAlert } from '@/platform/alert';
import { Cart, type CartLine } from '@/services/cart';
import type { MenuItem } from '@/services/cart/types';
import { Locales } from '@/texts';
import { mainBrand2Color, mainBrandColor } from '@/theme/colors';

import { dietBadgeFor } from './diet';
import { dishCount, dishPriceText } from './dishInfo';
import { styles } from './styles';

export type DishRowProps = {
  item: MenuItem;
  /** How many of the dish the cart holds (`dishCount`). */
  count: number;
  /** Opens the customisation for a dish with add-ons. */
  onCustomise: (item: MenuItem) => void;
  /** A tap on the picture and texts: opens the dish zoom. */
  onOpen: (item: MenuItem) => void;
  /** Draws the "-" of a customisable dish faded (it only explains, never changes the cart). */
  dimCustomisedMinus?: boolean;
  cart?: Cart;
  /** The row's box in place of `styles.row`, for a list that places rows itself. */
  rowStyle?: StyleProp<ViewStyle>;
};

// The brand colours can change while the app runs; the styles made from them are kept per
// colour, so a row's draw hands the same style objects on and nothing is resolved again.
const sideStyles = new Map<string, StyleProp<ViewStyle>>();
const stepStyles = new Map<string, StyleProp<ViewStyle>>();
const dimStepStyles = new Map<string, StyleProp<ViewStyle>>();
const DIMMED = { opacity: 0.3 };

function styleFor(
  cache: Map<string, StyleProp<ViewStyle>>,
  color: string,
  make: (color: string) => StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  let style = cache.get(color);
  if (style === undefined) {
    style = make(color);
    cache.set(color, style);
  }
  return style;
}

const sideStyle = (color: string) =>
  styleFor(sideStyles, color, (c) => [styles.side, { borderLeftColor: c }]);
const stepStyle = (color: string, dimmed: boolean) =>
  dimmed
    ? styleFor(dimStepStyles, color, (c) => [styles.stepButton, { backgroundColor: c }, DIMMED])
    : styleFor(stepStyles, color, (c) => [styles.stepButton, { backgroundColor: c }]);

/** One dish with its picture, texts and the "add" button or quantity stepper. */
export function DishRow({
  item,
  count,
  onCustomise,
  onOpen,
  dimCustomisedMinus = true,
  cart = Cart.getInstance(),
  rowStyle = styles.row,
}: DishRowProps) {
  const customisable = Boolean(item.addon_item_exists);
  const lineId = String(item.item_id);
  const badge = dietBadgeFor(item);
  const price = dishPriceText(item);

  const onAdd = () => {
    if (customisable) {
      onCustomise(item);
      return;
    }
    cart.addProductToCart(item);
  };

  const onIncrement = () => {
    if (customisable) {
      onCustomise(item);
      return;
    }
    cart.incrementProductQuantity(lineId);
  };

  const onDecrement = () => {
    if (customisable) {
      showAlert(Locales.removeCustomizationError);
      return;
    }
    cart.decrementProductQuantity(lineId);
  };

  return (
    <View style={rowStyle}>
      <Pressable
        style={styles.rowMain}
        onPress={() => onOpen(item)}
        role="button"
        accessibilityLabel={item.item_name}
      >
        {item.photo ? (
          <View style={styles.photoBox}>
            <NetworkImage uri={item.photo} style={styles.photo} />
            {badge ? (
              <Image source={badge} style={styles.badgeOnPhoto} testID="diet-badge" />
            ) : null}
          </View>
        ) : badge ? (
          <Image source={badge} style={styles.badgeAlone} testID="diet-badge" />
        ) : null}
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {item.item_name}
          </AppText>
          {price !== undefined ? <AppText style={styles.price}>{price}</AppText> : null}
          <AppText style={styles.description} numberOfLines={3}>
            {item.item_description}
          </AppText>
          {customisable ? (
            <AppText style={styles.customisable}>{Locales.customizationAvailable}</AppText>
          ) : null}
        </View>
      </Pressable>
      <View style={sideStyle(mainBrand2Color)}>
        {count === 0 ? (
          <Pressable
            style={styles.addButton}
            onPress={onAdd}
            role="button"
            accessibilityLabel={`${Locales.add} ${item.item_name}`}
          >
            <AppText style={styles.addText}>{Locales.add}</AppText>
            <AppText style={styles.addPlus}>+</AppText>
          </Pressable>
        ) : (
          <View style={styles.stepper}>
            <Pressable
              style={stepStyle(mainBrandColor, customisable && dimCustomisedMinus)}
              onPress={onDecrement}
              role="button"
              accessibilityLabel={`- ${item.item_name}`}
            >
              <AppText style={styles.stepGlyph}>-</AppText>
            </Pressable>
            <AppText style={styles.count} accessibilityLabel={`${item.item_name} count`}>
              {count}
            </AppText>
            <Pressable
              style={stepStyle(mainBrandColor, false)}
              onPress={onIncrement}
              role="button"
              accessibilityLabel={`+ ${item.item_name}`}
            >
              <AppText style={styles.stepGlyph}>+</AppText>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

export type AdditionalDishRowProps = Omit<DishRowProps, 'dimCustomisedMinus' | 'count'> & {
  /** The host's copy of the cart lines; the row's count follows it. */
  cartLines: readonly CartLine[];
};

/** The "People Also Ordered" row: the dish row with the faded "-" for customisable dishes. */
export function AdditionalDishRow({ cartLines, ...props }: AdditionalDishRowProps) {
  return <DishRow {...props} count={dishCount(props.item, cartLines)} dimCustomisedMinus />;
}

export default DishRow;
