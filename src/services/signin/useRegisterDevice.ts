import { useMemo } from 'react';

import { getUniqueDeviceId } from '@/platform/device';
import { getStringFromStorage } from '@/services/storage';

import { postRegisterMobile } from './registerMobile';

/** Registers this device and its push token for the customer; the answer is not used. */
export async function registerDevice(token: string): Promise<void> {
  const uuid = await getUniqueDeviceId();
  await postRegisterMobile({
    clientToken: token,
    uuid,
    registrationId: getStringFromStorage('fcmToken') ?? '',
  });
}

export function useRegisterDevice(): { registerDevice: (token: string) => Promise<void> } {
  return useMemo(() => ({ registerDevice }), []);
}
