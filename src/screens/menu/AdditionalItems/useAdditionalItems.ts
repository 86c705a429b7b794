import { useCallback, useMemo, useState } from 'react';
import { useOnePress } from '@/components/useOnePress';
import { Cart, type CartLine } from '@/services/cart';
import type { MenuItem } from '@/services/cart/types';

import { onCustSubmit, type CustomizationResult } from '../CustomizationModal/customization';
import { copyCartLines } from '../dish/dishInfo';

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
  const cart = Cart.getInstance();
  // The shown list follows the host's suggestions.
  const shownItems = useMemo<MenuItem[]>(() => items ?? [], [items]);
  const [cartLines, setCartLines] = useState<CartLine[]>(() => copyCartLines(cart.getCartItems()));
  const [zoomItem, setZoomItem] = useState<MenuItem | null>(null);
  const [zoomVisible, setZoomVisible] = useState(false);
  const [customItem, setCustomItem] = useState<MenuItem | null>(null);
  const [customVisible, setCustomVisible] = useState(false);

  const refreshCartLines = useCallback(() => {
    setCartLines(copyCartLines(Cart.getInstance().getCartItems()));
  }, []);

  // The cart may have changed elsewhere while the modal was hidden: take a fresh copy each
  // time it shows.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setCartLines(copyCartLines(cart.getCartItems()));
    }
  }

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
    refreshCartLines();
  };

  return {
    shownItems,
    cartLines,
    refreshCartLines,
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
