export type { SavedAddress } from './types';
export { getAddressBody, postGetAddress } from './getAddress';
export type { GetAddressBody } from './getAddress';
export { asAddressList, isSavedAddress, storedAddressBook, storedDefaultAddress } from './records';
export { useFetchAddress } from './useFetchAddress';
export type { FetchAddress } from './useFetchAddress';
export { addAddressBody, postAddAddress } from './addAddress';
export type { AddAddressBody, NewAddress } from './addAddress';
export type { AddressBookRoute, AddressListParams, AddressSelection } from './selection';
