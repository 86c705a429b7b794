import { useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import type { Country } from '@/components/CountryCodePicker';
import {
  getBooleanFromStorage,
  getNumberFromStorage,
  getStringFromStorage,
  setToStorage,
} from '@/services/storage';

import { storedBrand, useSignInCallback } from '../SignInStep';

export const DEFAULT_DIAL_CODE = '+91';
export const DEFAULT_MOBILE_DIGITS = 10;

/**
 * The field's length limit from the stored "mobile_digit": its whole number when it is a
 * positive one, else the default (a missing, blank, zero, fractional or garbled setting). The
 * merchant settings keep the kind the backend sent, so the setting may be a number or a text.
 */
export function mobileDigitLimit(stored: string | number | undefined): number {
  const text = typeof stored === 'number' ? String(stored) : (stored?.trim() ?? '');
  if (!/^\d+$/.test(text)) return DEFAULT_MOBILE_DIGITS;
  const digits = Number.parseInt(text, 10);
  return digits > 0 ? digits : DEFAULT_MOBILE_DIGITS;
}

export function useLogin() {
  const { navigate } = useNavigationCustom();
  const callback = useSignInCallback();

  const [mobileNumber, setMobileNumber] = useState(() => getStringFromStorage('number') ?? '');
  const [code, setCode] = useState(
    () => getStringFromStorage('country_isd_code') || DEFAULT_DIAL_CODE,
  );
  const [maxLength] = useState(() =>
    mobileDigitLimit(getStringFromStorage('mobile_digit') ?? getNumberFromStorage('mobile_digit')),
  );
  const [showPicker, setShowPicker] = useState(false);
  const [brand] = useState(storedBrand);

  const disabled = mobileNumber.length === 0;
  const loginSkipped = getBooleanFromStorage('loginSkipped') === true;

  const onMobileTextChange = (text: string) => setMobileNumber(text);

  const togglePicker = () => setShowPicker((shown) => !shown);

  const onCodeSelect = (country: Country) => {
    setCode(country.dial_code);
    togglePicker();
  };

  const onSavePress = () => {
    if (disabled) return;
    setToStorage('country_isd_code', code);
    setToStorage('number', mobileNumber);
    navigate(ROUTE_NAME.NAME, { callback });
  };

  return {
    mobileNumber,
    code,
    showPicker,
    disabled,
    onMobileTextChange,
    onCodeSelect,
    togglePicker,
    onSavePress,
    subtitle: brand.name,
    logo: brand.logo,
    loginSkipped,
    maxLength,
  };
}
