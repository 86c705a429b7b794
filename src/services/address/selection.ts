// The address book screen's half of `useFetchAddress`: choosing the default delivery address
// and starting a new one. The hook is also used outside any screen of the stack (sign-in
// completion, tests), so the route and the navigation are read from their contexts, which
// are simply absent there, instead of through hooks that require a screen.
import { useCallback, useContext, useMemo, type MutableRefObject } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import type { ReadParams } from '@/app/stackParams';
import { navigationOperations } from '@/app/useNavigationCustom';
import { setJsonToStorage } from '@/services/storage';
import { useOnePress } from '@/components/useOnePress';

import type { SavedAddress } from './types';

/** Route parameters of the address book. */
export type AddressListParams = {
  /** True turns on choosing the default address. */
  changeDefault?: boolean;
  /** Receives the chosen address when "Change" is tapped. */
  callback?: (address: SavedAddress | null) => void;
};

export type AddressSelection = {
  isChangeDefault: boolean;
  /** The tap handler of one address's row: makes it the held default; nothing is stored. */
  changeDefault: (address: SavedAddress) => () => void;
  /** Stores the held default, hands it to the caller, then goes back. */
  onApplyPress: () => void;
  /** Opens the location picker on the way to the add-address form; a save reloads the book. */
  handleAddAddress: () => void;
};

export function useAddressSelection(
  heldDefault: MutableRefObject<SavedAddress | null>,
  holdDefault: (address: SavedAddress) => void,
  fetchAddressBook: (token?: string) => void,
): AddressSelection {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const params = (route?.params ?? {}) as ReadParams<typeof ROUTE_NAME.MANAGE_ADDRESSES>;
  const isChangeDefault = params.changeDefault === true;
  const { callback } = params;

  const operations = useMemo(
    () => (navigation ? navigationOperations(navigation) : null),
    [navigation],
  );

  const changeDefault = useCallback(
    (address: SavedAddress) => () => {
      heldDefault.current = address;
      holdDefault(address);
    },
    [heldDefault, holdDefault],
  );

  const onApplyPress = useOnePress(() => {
    const chosen = heldDefault.current;
    // With nothing chosen this stores "null", which reads back as no default.
    setJsonToStorage('defaultAddress', chosen);
    callback?.(chosen);
    operations?.goBack();
  });

  const handleAddAddress = useOnePress(() => {
    operations?.navigate(ROUTE_NAME.LOCATION_PICKER, {
      // The stored client token: the customer signed in before reaching the book.
      callback: () => fetchAddressBook(),
      store: false,
      goToAddAddress: true,
    });
  });

  return { isChangeDefault, changeDefault, onApplyPress, handleAddAddress };
}
