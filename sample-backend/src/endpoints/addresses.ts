import { customerByToken } from '../customers';
import { failure, requireFields, success } from '../envelope';
import type { EndpointDefinition, EndpointHandler, JsonRecord } from '../types';

/** A position as the app sends it: a finite number, or a text that reads as one. */
function isPosition(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** The next free id in the customer's book. */
function nextId(addresses: readonly JsonRecord[]): number {
  let highest = 500;
  for (const address of addresses) {
    const id = Number(address.id);
    if (Number.isFinite(id) && id > highest) highest = id;
  }
  return highest + 1;
}

/**
 * Adds an address to the signed-in customer's book and answers the saved record; a later
 * getAddress lists it last. The unit and the locality must be non-empty texts (blanks are
 * kept as typed), the landmark may be empty.
 */
const addAddress: EndpointHandler = ({ body, state }) => {
  const missing = requireFields(body, ['client_token', 'lat', 'long']);
  if (missing) return missing;
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Invalid client token');

  const { location_name, street, delivery_instruction, lat, long } = body;
  if (typeof location_name !== 'string' || location_name === '') {
    return failure('Missing required field: location_name');
  }
  if (typeof street !== 'string' || street === '') {
    return failure('Missing required field: street');
  }
  if (delivery_instruction !== undefined && typeof delivery_instruction !== 'string') {
    return failure('Invalid delivery_instruction');
  }
  if (!isPosition(lat) || !isPosition(long)) return failure('Invalid position');

  const saved: JsonRecord = {
    id: nextId(customer.addresses),
    location_name,
    street,
    delivery_instruction: delivery_instruction ?? '',
    lat: String(lat),
    long: String(long),
  };
  customer.addresses.push(saved);
  return success({ ...saved }, 'Address added');
};

export const ADDRESS_ENDPOINTS: EndpointDefinition[] = [
  { key: 'addAddress', path: 'order/v1/user/addaddress', credentials: true, handler: addAddress },
];
