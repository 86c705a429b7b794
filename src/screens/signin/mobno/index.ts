export { MobNo } from './MobNo';
export { useLogin, mobileDigitLimit } from './useLogin';
