import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom, type NavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { deleteAccount } from '@/services/account';
import { FEEDBACK, HELPS_AND_SUPPORT } from '@/services/config';
import { getStringFromStorage, storage } from '@/services/storage';
import { Locales } from '@/texts';

import { isSignedIn, readStoredAppInfo } from './appInfo';
import {
  DRAWER_ENTRY,
  getData,
  getFlags,
  visibleEntries,
  webLink,
  type DrawerEntry,
  type DrawerEntryId,
} from './getData';

function readFlags() {
  return getFlags(isSignedIn(), readStoredAppInfo()?.is_offer);
}

/** Empties the store and leaves the splash alone in the stack, as on a fresh start. */
function restart(reset: NavigationCustom['reset']) {
  storage.clearAll();
  reset(ROUTE_NAME.SPLASH, {});
}

// Android lets a tap outside the dialog close it; that counts as "No".
const DISMISS_AS_NO = { cancelable: true, onDismiss: () => undefined };

function confirm(title: string, onYes: () => void) {
  showAlert(
    title,
    undefined,
    [
      { text: Locales.yes, onPress: onYes },
      { text: Locales.no, style: 'cancel' },
    ],
    DISMISS_AS_NO,
  );
}

/**
 * Deletes the account: the request carries the token stored now; the customer is signed out
 * at once, and again when the backend confirms so the start-up runs afresh. `reset` is the one
 * taken when the drawer was drawn: the answer may come after that screen has gone, and the
 * operation still acts on the app's stack.
 */
export function runAccountDeletion(reset: NavigationCustom['reset']): Promise<void> {
  const pending = deleteAccount(getStringFromStorage('clientToken'));
  restart(reset);
  return pending.then((result) => {
    if (result.data?.code === 1) {
      restart(reset);
      return;
    }
    const msg = result.data?.msg;
    showAlert(typeof msg === 'string' && msg ? msg : Locales.errorMsg.genericErrorMessage);
  });
}

/**
 * While the drawer is open, a back closes it and the screen under it stays, as the system back
 * does on a phone (there the drawer's window takes it first). In the browser the back button
 * reaches the stack as a go-back, which is refused here; the navigator then puts the browser's
 * history back where it was. Moves the drawer's own entries make are left alone, and the
 * drawer never stays open over a screen that has been left.
 */
function useBackClosesDrawer(isVisible: boolean, onClose: () => void) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!isVisible) return undefined;
    const stopRefusing = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      onClose();
    });
    const stopWatchingBlur = navigation.addListener('blur', onClose);
    return () => {
      stopRefusing();
      stopWatchingBlur();
    };
  }, [isVisible, navigation, onClose]);
}

/**
 * The drawer's entries and actions. The shown entries are worked out when the drawer is first
 * drawn, and again each time it opens or closes while the customer is signed in.
 */
export function useDrawer(
  isVisible: boolean,
  onClose: () => void,
): {
  entries: DrawerEntry[];
  onOptionsSelect: (id: DrawerEntryId) => void;
} {
  const { navigate, reset } = useNavigationCustom();
  const [flags, setFlags] = useState(readFlags);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  useBackClosesDrawer(isVisible, onClose);

  // Opening or closing re-reads the entries, but only for a signed-in customer.
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    if (isSignedIn()) setFlags(readFlags());
  }

  const onOptionsSelect = useCallback(
    (id: DrawerEntryId) => {
      const texts = Locales.drawerModule;
      const links = readStoredAppInfo()?.web_links;
      switch (id) {
        case DRAWER_ENTRY.HOME:
          navigate(ROUTE_NAME.HOME);
          break;
        case DRAWER_ENTRY.MY_RESERVATIONS:
          navigate(ROUTE_NAME.DELIVERY_TYPE, { tab: 0 });
          break;
        case DRAWER_ENTRY.MY_QUINTREL_CARD:
          navigate(ROUTE_NAME.MY_QUINTREL_CARD);
          break;
        case DRAWER_ENTRY.MY_ORDERS:
          navigate(ROUTE_NAME.ORDER, { tab: 1 });
          break;
        case DRAWER_ENTRY.OFFERS_PROMOTIONS:
          navigate(ROUTE_NAME.OFFERS_PROMOTIONS);
          break;
        case DRAWER_ENTRY.PROFILE:
          navigate(ROUTE_NAME.ACCOUNT);
          break;
        case DRAWER_ENTRY.ADDRESS_BOOK:
          navigate(ROUTE_NAME.MANAGE_ADDRESSES);
          break;
        case DRAWER_ENTRY.NOTIFICATIONS:
          navigate(ROUTE_NAME.NOTIFICATIONS);
          break;
        case DRAWER_ENTRY.PRIVACY_POLICY:
          navigate(ROUTE_NAME.WEB_VIEW, {
            title: texts.privacyPolicy,
            url: webLink(links?.privacy_policy),
          });
          break;
        case DRAWER_ENTRY.HELP_AND_SUPPORT:
          navigate(ROUTE_NAME.WEB_VIEW, { title: texts.helpAndSupport, url: HELPS_AND_SUPPORT });
          break;
        case DRAWER_ENTRY.ABOUT:
          navigate(ROUTE_NAME.WEB_VIEW, { title: texts.about, url: webLink(links?.about_us) });
          break;
        case DRAWER_ENTRY.FEEDBACK:
          navigate(ROUTE_NAME.WEB_VIEW, { title: texts.feedback, url: FEEDBACK });
          break;
        case DRAWER_ENTRY.LOGOUT:
          confirm(Locales.logoutMsg, () => restart(reset));
          break;
        case DRAWER_ENTRY.DELETE_ACCOUNT:
          confirm(Locales.deleteAccountMsg, () => {
            void runAccountDeletion(reset);
          });
          break;
        case DRAWER_ENTRY.SIGN_IN:
          navigate(ROUTE_NAME.MOBNO);
          break;
        default:
          // Section titles do nothing.
          break;
      }
    },
    [navigate, reset],
  );

  return { entries: visibleEntries(getData(flags), readStoredAppInfo()), onOptionsSelect };
}
