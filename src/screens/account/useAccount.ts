import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { isSignedIn } from '@/components/Drawer/appInfo';
import { useKeyboard } from '@/components/useKeyboard';
import { useOnePress } from '@/components/useOnePress';

import { useDefaultPrimaryColor } from './useDefaultPrimaryColor';

/** State and actions of the Account tab. */
export function useAccount() {
  const { navigate } = useNavigationCustom();
  const { isKeyboardVisible } = useKeyboard();
  useDefaultPrimaryColor();

  // Sign-in started here has no feature to return to, so it ends on Home.
  const onSignInPress = useOnePress(() => navigate(ROUTE_NAME.MOBNO, {}));

  // Read at every draw: signing in or out elsewhere shows the next time this screen is drawn.
  const signedIn = isSignedIn();

  return { signedIn, isKeyboardVisible, onSignInPress };
}
