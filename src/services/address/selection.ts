// The address book screen's half of `useFetchAddress`: choosing the default delivery address
// and starting a new one. The screen hands in its route's parameters and the way on; every
// other user of the hook (sign-in completion, the cart, tests) hands in nothing, and the
// members are inert there.
import { useCallback, type MutableRefObject } from 'react';

import { setJsonToStorage } from '@/services/storage';

import type { SavedAddress } from './types';

/** Route parameters of the address book. */
export type AddressListParams = {
  /** True turns on choosing the default address. */
  changeDefault?: boolean;
  /** Receives the chosen address when "Change" is tapped. */
  callback?: (address: SavedAddress | null) => void;
};

/** What the address book screen gives its selection: its route and the way on from it. */
export type AddressBookRoute = {
  params: AddressListParams;
  goBack: () => void;
  /** Opens the location picker on the way to the add-address form; `reload` follows a save. */
  openLocationPicker: (reload: () => void) => void;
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
  route: AddressBookRoute | undefined,
  heldDefault: MutableRefObject<SavedAddress | null>,
  holdDefault: (address: SavedAddress) => void,
  fetchAddressBook: (token?: string) => void,
): AddressSelection {
  const isChangeDefault = route?.params.changeDefault === true;
  const callback = route?.params.callback;
  const goBack = route?.goBack;
  const openLocationPicker = route?.openLocationPicker;

  const changeDefault = useCallback(
    (address: SavedAddress) => () => {
      heldDefault.current = address;
      holdDefault(address);
    },
    [heldDefault, holdDefault],
  );

  const onApplyPress = useCallback(() => {
    const chosen = heldDefault.current;
    // With nothing chosen this stores "null", which reads back as no default.
    setJsonToStorage('defaultAddress', chosen);
    callback?.(chosen);
    goBack?.();
  }, [heldDefault, callback, goBack]);

  const handleAddAddress = useCallback(() => {
    // The stored client token: the customer signed in before reaching the book.
    openLocationPicker?.(() => fetchAddressBook());
  }, [openLocationPicker, fetchAddressBook]);

  return { isChangeDefault, changeDefault, onApplyPress, handleAddAddress };
}
