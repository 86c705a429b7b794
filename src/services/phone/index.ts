export { buildDialAddress, isDiallableNumber } from './dialAddress';
export { buildSmsAddress, buildWhatsAppAddress } from './messageAddress';
export { PhoneCallTexts } from './texts';
export { usePhoneCall } from './usePhoneCall';
