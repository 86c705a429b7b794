// The module's exports, bound to one implementation of the SDK layer.
import type { CurbsideSdk } from './types';

export function bindCurbside(sdk: CurbsideSdk) {
  return {
    updatePushToken: (token: string) => sdk.updatePushToken(token),
    handleRemoteNotification: (data: Record<string, unknown>) => sdk.handleRemoteNotification(data),
    Customer: sdk.Customer,
    Orders: sdk.Orders,
  };
}
