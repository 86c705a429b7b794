// The customer's choices in the cart: those that price it (points, voucher, delivery address),
// where a delivery goes (the address book, or the current location with the address saved
// from it), and the car for a curbside order.
import { useCallback, useEffect, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import type { AddressListParams, SavedAddress } from '@/services/address';
import { useLatest } from '@/services/useLatest';

import {
  EMPTY_CURBSIDE_DETAILS,
  type CurbsideDetails,
  type CurbsideField,
} from './CurbsidePickupDetails';
import { LocationType } from './locationType';
import type { CartChoices } from './useCartLoad';

export function useCartChoices(storedDefault: SavedAddress | null) {
  const { navigate } = useNavigationCustom();
  const [choices, setChoices] = useState<CartChoices>({
    useCreditBalance: false,
    voucherCode: undefined,
    deliveryAddress: null,
  });
  const choose = useCallback((patch: Partial<CartChoices>) => {
    setChoices((held) => ({ ...held, ...patch }));
  }, []);
  const [locationType, setLocationType] = useState(LocationType.AddressBook);
  const [savedCurrentAddress, setSavedCurrentAddress] = useState<SavedAddress | null>(null);
  const [isCurbsidePopupVisible, setCurbsidePopupVisible] = useState(false);
  const [curbsideDetails, setCurbsideDetails] = useState<CurbsideDetails>(EMPTY_CURBSIDE_DETAILS);
  const latest = useLatest({ storedDefault });

  // A default address stored before the cart opened is the delivery address at once, as a
  // change of its own (it prices the cart once more); one the address book brings later is not.
  useEffect(() => {
    const stored = latest.current.storedDefault;
    if (!stored) return;
    // After the first draw on purpose: the first loads go out without it, as when it comes
    // from the book, and this change sends one more.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChoices((held) => (held.deliveryAddress ? held : { ...held, deliveryAddress: stored }));
  }, [latest]);

  const onPressChangeButton = useCallback(() => {
    const params: AddressListParams = {
      callback: (address) => {
        if (!address) return;
        // The address chosen in the book is the source shown from now on.
        setLocationType(LocationType.AddressBook);
        choose({ deliveryAddress: address });
      },
      changeDefault: true,
    };
    navigate(ROUTE_NAME.MANAGE_ADDRESSES, params);
  }, [navigate, choose]);

  return {
    choices,
    choose,
    locationType,
    setLocationType,
    savedCurrentAddress,
    setSavedCurrentAddress,
    onPressChangeButton,
    setUseCreditBalance: useCallback((on: boolean) => choose({ useCreditBalance: on }), [choose]),
    onVoucherCodeApply: useCallback((voucherCode?: string) => choose({ voucherCode }), [choose]),
    curbsideDetails,
    updateCurbsideDetails: useCallback((field: CurbsideField, value: string | null) => {
      setCurbsideDetails((details) => ({ ...details, [field]: value }));
    }, []),
    isCurbsidePopupVisible,
    setCurbsidePopupVisible,
  };
}
