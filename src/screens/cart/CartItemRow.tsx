import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { NetworkImage } from '@/components/NetworkImage';
import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { chosenSubItems, linePriceWithAddons, type CartLine } from '@/services/cart';
import { dietCodesOf } from '@/services/menu';
import { formatPrice, Locales } from '@/texts';
import { mainBrand2Color, mainBrandColor } from '@/theme/colors';

import { getDishImgSource } from '@/screens/menu/dish/diet';

import { rowStyles as styles } from './styles';

export const CHEF_INSTRUCTION_MAX_LENGTH = 100;

export type CartItemRowProps = {
  line: CartLine;
  /** The currency prefix ("₹ " and so on). */
  currency: string;
  onIncrement: () => void;
  onDecrement: () => void;
  onChefInstChange: (text: string) => void;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The unit price shown on a paid line; a price that reads as no number counts 0. */
export function rowPrice(line: CartLine): number {
  const price = linePriceWithAddons(line);
  return Number.isFinite(price) ? price : 0;
}

/** The add-ons line: the chosen add-ons' names, or nothing. */
export function addonNames(line: CartLine): string {
  return chosenSubItems(line)
    .map((item) => text(item.sub_item_name))
    .join(', ');
}

/** One cart line: picture and diet badge, name, add-ons, price, instruction and stepper. */
export const CartItemRow = memo(function CartItemRow({
  line,
  currency,
  onIncrement,
  onDecrement,
  onChefInstChange,
}: CartItemRowProps) {
  const { product } = line;
  const isFree = product.is_free === true;
  const photo = text(product.photo);
  const badge = getDishImgSource(dietCodesOf(product));
  const size = text(line.addons[0]?.size);
  const name = text(product.item_name);
  const title = size ? `${name} - ${size}` : name;
  const addons = addonNames(line);

  return (
    <View style={styles.row} testID={`cart-line-${line.id}`}>
      {photo ? (
        <View style={styles.photoBox}>
          <NetworkImage uri={photo} style={styles.photo} />
          {badge ? <Image source={badge} style={styles.badgeOnPhoto} testID="diet-badge" /> : null}
        </View>
      ) : badge ? (
        <Image source={badge} style={styles.badgeAlone} testID="diet-badge" />
      ) : null}
      <View style={styles.details}>
        <AppText style={styles.name}>{title}</AppText>
        {addons ? <AppText style={styles.addons}>{addons}</AppText> : null}
        {isFree ? null : (
          <AppText style={styles.price}>{currency + formatPrice(rowPrice(line))}</AppText>
        )}
        <AppTextInput
          style={styles.instruction}
          // The field keeps its own text: the cart takes each change without redrawing.
          defaultValue={line.chefInstruction ?? ''}
          placeholder={Locales.chefInst}
          maxLength={CHEF_INSTRUCTION_MAX_LENGTH}
          returnKeyType="done"
          onChangeText={onChefInstChange}
          accessibilityLabel={`${Locales.chefInst} ${name}`}
        />
      </View>
      <View style={[styles.stepper, { borderLeftColor: mainBrand2Color }]}>
        <Pressable
          style={[
            styles.stepButton,
            { backgroundColor: mainBrandColor },
            isFree && styles.disabled,
          ]}
          onPress={onDecrement}
          disabled={isFree}
          role="button"
          accessibilityLabel={`- ${name}`}
          accessibilityState={{ disabled: isFree }}
        >
          <AppText style={styles.stepGlyph}>-</AppText>
        </Pressable>
        <AppText style={styles.quantity} accessibilityLabel={`${name} quantity`}>
          {line.quantity}
        </AppText>
        <Pressable
          style={[
            styles.stepButton,
            { backgroundColor: mainBrandColor },
            isFree && styles.disabled,
          ]}
          onPress={onIncrement}
          disabled={isFree}
          role="button"
          accessibilityLabel={`+ ${name}`}
          accessibilityState={{ disabled: isFree }}
        >
          <AppText style={styles.stepGlyph}>+</AppText>
        </Pressable>
      </View>
    </View>
  );
});
