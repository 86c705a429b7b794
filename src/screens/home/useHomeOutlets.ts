import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { acceptedDetails, recordsOf } from '@/services/api';
import { getStoredAppInfo } from '@/services/appInfo';
import { useFetchLocation } from '@/services/location';
import { fetchRestaurantById, type MerchantIds } from '@/services/outlets';
import { Colors, setPrimaryColor } from '@/theme/colors';
import { useOnePress } from '@/components/useOnePress';

import { applyCardColour, filterCards, outletParams } from './cards';
import type { HomeCard } from './types';

/** Home's cards: the business's brands, or its outlets when it has no brands. */
export function useHomeOutlets() {
  const { navigate, popNavigate } = useNavigationCustom();
  const { locationObj } = useFetchLocation();

  // The configuration as Home first opened; later changes to the store are not followed.
  const [appInfo] = useState(getStoredAppInfo);
  const [outlets, setOutlets] = useState<HomeCard[]>(() => recordsOf<HomeCard>(appInfo?.brands));
  const [searchText, setSearchText] = useState('');
  // With brands to show there is nothing to wait for.
  const [isLoading, setIsLoading] = useState(() => outlets.length === 0);

  const filteredOutlets = useMemo(() => filterCards(outlets, searchText), [outlets, searchText]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (outlets.length > 0) return;
    // Without a stored list the field is left out of the request.
    void fetchRestaurantById(appInfo?.merchant_list as MerchantIds).then((result) => {
      const list = acceptedDetails(result)?.data;
      if (Array.isArray(list)) setOutlets(recordsOf<HomeCard>(list));
      setIsLoading(false);
    });
  }, [appInfo, outlets.length]);

  // Declared before the single-card opening so that a card's colour wins over the reset.
  useFocusEffect(
    useCallback(() => {
      setPrimaryColor(Colors.mainBrandColor);
    }, []),
  );

  const openCard = useCallback(
    (card: HomeCard, cardCount: number) => {
      applyCardColour(card);
      const params = outletParams(card, appInfo?.merchant_list, cardCount);
      // With one card there is nothing to come back to, so the chooser takes Home's place.
      if (cardCount > 1) navigate(ROUTE_NAME.OUTLETS, params);
      else popNavigate(ROUTE_NAME.OUTLETS, params);
    },
    [appInfo, navigate, popNavigate],
  );

  const onOutletClickOnce = useOnePress((position: number) => {
    const card = filteredOutlets[position];
    if (card) openCard(card, outlets.length);
  });
  const onOutletClick = useCallback(
    (position: number) => () => onOutletClickOnce(position),
    [onOutletClickOnce],
  );

  // A single card is opened at once, once for each list.
  const openedList = useRef<HomeCard[] | null>(null);
  useEffect(() => {
    const only = outlets[0];
    if (outlets.length !== 1 || only === undefined || openedList.current === outlets) return;
    openedList.current = outlets;
    openCard(only, 1);
  }, [outlets, openCard]);

  const onSearchTextChange = useCallback((value: string) => setSearchText(value), []);

  return {
    filteredOutlets,
    outlets,
    onOutletClick,
    searchText,
    onSearchTextChange,
    isLoading,
    locationObj,
  };
}
