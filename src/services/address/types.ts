/** One address of the customer's book, as the backend returns it. */
export interface SavedAddress {
  /** Compared for exact equality only. */
  id: string | number;
  /** Apartment, suite or unit. */
  location_name: string;
  /** Locality. */
  street: string;
  /** Landmark; may be empty. */
  delivery_instruction: string;
  lat: string | number;
  long: string | number;
  /** Other fields the backend adds travel with the record unread. */
  [field: string]: unknown;
}
