// The outlet chooser: loads the chosen brand's outlets, puts the ones nearest to the stored
// location first, groups them by city and decides whether the picked outlet takes orders now.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { acceptedDetails, recordsOf } from '@/services/api';
import { storeMerchantSettings } from '@/services/appInfo';
import { MERCHANT_ID } from '@/services/config';
import { useFetchLocation, type LocationObj } from '@/services/location';
import { requestMenuAhead } from '@/services/menu';
import { log } from '@/services/log';
import {
  fetchNearestOutlet,
  fetchRestaurantById,
  type MerchantIds,
  type Outlet,
} from '@/services/outlets';
import { useOnePress } from '@/components/useOnePress';

import { isOutletOpenNow } from './OutletStatusChecker';
import { useDropDownRoom } from './useDropDownRoom';

export type { OutletsParams } from '@/app/stackParams';

/** One entry of the outlet field. */
export type OutletEntry = { id: Outlet['merchant_id']; name: string };

export const OUTLET_UNAVAILABLE_TITLE = 'Outlet is unavailable at the moment';

/**
 * The outlets nearest-first: for each nearest record, the first outlet of the list with the
 * very same `merchant_id` (no conversion between text and number), then the rest of the list
 * in its own order. Nearest records naming no listed outlet are skipped; the records placed are
 * always the list's own.
 */
export function orderOutlets(outlets: readonly Outlet[], nearest?: readonly unknown[]): Outlet[] {
  if (!nearest) return [...outlets];
  const rest = [...outlets];
  const ordered: Outlet[] = [];
  for (const record of nearest) {
    if (record === null || typeof record !== 'object') continue;
    const id = (record as { merchant_id?: unknown }).merchant_id;
    const index = rest.findIndex((outlet) => outlet.merchant_id === id);
    if (index >= 0) ordered.push(...rest.splice(index, 1));
  }
  return [...ordered, ...rest];
}

export type OutletsByCity = Map<string, Outlet[]>;

/** Each city's outlets in list order; the map's keys come in order of first appearance. */
export function groupByCity(outlets: readonly Outlet[]): OutletsByCity {
  const byCity: OutletsByCity = new Map();
  for (const outlet of outlets) {
    const group = byCity.get(outlet.city);
    if (group) group.push(outlet);
    else byCity.set(outlet.city, [outlet]);
  }
  return byCity;
}

export function toEntries(outlets: readonly Outlet[]): OutletEntry[] {
  return outlets.map((outlet) => ({ id: outlet.merchant_id, name: outlet.restaurant_name }));
}

/** Open by the pre-order rule or by its hours, read at this moment. */
export function countsAsOpen(outlet: Outlet): boolean {
  return outlet.preorder_day_count > 1 || isOutletOpenNow(outlet.timings_new);
}

function hasPosition(location: LocationObj | undefined): location is LocationObj {
  return typeof location?.latitude === 'number' && location.latitude !== 0;
}

