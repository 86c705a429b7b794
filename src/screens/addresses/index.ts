export { AddAddress, isSaveDisabled, useAddAddress } from './add';
export type { AddAddressParams } from './add';
export { AddressList } from './list';
export type { AddressListParams } from '@/services/address';
