/*
 * Holds the name typed in the second sign-in step, checks it on each edit and, on save, stores it
 * and opens the e-mail step with the same callback.
 */
import { useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { getStringFromStorage, setToStorage } from '@/services/storage';

import { storedBrand, useSignInCallback } from '../SignInStep';

/**
 * The anchors make the whole text count: "Asha Rao" passes, while "Asha2", "O'Brien" and an empty
 * text fail.
 */
const NAME_PATTERN = /^[A-Za-z\s]+$/;

/** Plain letters and blanks, at least one character. */
export function isValidName(name: string): boolean {
  return NAME_PATTERN.test(name);
}

export function useName() {
  const { navigate } = useNavigationCustom();
  const callback = useSignInCallback();

  const [name, setName] = useState(() => getStringFromStorage('name') ?? '');
  const [error, setError] = useState(false);
  // A stored name is taken as it is until the customer first edits it.
  const [disabled, setDisabled] = useState(() => name.length === 0);
  const [brand] = useState(storedBrand);

  const onNameTextChange = (text: string) => {
    const valid = isValidName(text);
    setName(text);
    setError(!valid);
    setDisabled(!valid);
  };

  // The name is stored before navigating, since the e-mail step reads it back from storage when it
  // sends the password request.
  const onSavePress = () => {
    if (disabled) return;
    setToStorage('name', name);
    navigate(ROUTE_NAME.EMAIL, { callback });
  };

  return { name, error, disabled, onNameTextChange, onSavePress, logo: brand.logo };
}
