// Placing an order: the location settings prompt, an order whose outcome could not be
// confirmed, and the "I'm on my way" popup.
export const PlaceOrderLocale = {
  english: {
    locationAccessRequired: 'Location Access Required',
    enableLocationServices: 'Please enable location services to use this feature',
    settings: 'Settings',
    unableToOpenSettings: 'Unable to open settings. Please open settings manually.',
    arrivalMessage: 'Kindly press the "I\'m on my way" button to start your pickup journey',
    imOnMyWay: "I'm on my way",
    orderNotConfirmed: 'We could not confirm your order',
    orderNotConfirmedMessage:
      'We could not reach the restaurant to confirm whether your order went through. If it did, it is shown under Orders.',
    checkAgain: 'Check again',
  },
} as const;