export function useOutlets() {
  const { selectedOutletIds, brandId, outletCount } = useRouteParams(ROUTE_NAME.OUTLETS);
  const { navigate } = useNavigationCustom();
  const { locationObj, updateLocation } = useFetchLocation();

  // The location as the chooser first opened: the only one its ordering ever uses.
  const [initialLocation] = useState(locationObj);
  const [hideBack] = useState(outletCount === 1);

  const [outletsByCity, setOutletsByCity] = useState<OutletsByCity>(() => new Map());
  const [cities, setCities] = useState<string[]>([]);
  const [selectedCity, setSelectedCity] = useState('');
  const [outlets, setOutlets] = useState<OutletEntry[]>([]);
  const [selectedOutlet, setSelectedOutlet] = useState<Outlet>();
  const [disabled, setDisabled] = useState(true);
  const [isOutletClosed, setIsOutletClosed] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  // The open state is worked out once per selection, at the moment it is made.
  const select = useCallback((outlet: Outlet | undefined) => {
    setSelectedOutlet(outlet);
    if (!outlet || !outlet.merchant_id) {
      setDisabled(true);
      return;
    }
    const open = countsAsOpen(outlet);
    setIsOutletClosed(!open);
    setDisabled(!open);
    setIsLoading(false);
  }, []);

  // The outlet list and the nearest list as answered; each answer orders the outlets again.
  const answered = useRef<{ outlets?: Outlet[]; nearest?: unknown[] }>({});

  // Every new ordering (a late nearest answer too) selects the first city and outlet again.
  const takeInOrder = useCallback(() => {
    const { outlets: list, nearest } = answered.current;
    if (!list) return;
    const ordered = orderOutlets(list, nearest);
    const first = ordered[0];
    if (first === undefined) return;
    const byCity = groupByCity(ordered);
    setOutletsByCity(byCity);
    setCities([...byCity.keys()]);
    setSelectedCity(first.city);
    setOutlets(toEntries(byCity.get(first.city) ?? []));
    select(first);
  }, [select]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    if (!initialLocation) void updateLocation();

    // The ids go on exactly as Home handed them over; without any the field is left out.
    void fetchRestaurantById(selectedOutletIds as MerchantIds, MERCHANT_ID).then((result) => {
      const details = acceptedDetails(result);
      if (!details) return;
      const list: unknown = details.data;
      if (Array.isArray(list)) {
        // An entry that is not a record is no outlet: it must not stop the rest from showing.
        answered.current.outlets = recordsOf<Outlet>(list);
        takeInOrder();
      }
      // The settings follow the list's first outlet, whichever outlet is picked later.
      const stoppedAt = storeMerchantSettings(Array.isArray(list) ? list[0] : undefined);
      if (stoppedAt !== null) log.info('Merchant setting not stored:', stoppedAt);
    });

    if (hasPosition(initialLocation) && brandId !== undefined) {
      void fetchNearestOutlet(brandId, initialLocation.latitude, initialLocation.longitude).then(
        (result) => {
          if (result.data?.code !== 1) return;
          const details: unknown = result.data.details;
          if (!Array.isArray(details)) return;
          answered.current.nearest = details;
          takeInOrder();
        },
      );
    }
  }, [initialLocation, updateLocation, selectedOutletIds, brandId, takeInOrder]);

  const cityOutlets = useCallback(
    (city: string): Outlet[] => outletsByCity.get(city) ?? [],
    [outletsByCity],
  );

  const onCityChange = useCallback(
    (city: string) => {
      if (city === selectedCity) return;
      setSelectedCity(city);
      const group = cityOutlets(city);
      if (city && group.length > 0) {
        setOutlets(toEntries(group));
        select(group[0]);
      } else {
        select(undefined);
      }
    },
    [selectedCity, cityOutlets, select],
  );

  const onOutletChange = useCallback(
    (entry: OutletEntry) => {
      const group = cityOutlets(selectedCity);
      select(group.find((outlet) => outlet.merchant_id === entry.id));
      setOutlets(toEntries(group));
    },
    [selectedCity, cityOutlets, select],
  );

  const onSearchOutletChange = useCallback(
    (text: string) => {
      const group = cityOutlets(selectedCity);
      const needle = text.toLowerCase();
      const anyMatch = group.some((outlet) =>
        String(outlet.restaurant_name ?? '')
          .toLowerCase()
          .includes(needle),
      );
      // The drop-down narrows the entries itself; only "nothing matches" is decided here.
      setOutlets(anyMatch ? toEntries(group) : []);
      select(undefined);
    },
    [selectedCity, cityOutlets, select],
  );

  const onSearchOutletFocus = useCallback(() => select(undefined), [select]);

  const goToMenu = useOnePress(() => {
    if (disabled || !selectedOutlet) return;
    if (selectedOutlet.store_status !== 'on') {
      showAlert(OUTLET_UNAVAILABLE_TITLE);
      return;
    }
    // The menu is asked for now, while the next screen is being drawn; that screen uses it.
    requestMenuAhead(selectedOutlet.merchant_id);
    navigate(ROUTE_NAME.DELIVERY_TYPE, { selectedOutlet });
  });

  const dropDownRoom = useDropDownRoom();

  return {
    ...dropDownRoom,
    locationObj,
    disabled,
    selectedCity,
    goToMenu,
    outlets,
    cities,
    onCityChange,
    onOutletChange,
    onSearchOutletChange,
    onSearchOutletFocus,
    isOutletClosed,
    selectedOutlet,
    isLoading,
    hideBack,
  };
}
