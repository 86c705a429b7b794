import { Locales } from '@/texts';

const table = Locales.orderModule.orderPickupTracking2Text;

// The journey screen's texts: the text table's and the few the screen adds.
export const JourneyTexts = {
  ...table,
  currentState: 'Current State:- ',
  editDetails: 'Edit Details',
  goToHome: 'Go to Home',
  outletMarker: 'R',
  customerMarker: 'C',
  directions: 'Directions',
  callOutlet: 'Call outlet',
} as const;
