export * from './sendOtp';
export * from './verifyOtp';
export * from './user';
export * from './registerMobile';
export * from './useFetchUser';
export * from './useRegisterDevice';
