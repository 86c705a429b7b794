export { buildDialAddress, isDiallableNumber } from './dialAddress';
export { PhoneCallTexts } from './texts';
export { usePhoneCall } from './usePhoneCall';
