/** Where a delivery goes: the device's current location, or the address the cart holds. */
export enum LocationType {
  CurrentLocation = 0,
  AddressBook = 1,
}
