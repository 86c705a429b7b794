import { getOsName } from '@/platform/device';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { ANDROID_APP_LINK, IOS_APP_LINK } from '@/services/config';
import { log } from '@/services/log';
import { Locales } from '@/texts';

/** Only plain web addresses are opened: the store links are build settings, not app code. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Opens the app's store page: the iOS link on iOS, the Android link everywhere else. */
export function navigateToStore(): void {
  const link = getOsName() === 'ios' ? IOS_APP_LINK : ANDROID_APP_LINK;
  if (!WEB_ADDRESS.test(link)) {
    log.warn('Store page not opened:', 'the store link is not a web address');
    return;
  }
  void openUrl(link);
}

/** The blocking update alert: its one button opens the store page and nothing closes it otherwise. */
export function showForceUpdateAlert(): void {
  showAlert(
    Locales.forceUpdate.title,
    Locales.forceUpdate.msg,
    [{ text: Locales.ok, onPress: navigateToStore }],
    { cancelable: false },
  );
}
