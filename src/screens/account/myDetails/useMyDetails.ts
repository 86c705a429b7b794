import { useCallback, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useKeyboard } from '@/components/useKeyboard';
import { showAlert } from '@/platform/alert';
import { isValidEmail } from '@/screens/signin/email';
import { storedDefaultAddress, type SavedAddress } from '@/services/address';
import { storedClientToken } from '@/services/api';
import { postUpdateProfile, storedUserDetails, storeUserDetails } from '@/services/profile';
import type { UserDetails } from '@/services/signin';
import { Locales } from '@/texts';
import { useOnePress } from '@/components/useOnePress';

import { useDefaultPrimaryColor } from '../useDefaultPrimaryColor';

/** What the profile page shows in its three fields. */
export type ProfileDetails = { name: string; email: string; number: string };

/** Shown for an e-mail or a number the profile does not have. */
export const NO_VALUE = '- -';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function profileDetails(profile: UserDetails | null): ProfileDetails {
  return {
    name: `${textOf(profile?.first_name) ?? ''} ${textOf(profile?.last_name) ?? ''}`,
    email: textOf(profile?.email_address) ?? NO_VALUE,
    number: textOf(profile?.contact_phone) ?? NO_VALUE,
  };
}

function answerMessage(msg: unknown): string {
  return typeof msg === 'string' && msg !== '' ? msg : Locales.errorMsg.genericErrorMessage;
}

/** State and actions of the profile page: default address, details and the e-mail save. */
export function useMyDetails() {
  const { navigate } = useNavigationCustom();
  const { isKeyboardVisible } = useKeyboard();
  useDefaultPrimaryColor();

  const [defaultAddress, setDefaultAddress] = useState<SavedAddress | null>(storedDefaultAddress);
  // Taken from the store once; a profile stored later shows when the page is shown anew.
  const [details, setDetails] = useState<ProfileDetails>(() => profileDetails(storedUserDetails()));

  const openManageAddresses = useOnePress(() => {
    navigate(ROUTE_NAME.MANAGE_ADDRESSES, {
      changeDefault: true,
      callback: (address: SavedAddress | null) => setDefaultAddress(address),
    });
  });

  const onEmailChange = useCallback((email: string) => {
    setDetails((current) => ({ ...current, email }));
  }, []);

  const email = details.email;
  const onSavePress = useOnePress(async () => {
    if (email !== '' && !isValidEmail(email)) {
      showAlert(Locales.errorMsg.invalidEntry);
      return;
    }
    // Only the e-mail changes here: the stored first name goes out as it is.
    const firstName = textOf(storedUserDetails()?.first_name);
    const result = await postUpdateProfile(storedClientToken(), email, firstName);
    if (result.data?.code !== 1) {
      showAlert(answerMessage(result.data?.msg));
      return;
    }
    showAlert(Locales.savedSuccessMessage);
    // Read again now, so a profile stored while the request ran is kept, not overwritten.
    const profile = storedUserDetails();
    if (profile) storeUserDetails({ ...profile, email_address: email });
  });

  return {
    defaultAddress,
    details,
    openManageAddresses,
    onEmailChange,
    onSavePress,
    isKeyboardVisible,
  };
}
