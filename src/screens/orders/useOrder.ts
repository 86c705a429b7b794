import { useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { isSignedIn } from '@/components/Drawer/appInfo';
import { useDefaultPrimaryColor } from '@/screens/account/useDefaultPrimaryColor';
import { useOnePress } from '@/components/useOnePress';

export type { OrderParams } from '@/app/stackParams';

/** State and actions of the Orders tab. */
export function useOrder() {
  const params = useRouteParams(ROUTE_NAME.ORDER);
  const { navigate } = useNavigationCustom();
  useDefaultPrimaryColor();

  // Read at every draw: signing in or out elsewhere shows the next time this screen is drawn.
  const isLoggedIn = isSignedIn();
  // Sign-in started here has no feature to return to, so it ends on Home.
  const onSignInPress = useOnePress(() => navigate(ROUTE_NAME.MOBNO, {}));

  const [refreshHistory, setRefreshHistory] = useState(false);
  const onRefreshPress = useOnePress(() => setRefreshHistory(true));

  return {
    params,
    initialTab: params.tab,
    isLoggedIn,
    onSignInPress,
    refreshHistory,
    setRefreshHistory,
    onRefreshPress,
  };
}
