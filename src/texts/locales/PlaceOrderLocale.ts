// Placing an order: the location settings prompt, the address line and the "I'm on my way"
// popup.
export const PlaceOrderLocale = {
  english: {
    locationAccessRequired: 'Location Access Required',
    enableLocationServices: 'Please enable location services to use this feature',
    settings: 'Settings',
    unableToOpenSettings: 'Unable to open settings. Please open settings manually.',
    noDeliveryAddress: "You don't have any default address in address book. Kindly add one.",
    arrivalMessage: 'Kindly press the "I\'m on my way" button to start your pickup journey',
    imOnMyWay: "I'm on my way",
  },
} as const;
