import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { Checkbox, RadioButton } from '@/components';
import { AppText } from '@/components/AppText';
import type { MenuItem } from '@/services/cart/types';
import { formatPrice, Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { parsePrice, type CustomizationResult } from './customization';
import { styles } from './styles';
import { useCustomizationModal } from './useCustomizationModal';

// The minimum hint after the add-on group's title: " (Select at least 2)".
const MINIMUM_HINT_PREFIX = ' (Select at least ';
const MINIMUM_HINT_SUFFIX = ')';

export type CustomizationModalProps = {
  /** The dish being customised; nothing is drawn without one. */
  data?: MenuItem | null;
  visible: boolean;
  onClose: () => void;
  onSubmit: (result: CustomizationResult) => void;
};

/** Size, add-on and quantity choice for a customisable dish. */
export function CustomizationModal({ data, visible, onClose, onSubmit }: CustomizationModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {visible && data ? (
        // Every opening starts afresh: the body's state goes when the modal hides.
        <CustomizationBody data={data} onClose={onClose} onSubmit={onSubmit} />
      ) : null}
    </Modal>
  );
}

type BodyProps = {
  data: MenuItem;
  onClose: () => void;
  onSubmit: (result: CustomizationResult) => void;
};

function CustomizationBody({ data, onClose, onSubmit }: BodyProps) {
  const {
    withSizes,
    withAddons,
    sizes,
    selectedSizeId,
    group,
    addons,
    selectionMin,
    total,
    quantity,
    addonId,
    onSizeSelected,
    onAddonSelected,
    isAddonTicked,
    decrementQuantity,
    incrementQuantity,
    onAddPress,
  } = useCustomizationModal({ data, onClose, onSubmit });

  const addLabel = `${Locales.add} ${formatPrice(total)}`;

  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <View style={styles.header}>
          <AppText style={styles.title}>{data.item_name}</AppText>
          <Pressable onPress={onClose} role="button" accessibilityLabel="close" hitSlop={8}>
            <Image source={ImageSource.cross} style={styles.cross} />
          </Pressable>
        </View>
        <View style={styles.separator} />
        <ScrollView style={styles.scroll}>
          {withSizes ? (
            <View>
              <AppText style={styles.sectionHeader}>{Locales.selectSize}</AppText>
              {sizes.map((entry, index) => {
                const label = `${entry.size} - ${entry.price_pretty}`;
                return (
                  <RadioButton
                    key={`${String(entry.size_id)}-${index}`}
                    selected={entry.size_id === selectedSizeId}
                    onPress={() => onSizeSelected(entry)}
                    keyId={String(entry.size_id)}
                  >
                    <AppText style={styles.optionLabel}>{label}</AppText>
                  </RadioButton>
                );
              })}
            </View>
          ) : null}
          {withAddons ? (
            <View>
              <AppText style={styles.sectionHeader}>
                {group?.subcat_name || Locales.addOnsHeader}
                {selectionMin > 0 ? (
                  <AppText style={styles.minimumHint}>
                    {`${MINIMUM_HINT_PREFIX}${selectionMin}${MINIMUM_HINT_SUFFIX}`}
                  </AppText>
                ) : null}
              </AppText>
              {addons.map((addon, index) => {
                const id = addonId(addon);
                const label =
                  parsePrice(addon.price) > 0
                    ? `${addon.sub_item_name} - ${addon.price}`
                    : addon.sub_item_name;
                return (
                  <Checkbox
                    key={`${addon.sub_item_id}-${index}`}
                    checked={isAddonTicked(id)}
                    onChange={() => onAddonSelected(id)}
                  >
                    <AppText style={styles.optionLabel}>{label}</AppText>
                  </Checkbox>
                );
              })}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.stepper}>
            <Pressable
              style={styles.stepButton}
              onPress={decrementQuantity}
              role="button"
              accessibilityLabel="decrease quantity"
            >
              <AppText style={styles.stepGlyph}>-</AppText>
            </Pressable>
            <AppText style={styles.quantity} accessibilityLabel="quantity">
              {quantity}
            </AppText>
            <Pressable
              style={styles.stepButton}
              onPress={incrementQuantity}
              role="button"
              accessibilityLabel="increase quantity"
            >
              <AppText style={styles.stepGlyph}>+</AppText>
            </Pressable>
          </View>
          <Pressable
            style={[styles.addButton, { backgroundColor: mainBrandColor }]}
            onPress={onAddPress}
            role="button"
            accessibilityLabel={addLabel}
          >
            <AppText style={styles.addText}>{addLabel}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default CustomizationModal;
