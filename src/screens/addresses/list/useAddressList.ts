/*
 * Connects the address service's hook to this app's navigation: the route params, a way back and a
 * way to the location picker go in as one `route` object, and the state that comes out is returned
 * with two handlers wrapped by `useOnePress`.
 */
import { useMemo } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useRouteParams } from '@/app/useRouteParams';
import { useOnePress } from '@/components/useOnePress';
import { useFetchAddress, type AddressBookRoute, type FetchAddress } from '@/services/address';

/** The address book screen's state: its `useFetchAddress` instance, with its route. */
export function useAddressList(): FetchAddress {
  const params = useRouteParams(ROUTE_NAME.MANAGE_ADDRESSES);
  const navigation = useNavigationCustom();
  const route = useMemo<AddressBookRoute>(
    () => ({
      params,
      goBack: navigation.goBack,
      openLocationPicker: (reload) =>
        navigation.navigate(ROUTE_NAME.LOCATION_PICKER, {
          callback: reload,
          store: false,
          goToAddAddress: true,
        }),
    }),
    [params, navigation],
  );
  const book = useFetchAddress(route);
  const onApplyPress = useOnePress(book.onApplyPress);
  const handleAddAddress = useOnePress(book.handleAddAddress);
  // The spread must come first: placed last, it would put the unwrapped handlers of `book` back.
  return { ...book, onApplyPress, handleAddAddress };
}
