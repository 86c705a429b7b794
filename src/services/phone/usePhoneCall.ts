// Hands a phone number to the phone's dialler. Every failure ends in an alert shown here;
// nothing is passed back to the caller and nothing is retried.
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { getOsName } from '@/platform/device';
import { canOpenUrl, openUrl } from '@/platform/linking';
import { failureKind, log } from '@/services/log';

import { buildDialAddress } from './dialAddress';
import { PhoneCallTexts } from './texts';

export function usePhoneCall(): {
  makePhoneCall: (phoneNumber: string) => Promise<void>;
  isCallInProgress: boolean;
} {
  const [isCallInProgress, setIsCallInProgress] = useState(false);

  const makePhoneCall = useCallback(async (phoneNumber: string): Promise<void> => {
    setIsCallInProgress(true);
    try {
      const address = buildDialAddress(phoneNumber, getOsName());
      if (address === null) {
        log.warn(PhoneCallTexts.logLabel, 'number with characters a dialler must not get');
        showAlert(PhoneCallTexts.errorTitle, PhoneCallTexts.failed);
        return;
      }
      if (!(await canOpenUrl(address))) {
        showAlert(PhoneCallTexts.errorTitle, PhoneCallTexts.notSupported);
        return;
      }
      if (!(await openUrl(address))) throw new Error('The dialler did not open');
    } catch (error) {
      log.warn(PhoneCallTexts.logLabel, failureKind(error));
      showAlert(PhoneCallTexts.errorTitle, PhoneCallTexts.failed);
    } finally {
      setIsCallInProgress(false);
    }
  }, []);

  return { makePhoneCall, isCallInProgress };
}
