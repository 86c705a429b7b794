import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';

/** How long the thank-you stays before the sign-in chain ends. */
export const CONGRATULATIONS_WAIT_MS = 3000;

/** The sign-in steps on top of the stack when this one shows: mobile, name, e-mail, code, this. */
const CHAIN_LENGTH = 5;

export type { SignInParams as CongratulationsParams } from '@/app/stackParams';

/**
 * Ends the sign-in chain once the wait is over: back to the screen that asked for sign-in and
 * on with its feature, or, without a callback, to Home as the only screen. Leaving the screen
 * before then (back to the code step) cancels the wait, so nothing moves the stack later.
 */
export function useCongratulations(): void {
  const params = useRouteParams(ROUTE_NAME.CONGRATULATIONS);
  const navigation = useNavigation();
  const { popTo, reset } = useNavigationCustom();
  const callback = params?.callback;
  const latest = useRef({ callback, popTo, reset });
  useEffect(() => {
    latest.current = { callback, popTo, reset };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const { callback: resume, popTo: pop, reset: resetTo } = latest.current;
      if (typeof resume === 'function') {
        pop(CHAIN_LENGTH);
        resume();
      } else {
        resetTo(ROUTE_NAME.HOME, {});
      }
    }, CONGRATULATIONS_WAIT_MS);
    // The screen stays drawn while it slides away; the wait ends as soon as it leaves the stack.
    const stopListening = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      stopListening();
      clearTimeout(timer);
    };
    // Started once, when the screen is first shown; never re-armed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
