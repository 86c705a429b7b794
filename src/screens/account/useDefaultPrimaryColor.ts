import { useCallback, useReducer } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { Colors, getMainBrandColor, setPrimaryColor } from '@/theme/colors';

/**
 * Puts the palette's own primary colour back each time the calling screen gains focus (a brand
 * chosen on Home may have switched it). The calling component is drawn again when it, or
 * anything under it, may have been drawn in another colour, so nothing keeps the brand's colour.
 */
export function useDefaultPrimaryColor(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drawnWith = getMainBrandColor();
  useFocusEffect(
    useCallback(() => {
      // Parts of the screen may have been drawn again while it was coming into focus.
      const wasSwitched = getMainBrandColor() !== Colors.mainBrandColor;
      setPrimaryColor(Colors.mainBrandColor);
      if (wasSwitched || drawnWith !== Colors.mainBrandColor) redraw();
    }, [drawnWith]),
  );
}
