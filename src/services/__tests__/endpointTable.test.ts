// The app's endpoint table and the sample backend's must name the same endpoints: a path
// renamed on one side only would pass every test against the sample backend and fail against
// the real one, or the other way round.
import { API_URLS } from '@/services/api';

import { ENDPOINTS } from '../../../sample-backend/src/endpoints';

test('the sample backend serves exactly the endpoints of the app, by the same keys and paths', () => {
  const served = [...ENDPOINTS.values()].map(({ key, path }) => [key, path]);
  expect(served).toEqual(Object.entries(API_URLS));
});
