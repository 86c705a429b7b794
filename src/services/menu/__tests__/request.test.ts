/*
 * Pins the exact JSON text of the menu body, so key order counts too.
 */
import { menuRequestBody } from '../request';

test('the menu request: merchant id, then the fixed values in order, no credentials', () => {
  const text = JSON.stringify(menuRequestBody(1021));
  expect(text).toBe(
    '{"merchant_id":1021,"sub_category":1,"token":false,"table_number":false,"type":2}',
  );
});
