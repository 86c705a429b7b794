// Placing an order: the location settings prompt and the "I'm on my way" popup.
export const PlaceOrderLocale = {
  english: {
    locationAccessRequired: 'Location Access Required',
    enableLocationServices: 'Please enable location services to use this feature',
    settings: 'Settings',
    unableToOpenSettings: 'Unable to open settings. Please open settings manually.',
    arrivalMessage: 'Kindly press the "I\'m on my way" button to start your pickup journey',
    imOnMyWay: "I'm on my way",
  },
} as const;
