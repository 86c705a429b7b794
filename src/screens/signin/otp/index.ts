export { Otp } from './Otp';
export { storeCarEntries, useOtp } from './useOtp';
export type { OtpParams } from './useOtp';
