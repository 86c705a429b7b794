import { customerByToken } from '../customers';
import { failure, requireFields, success } from '../envelope';
import type { EndpointDefinition, EndpointHandler } from '../types';

/**
 * Changes the signed-in customer's e-mail. `email` must be present but may be an empty text
 * (the customer removes the address); the name is not changed here.
 */
const updateProfile: EndpointHandler = ({ body, state }) => {
  const missing = requireFields(body, ['client_token']);
  if (missing) return missing;
  if (!('email' in body)) return failure('Missing required field: email');
  if (typeof body.email !== 'string') return failure('email must be a text');
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Invalid client token');
  customer.email = body.email;
  return success([], 'Profile updated');
};

export const PROFILE_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'updateProfile',
    path: 'order/v1/user/updateprofile',
    credentials: true,
    handler: updateProfile,
  },
];
