import { useCallback, useRef, useState } from 'react';

import { givenOrStoredClientToken, usePresence } from '@/services/api';
import { setJsonToStorage } from '@/services/storage';

import { postGetAddress } from './getAddress';
import { asAddressList, storedAddressBook, storedDefaultAddress } from './records';
import { useAddressSelection, type AddressBookRoute, type AddressSelection } from './selection';
import type { SavedAddress } from './types';

export type FetchAddress = {
  addresses: SavedAddress[];
  defaultAddress: SavedAddress | null;
  /** Loads the book with the given token, else the stored one; nothing waits for it. */
  fetchAddressBook: (token?: string) => void;
} & AddressSelection;

/**
 * The customer's address book. Each screen gets its own copy, read from the store when the
 * screen first uses it; later changes other screens make to the store are not followed. The
 * address book screen passes its `route` for the selection members.
 */
export function useFetchAddress(route?: AddressBookRoute): FetchAddress {
  const [addresses, setAddresses] = useState<SavedAddress[]>(storedAddressBook);
  const [defaultAddress, setDefaultAddress] = useState<SavedAddress | null>(storedDefaultAddress);
  // The default this instance holds, current also inside answers that arrive late.
  const heldDefault = useRef(defaultAddress);
  const isPresent = usePresence();

  const fetchAddressBook = useCallback(
    (token?: string) => {
      void postGetAddress(givenOrStoredClientToken(token)).then((result) => {
        // Only an accepted answer's list is the book: a refusal that carries a list (an empty one
        // included) would otherwise wipe the addresses kept on the phone.
        if (result.data?.code !== 1) return;
        const list = asAddressList(result.data.details);
        if (!list) return;
        setJsonToStorage('addressBook', list);
        if (isPresent()) setAddresses(list);

        const first = list[0];
        if (first === undefined || heldDefault.current !== null) return;
        heldDefault.current = first;
        setJsonToStorage('defaultAddress', first);
        if (isPresent()) setDefaultAddress(first);
      });
    },
    [isPresent],
  );

  // The address book screen's members; inert without its route.
  const selection = useAddressSelection(route, heldDefault, setDefaultAddress, fetchAddressBook);

  return { addresses, defaultAddress, fetchAddressBook, ...selection };
}
