import { useMemo, useState } from 'react';
import { useOnePress } from '@/components/useOnePress';
import { useCartLines } from '@/services/cart';
import type { MenuItem } from '@/services/cart/types';

import { onCustSubmit, type CustomizationResult } from '../CustomizationModal/customization';

export type UseAdditionalItemsArgs = {
  items?: MenuItem[] | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  callback?: () => void;
};

export function useAdditionalItems({
  items,
  visible,
  setVisible,
  callback,
}: UseAdditionalItemsArgs) {
  // The shown list follows the host's suggestions.
  const shownItems = useMemo<MenuItem[]>(() => items ?? [], [items]);
  const cartLines = useCartLines();
  const [zoomItem, setZoomItem] = useState<MenuItem | null>(null);
  const [zoomVisible, setZoomVisible] = useState(false);
  const [customItem, setCustomItem] = useState<MenuItem | null>(null);
  const [customVisible, setCustomVisible] = useState(false);

  const onSkip = useOnePress(() => {
    setVisible(!visible);
    callback?.();
  });

  const openZoom = (item: MenuItem) => {
    setZoomItem(item);
    setZoomVisible(true);
  };

  const openCustomisation = (item: MenuItem) => {
    setCustomItem(item);
    setCustomVisible(true);
  };

  const closeCustomisation = () => {
    setCustomVisible(false);
    setCustomItem(null);
  };

  const onCustomisationSubmit = (result: CustomizationResult) => {
    onCustSubmit(result);
  };

  return {
    shownItems,
    cartLines,
    onSkip,
    zoomItem,
    zoomVisible,
    setZoomVisible,
    openZoom,
    customItem,
    customVisible,
    openCustomisation,
    closeCustomisation,
    onCustomisationSubmit,
  };
}
