import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { isSignedIn, readStoredAppInfo } from '@/components/Drawer/appInfo';
import { useOnePress } from '@/components/useOnePress';
import type { LocationObj } from '@/services/location';
import { getJsonFromStorage, getStringFromStorage } from '@/services/storage';

/** The location a host screen holds; the bar shows its `address`. */
export type HeaderLocation = Partial<LocationObj>;

function readIsLoyalty(): boolean {
  return Boolean(readStoredAppInfo()?.loyality) && isSignedIn();
}

function readPoints(): string | number {
  return getStringFromStorage('loyaltyPoints') || 0;
}

function address(location: HeaderLocation | null | undefined): string | undefined {
  const value = location?.address;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readStoredAddress(): string | undefined {
  return address(getJsonFromStorage('locationObj'));
}

/** State and actions of one top bar; `locationObj` is the location its host screen holds. */
export function useHeader(locationObj?: HeaderLocation | null) {
  const { navigate } = useNavigationCustom();
  const isFocused = useIsFocused();

  const [isLoyalty, setIsLoyalty] = useState(readIsLoyalty);
  const [points, setPoints] = useState(readPoints);
  const [voucher] = useState(() => Boolean(readStoredAppInfo()?.is_voucher));
  const [location, setLocation] = useState(() => address(locationObj) ?? readStoredAddress());
  const [isDrawerVisible, setIsDrawerVisible] = useState(false);

  // A new location from the host replaces the line's text when it has an address.
  const [seenLocationObj, setSeenLocationObj] = useState(locationObj);
  if (locationObj !== seenLocationObj) {
    setSeenLocationObj(locationObj);
    const given = address(locationObj);
    if (given !== undefined) setLocation(given);
  }

  // What is drawn now, so a re-read that finds the same values sets nothing and draws nothing.
  const shown = useRef({ isLoyalty, points });
  useEffect(() => {
    shown.current = { isLoyalty, points };
  });

  const rereadAccount = useCallback(() => {
    const nextLoyalty = readIsLoyalty();
    if (nextLoyalty !== shown.current.isLoyalty) setIsLoyalty(nextLoyalty);
    const nextPoints = readPoints();
    if (nextPoints !== shown.current.points) setPoints(nextPoints);
  }, []);

  // Signing in or out, or a new balance stored elsewhere, shows on coming back to the screen.
  useFocusEffect(rereadAccount);
  // ...and on any redraw while the screen is in front.
  useEffect(() => {
    if (isFocused) rereadAccount();
  });

  const onLocationPress = useOnePress(() => {
    navigate(ROUTE_NAME.LOCATION_PICKER, {
      callback: (picked?: LocationObj | null) => setLocation(address(picked)),
      store: true,
      locationObj,
    });
  });

  const onMenuPress = useOnePress(() => setIsDrawerVisible(true));
  const closeDrawer = useCallback(() => setIsDrawerVisible(false), []);
  const onExtrasPress = useOnePress(() => navigate(ROUTE_NAME.LOYALTY_VOUCHER, {}));

  return {
    isDrawerVisible,
    isLoyalty,
    points,
    voucher,
    location,
    onLocationPress,
    onMenuPress,
    closeDrawer,
    onExtrasPress,
  };
}
