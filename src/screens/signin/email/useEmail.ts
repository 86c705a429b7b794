import { useRef, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { acceptedDetails, usePresence } from '@/services/api';
import { postSendOtp } from '@/services/signin';
import { getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { storedBrand, useSignInCallback } from '../SignInStep';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Something, one at sign, then a dot with something on each side; no blanks anywhere. */
export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** The client id as the store keeps it: a text, whichever kind the answer used. */
function clientIdText(value: unknown): string | undefined {
  if (typeof value === 'string' && value) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function useEmail() {
  const { navigate } = useNavigationCustom();
  const callback = useSignInCallback();

  const [email, setEmail] = useState(() => getStringFromStorage('email') ?? '');
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [brand] = useState(storedBrand);
  // One request per press: further presses wait for the answer.
  const sending = useRef(false);
  const isPresent = usePresence();

  const onEmailTextChange = (text: string) => {
    setEmail(text);
    setError(!isValidEmail(text));
  };

  const onSavePress = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);

    // The e-mail is optional: it is kept as typed, checked or not.
    setToStorage('email', email);
    const result = await postSendOtp({
      mobile: getStringFromStorage('number') ?? '',
      name: getStringFromStorage('name') ?? '',
      email,
    });

    sending.current = false;
    if (!isPresent()) return;
    setLoading(false);

    const answer = result.data;
    // A success without a usable client id could never be verified: treated as a failure.
    const clientId = clientIdText(acceptedDetails(answer)?.client_id);
    if (clientId !== undefined) {
      setToStorage('clientId', clientId);
      navigate(ROUTE_NAME.OTP, { clientId, callback });
      return;
    }
    const msg = answer?.code === 1 ? undefined : answer?.msg;
    showAlert(typeof msg === 'string' && msg ? msg : Locales.errorMsg.genericErrorMessage);
  };

  return { email, error, loading, onEmailTextChange, onSavePress, logo: brand.logo };
}
