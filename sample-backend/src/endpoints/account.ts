import { failure, isGiven, requireFields, success } from '../envelope';
import type { State } from '../state';
import type { EndpointDefinition, EndpointHandler } from '../types';

/**
 * Room in `state.data` for the client tokens this backend has issued (a Set of texts). The
 * sign-in endpoints fill it; until one has, any non-empty token counts as known.
 */
export const ISSUED_TOKENS = 'clientTokens';

function issuedTokens(state: State): Set<string> | null {
  const tokens = state.data.get(ISSUED_TOKENS);
  return tokens instanceof Set && tokens.size > 0 ? (tokens as Set<string>) : null;
}

/** Deletes the account the token belongs to; the token is no longer known afterwards. */
const deleteAccount: EndpointHandler = ({ body, state }) => {
  const missing = requireFields(body, ['client_token', 'action']);
  if (missing) return missing;
  if (body.action !== 'delete') return failure('Unknown action');
  const token = body.client_token;
  if (typeof token !== 'string' || !isGiven(token)) return failure('Invalid client token');

  const issued = issuedTokens(state);
  if (issued) {
    if (!issued.has(token)) return failure('Invalid client token');
    issued.delete(token);
  }
  return success([], 'Account deleted');
};

export const ACCOUNT_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'deleteAccount',
    path: 'order/v1/user/deleteaccount',
    credentials: false,
    handler: deleteAccount,
  },
];
