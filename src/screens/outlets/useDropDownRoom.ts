// The outlet list opens above its field, over the titles and the city picker. It may use only
// the room between the top of the visible scroll area and its own lower edge: an entry drawn
// higher would sit out of sight above the area, where no tap or scroll could reach it.
import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { DROP_DOWN_LIST_MAX_HEIGHT, DROP_DOWN_LIST_RISE } from './styles';

type Box = { y: number; height: number };

/** The list's height: the room between the area's visible top and the list's lower edge. */
export function listHeight(dropDown: Box | null, scrollTop: number): number {
  if (!dropDown) return DROP_DOWN_LIST_MAX_HEIGHT;
  const room = dropDown.y + dropDown.height - DROP_DOWN_LIST_RISE - scrollTop;
  return Math.max(0, Math.min(DROP_DOWN_LIST_MAX_HEIGHT, room));
}

export function useDropDownRoom() {
  const [dropDown, setDropDown] = useState<Box | null>(null);
  const [scrollTop, setScrollTop] = useState(0);

  const onDropDownLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setDropDown({ y, height });
  };
  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollTop(event.nativeEvent.contentOffset.y);

  return { onDropDownLayout, onPageScroll, dropDownListHeight: listHeight(dropDown, scrollTop) };
}
