// The texts of the call failures.
export const PhoneCallTexts = {
  errorTitle: 'Error',
  notSupported: 'Phone calls are not supported on this device',
  failed: 'Failed to make the phone call',
  logLabel: 'An error occurred while making a phone call',
} as const;
