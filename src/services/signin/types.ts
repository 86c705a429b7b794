// The customer's profile record, kept whole under "userDetails". Types only: the store's schema
// reads it without loading the request client.

/** The profile as the backend gives it; the app reads these fields, any of which may be missing. */
export interface UserDetails {
  first_name?: string;
  last_name?: string;
  email_address?: string;
  contact_phone?: string;
  [field: string]: unknown;
}
