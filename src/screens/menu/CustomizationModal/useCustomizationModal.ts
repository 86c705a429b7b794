import { useMemo, useState } from 'react';

import { useOnePress } from '@/components/useOnePress';
import type { MenuItem, PriceEntry } from '@/services/cart/types';
import { showAlert } from '@/platform/alert';

import {
  addonId,
  calculateTotalPrice,
  currentGroup,
  hasAddons,
  hasSizes,
  initialSelection,
  minimumAlert,
  pricesOf,
  selectSize,
  subItemsOf,
  toggleAddon,
  type CustomizationResult,
  type Selection,
} from './customization';

export type UseCustomizationModalArgs = {
  data: MenuItem;
  onClose: () => void;
  onSubmit: (result: CustomizationResult) => void;
};

/** State of one opening of the customisation; the host remounts it for every dish. */
export function useCustomizationModal({ data, onClose, onSubmit }: UseCustomizationModalArgs) {
  // Fixed for this opening.
  const [withSizes] = useState(() => hasSizes(data));
  const [withAddons] = useState(() => hasAddons(data));

  const [selection, setSelection] = useState<Selection>(() => initialSelection(data));
  const [quantity, setQuantity] = useState(1);

  const total = useMemo(() => calculateTotalPrice(data, selection), [data, selection]);
  const group = currentGroup(data, selection.sizeId);
  const sizes: PriceEntry[] = pricesOf(data);
  const addons = subItemsOf(group);
  const selectionMin = group?.selection_min ?? 0;

  const onSizeSelected = (entry: PriceEntry) =>
    setSelection((current) => selectSize(data, current, entry.size_id));

  const onAddonSelected = (id: number) => {
    const outcome = toggleAddon(selection.addons, id, group);
    if (outcome.alert) {
      showAlert(outcome.alert);
      return;
    }
    setSelection((current) => ({ ...current, addons: outcome.addons }));
  };

  const isAddonTicked = (id: number) => selection.addons.includes(id);

  const decrementQuantity = () => setQuantity((current) => Math.max(1, current - 1));
  const incrementQuantity = () => setQuantity((current) => current + 1);

  // Closes the sheet: a second tap before it has gone would add the dish again.
  const onAddPress = useOnePress(() => {
    const alert = minimumAlert(data, selection);
    if (alert) {
      showAlert(alert);
      return;
    }
    onClose();
    onSubmit({
      item: data,
      selectedSize: selection.sizeId,
      selectedAddons: [...selection.addons],
      quantity,
    });
  });

  return {
    withSizes,
    withAddons,
    sizes,
    selectedSizeId: selection.sizeId,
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
  };
}
