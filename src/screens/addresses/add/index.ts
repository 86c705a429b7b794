export { AddAddress } from './AddAddress';
export { isSaveDisabled, MIN_LOCALITY_LENGTH, useAddAddress } from './useAddAddress';
export type { AddAddressParams } from './useAddAddress';
