import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/linking';
import { Locales } from '@/texts';

const texts = Locales.placeOrderModule;

/** Offers the app's own settings page, where the customer can let the app use the location. */
export function showLocationSettingsAlert(): void {
  showAlert(
    texts.locationAccessRequired,
    texts.enableLocationServices,
    [
      { text: Locales.cancel, style: 'cancel' },
      {
        text: texts.settings,
        onPress: () => {
          void openAppSettings().then((opened) => {
            if (!opened) showAlert(Locales.errorMsg.genericTitle, texts.unableToOpenSettings);
          });
        },
      },
    ],
    { cancelable: true },
  );
}
