import type { ImageSourcePropType } from 'react-native';

import type { AppInfo } from '@/services/appInfo';
import { Locales } from '@/texts';
import { DrawerImageSource } from '@/theme/images';
import { firstAddressProblem } from '@/services/web/pageAddress';

/** The drawer's entries by id, in the order they are listed. */
export const DRAWER_ENTRY = {
  MAIN_MENU: 0,
  HOME: 1,
  MY_RESERVATIONS: 2,
  MY_QUINTREL_CARD: 3,
  MY_ORDERS: 4,
  OFFERS_PROMOTIONS: 5,
  PROFILE: 6,
  ADDRESS_BOOK: 7,
  OTHERS: 8,
  NOTIFICATIONS: 9,
  PRIVACY_POLICY: 10,
  HELP_AND_SUPPORT: 11,
  ABOUT: 12,
  FEEDBACK: 13,
  LOGOUT: 14,
  DELETE_ACCOUNT: 15,
  SIGN_IN: 16,
} as const;

export type DrawerEntryId = (typeof DRAWER_ENTRY)[keyof typeof DRAWER_ENTRY];

export type DrawerEntry = {
  id: DrawerEntryId;
  title: string;
  image?: ImageSourcePropType;
  isHeader: boolean;
  show: boolean;
};

/** Whether each entry is shown, indexed by entry id. */
export type DrawerFlags = readonly boolean[];

const texts = Locales.drawerModule;

/** Works out which entries are shown for a signed-in or signed-out customer. */
export function getFlags(signedIn: boolean, isOffer: unknown): DrawerFlags {
  const flags: boolean[] = [];
  flags[DRAWER_ENTRY.MAIN_MENU] = true;
  flags[DRAWER_ENTRY.HOME] = true;
  flags[DRAWER_ENTRY.MY_RESERVATIONS] = false;
  flags[DRAWER_ENTRY.MY_QUINTREL_CARD] = false;
  flags[DRAWER_ENTRY.MY_ORDERS] = signedIn;
  flags[DRAWER_ENTRY.OFFERS_PROMOTIONS] = Boolean(isOffer);
  flags[DRAWER_ENTRY.PROFILE] = signedIn;
  flags[DRAWER_ENTRY.ADDRESS_BOOK] = signedIn;
  flags[DRAWER_ENTRY.OTHERS] = true;
  flags[DRAWER_ENTRY.NOTIFICATIONS] = signedIn;
  flags[DRAWER_ENTRY.PRIVACY_POLICY] = true;
  flags[DRAWER_ENTRY.HELP_AND_SUPPORT] = false;
  flags[DRAWER_ENTRY.ABOUT] = true;
  flags[DRAWER_ENTRY.FEEDBACK] = false;
  flags[DRAWER_ENTRY.LOGOUT] = signedIn;
  flags[DRAWER_ENTRY.DELETE_ACCOUNT] = signedIn;
  flags[DRAWER_ENTRY.SIGN_IN] = !signedIn;
  return flags;
}

const icons = DrawerImageSource;

/** All 17 entries, each shown as its flag says. */
export function getData(flags: DrawerFlags): DrawerEntry[] {
  const entry = (id: DrawerEntryId, title: string, image?: ImageSourcePropType): DrawerEntry => ({
    id,
    title,
    image,
    isHeader: image === undefined,
    show: flags[id] === true,
  });
  return [
    entry(DRAWER_ENTRY.MAIN_MENU, texts.mainMenu),
    entry(DRAWER_ENTRY.HOME, texts.home, icons.home),
    entry(DRAWER_ENTRY.MY_RESERVATIONS, texts.myReservations, icons.coffee),
    entry(DRAWER_ENTRY.MY_QUINTREL_CARD, texts.myQuintrelCard, icons.creditCard),
    entry(DRAWER_ENTRY.MY_ORDERS, texts.myOrders, icons.shoppingBag),
    entry(DRAWER_ENTRY.OFFERS_PROMOTIONS, texts.offersAndpromotions, icons.heart),
    entry(DRAWER_ENTRY.PROFILE, texts.profile, icons.user),
    entry(DRAWER_ENTRY.ADDRESS_BOOK, texts.manageAddress, icons.location),
    entry(DRAWER_ENTRY.OTHERS, texts.others),
    entry(DRAWER_ENTRY.NOTIFICATIONS, texts.notification, icons.notification),
    entry(DRAWER_ENTRY.PRIVACY_POLICY, texts.privacyPolicy, icons.smileFace),
    entry(DRAWER_ENTRY.HELP_AND_SUPPORT, texts.helpAndSupport, icons.help),
    entry(DRAWER_ENTRY.ABOUT, texts.about, icons.info),
    entry(DRAWER_ENTRY.FEEDBACK, texts.feedback, icons.smileFace),
    entry(DRAWER_ENTRY.LOGOUT, texts.logout, icons.logout),
    entry(DRAWER_ENTRY.DELETE_ACCOUNT, texts.deleteAccount, icons.deleteAccount),
    entry(DRAWER_ENTRY.SIGN_IN, texts.signIn, icons.logIn),
  ];
}

/**
 * A page address counts only when it is a text with something in it that the web page screen
 * would open (https, or http on this machine); an entry for any other would lead to a page
 * that cannot be shown.
 */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return firstAddressProblem(value) === undefined ? value : undefined;
}

/** The entries to draw: shown ones, without a web page entry whose address is missing. */
export function visibleEntries(
  entries: readonly DrawerEntry[],
  appInfo: AppInfo | undefined,
): DrawerEntry[] {
  const links = appInfo?.web_links;
  return entries.filter((entry) => {
    if (!entry.show) return false;
    if (entry.id === DRAWER_ENTRY.PRIVACY_POLICY)
      return webLink(links?.privacy_policy) !== undefined;
    if (entry.id === DRAWER_ENTRY.ABOUT) return webLink(links?.about_us) !== undefined;
    return true;
  });
}
