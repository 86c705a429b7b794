import { useKeyboard } from '@/components/useKeyboard';
import { useOnePress } from '@/components/useOnePress';

/** The bar's buttons, one press per tap, and whether the keyboard hides the bar. */
export function usePlaceOrderBar(
  placeOrder: () => void,
  onPressChangeButton: () => void,
  onErrorAction: (() => void) | undefined,
) {
  const { isKeyboardVisible } = useKeyboard();
  return {
    isKeyboardVisible,
    onPlaceOrder: useOnePress(placeOrder),
    onChange: useOnePress(onPressChangeButton),
    onErrorAction: useOnePress(() => onErrorAction?.()),
  };
}
