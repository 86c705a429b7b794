/**
 * Self-check of the sample backend: starts it on a free port and exercises the endpoints and
 * the control API. Run with `npx tsx sample-backend/selftest.ts`; exits non-zero on a failure.
 */
import * as assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ENDPOINTS } from './src/endpoints';
import { CUSTOMER_ENDPOINTS } from './src/endpoints/customer';
import { DEMO_TOKEN } from './src/customers';
import { DEMO_FLYBUY_CLIENT_TOKEN, SIGNIN_ENDPOINTS } from './src/endpoints/signin';
import { createState } from './src/state';
import { createServer } from './src/server';

/**
 * The server is started with these values and the request bodies are built from them, so both
 * sides agree by construction. The wrong key tried below has the same length as this one, which
 * means a refusal there comes from its content and not from its size.
 */
const SETTINGS = { apiKey: 'a'.repeat(32), hackApiKey: 'hackhack', merchantId: '1001' };
/**
 * The order of these two properties matters: the backend wants `api_key` as the first key of the
 * body and `hack_api_key` as the second. `JSON.stringify` writes string keys in the order they
 * were added, so bodies that need credentials spread this object before any other field.
 */
const CREDENTIALS = { api_key: SETTINGS.apiKey, hack_api_key: SETTINGS.hackApiKey };
/**
 * A complete body for the version check. The failure cases spread it and override one field; a
 * field set to `undefined` is dropped by `JSON.stringify`, which is how they send a body without
 * it.
 */
const VERSION_BODY = {
  ...CREDENTIALS,
  merchant_id: '1001',
  version_code: '1.0.0',
  build_number: '7',
  client_platform: 'android',
};

/**
 * Answers are read loosely, without a declared shape, because the assertions are what establishes
 * the shape. A wrong path into an answer shows up as a failed check at run time, not as a type
 * error.
 */
type Json = any;

/**
 * `main` fills this in once the server listens. The helpers read it at the moment of the call, so
 * no request may be made before that.
 */
let origin = '';
let passed = 0;
let failed = 0;

/**
 * Awaits the check so that rejected promises land in the `catch` too. A failure is counted and
 * printed, and the run goes on with the next check; the counts decide the exit code at the end.
 * The checks run one after another on one server, so whatever a check leaves switched on is still
 * there for the next.
 */
async function check(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
    passed += 1;
  } catch (error) {
    failed += 1;
    console.log(`FAIL ${name}\n  ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Sends a string body exactly as given and anything else as JSON. Broken JSON and odd spacing can
 * therefore be sent on purpose. The answer is returned as text, since pages, scripts and the
 * `notJson` fault are not JSON. Redirects are followed here as `fetch` does by default; the
 * payment checks call `fetch` themselves to see them.
 */
async function request(
  method: string,
  urlPath: string,
  body?: unknown,
): Promise<{ status: number; text: string; headers: Headers }> {
  const response = await fetch(origin + urlPath, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text(), headers: response.headers };
}

/**
 * Insists on HTTP 200 before parsing, because the backend reports its own refusals inside the
 * envelope: `code` 0 or 2 still arrives with status 200. Checks that expect another status use
 * `request` directly.
 */
async function post(urlPath: string, body: unknown): Promise<Json> {
  const answer = await request('POST', urlPath, body);
  assert.equal(answer.status, 200, `HTTP ${answer.status} for ${urlPath}`);
  return JSON.parse(answer.text);
}

/**
 * Brings the server back to its starting state. Checks that switch a scenario or fault, or that
 * count records, call it before or after their work so that the order of the checks does not leak
 * into their results.
 */
const reset = () => request('POST', '/__control/reset');

/** Every web address anywhere in a value. */
function addresses(value: unknown, found: string[] = []): string[] {
  // The results gather in one array handed down through the recursion, so nested lists need no
  // merging. Repeated addresses are kept, property names are not looked at, and the truthiness
  // test further down keeps `null` out of `Object.values`, since its `typeof` is also 'object'.
  if (typeof value === 'string' && /^https?:/.test(value)) found.push(value);
  else if (Array.isArray(value)) value.forEach((v) => addresses(v, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => addresses(v, found));
  return found;
}

/**
 * Takes `unknown` because the checks ask with text, a number and a list. It asserts `code` 1
 * first, so an empty array from here means a successful answer holding no outlets, not a refused
 * request.
 */
async function outletsById(ids: unknown): Promise<Json[]> {
  const answer = await post('/order/v1/merchant/get', { ...CREDENTIALS, merchant_id: ids });
  assert.equal(answer.code, 1, answer.msg);
  return answer.details.data;
}

/**
 * Turns a clock time or a duration into seconds: '09:30:00' gives 9 * 3600 + 30 * 60 + 0 = 34200.
 * All three parts are needed; with one absent the sum is NaN and every comparison with it is
 * false.
 */
function secondsOfDay(time: string): number {
  const [h, m, s] = time.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

/**
 * Runs everything in sequence against one server in this same process. The server therefore shares
 * this process's clock and time zone, which the checks on opening hours and today's slots rely on.
 */
async function main(): Promise<void> {
  // A tiny web build with known contents, so the static checks can compare whole files. It lives
  // in a new temporary folder that the `finally` block removes.
  const webBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-backend-web-'));
  fs.writeFileSync(path.join(webBuild, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webBuild, 'app.js'), 'console.log(1);');
  // Port 0 lets the operating system pick a free port, so a run does not collide with a backend
  // that is already up. The address that results is known only after `listen`.
  const backend = createServer({
    port: 0,
    settings: SETTINGS,
    staticDir: webBuild,
    // Request lines are swallowed, which leaves the output to the failed checks and the final
    // count.
    logLine: () => {},
  });
  origin = await backend.listen();

  try {
    await check('version check answers the AppInfo', async () => {
      const answer = await post('/order/v1/version/get', VERSION_BODY);
      assert.equal(answer.code, 1);
      const info = answer.details;
      assert.equal(info.app_status, true);
      assert.equal(info.force_update, false);
      assert.equal(info.merchant_list, '1011,1012,1013,1021,1022,1023');
      // Brand 2002 carries no `primary_color`, so the mapping gives `undefined` for it. The strict
      // comparison tells `undefined` from `null`, which means the field has to be absent from the
      // answer, not sent as null.
      assert.deepEqual(
        info.brands.map((b: Json) => [
          b.brand_id,
          b.merchant_list,
          b.primary_color,
          b.secondary_color,
        ]),
        [
          [2001, '1011,1012,1013', '#b5462f', '#e0a458'],
          [2002, '1021,1022,1023', undefined, '#2f7d5b'],
        ],
      );
      assert.ok(info.brand_banner_image.length >= 2);
      for (const key of [
        'main_brand_name',
        'main_brand_image',
        'loyality',
        'is_voucher',
        'is_offer',
      ]) {
        // This asks for a truthy value and not just for the key: an empty text, 0 or `false` would
        // fail as well.
        assert.ok(info[key], `${key} missing`);
      }
      assert.ok(info.web_links.privacy_policy && info.web_links.about_us);
    });

    await check('every address in the fixtures is this server and is served', async () => {
      const version = await post('/order/v1/version/get', VERSION_BODY);
      const outlets = await outletsById('1001,1011,1012,1013,1021,1022,1023');
      const all = addresses([version.details, outlets]);
      // Guards the loop below, which would pass without testing anything if the answers held no
      // addresses.
      assert.ok(all.length > 10);
      for (const address of new Set(all)) {
        // The slash after the origin is part of the test. Without it an origin on port 4000 would
        // also match an address on port 40001.
        assert.ok(address.startsWith(`${origin}/`), `foreign address ${address}`);
        const answer = await request('GET', address.slice(origin.length));
        assert.equal(answer.status, 200, `${address} answered ${answer.status}`);
      }
    });

    // Each body breaks the rule in another way: keys absent, swapped, wrong in value, or pushed
    // out of first and second place by another field. The fourth case holds both correct values
    // and must still be refused, because position counts as well as content.
    const credentialCases: [string, unknown][] = [
      ['no credentials', { merchant_id: '1001' }],
      ['swapped order', { hack_api_key: SETTINGS.hackApiKey, api_key: SETTINGS.apiKey }],
      ['wrong api_key', { ...CREDENTIALS, api_key: 'b'.repeat(32) }],
      ['another field first', { merchant_id: '1001', ...CREDENTIALS }],
      [
        'hack_api_key second but api_key not first',
        { merchant_id: '1001', hack_api_key: SETTINGS.hackApiKey, api_key: SETTINGS.apiKey },
      ],
      ['only api_key', { api_key: SETTINGS.apiKey }],
    ];
    for (const [name, body] of credentialCases) {
      for (const urlPath of [
        '/order/v1/version/get',
        '/order/v1/merchant/get',
        '/order/v1/user/sendotp',
      ]) {
        // Six bodies on three paths make 18 separate checks. The whole envelope is compared, so
        // `details` has to be an empty list and the message may not say which part of the
        // credentials was at fault.
        await check(`credentials refused (${name}) on ${urlPath}`, async () => {
          assert.deepEqual(await post(urlPath, body), {
            code: 0,
            msg: 'Invalid credentials',
            details: [],
          });
        });
      }
    }

    // The pattern in each row is matched against the message, so the refusal has to name the field
    // concerned and not merely fail.
    const versionFailures: [string, Record<string, unknown>, RegExp][] = [
      ['missing build_number', { ...VERSION_BODY, build_number: undefined }, /build_number/],
      ['empty merchant_id', { ...VERSION_BODY, merchant_id: '' }, /merchant_id/],
      ['another merchant', { ...VERSION_BODY, merchant_id: '1002' }, /merchant/i],
    ];
    for (const [name, body, msg] of versionFailures) {
      await check(`version check fails: ${name}`, async () => {
        const answer = await post('/order/v1/version/get', body);
        assert.equal(answer.code, 0);
        assert.match(answer.msg, msg);
      });
    }

    // The settings hold the merchant id as text; the number 1001 has to be taken as the same
    // merchant.
    await check('merchant id as a number is accepted by the version check', async () => {
      assert.equal(
        (await post('/order/v1/version/get', { ...VERSION_BODY, merchant_id: 1001 })).code,
        1,
      );
    });

    // Each function gets the whole envelope, since `failureForceUpdate` concerns both parts: a
    // failed answer, `code` 0, whose details still carry `force_update`. The comma expressions put
    // two assertions into one arrow function.
    const scenarios: [string, (a: Json) => void][] = [
      [
        'appStatusFalse',
        (a) => (assert.equal(a.code, 1), assert.equal(a.details.app_status, false)),
      ],
      ['forceUpdate', (a) => (assert.equal(a.code, 1), assert.equal(a.details.force_update, true))],
      [
        'failureForceUpdate',
        (a) => (assert.equal(a.code, 0), assert.equal(a.details.force_update, true)),
      ],
      ['noBrands', (a) => assert.deepEqual(a.details.brands, [])],
      ['oneBrand', (a) => assert.equal(a.details.brands.length, 1)],
    ];
    for (const [scenario, expect] of scenarios) {
      await check(`checkVersion scenario ${scenario}, then reset`, async () => {
        const set = await request('POST', '/__control/scenario', { checkVersion: scenario });
        assert.equal(set.status, 200, set.text);
        expect(await post('/order/v1/version/get', VERSION_BODY));
        // The second half of the check proves that `reset` also undoes scenarios: the same request
        // has to give the normal answer again.
        await reset();
        const normal = await post('/order/v1/version/get', VERSION_BODY);
        assert.equal(normal.details.force_update, false);
        assert.equal(normal.details.app_status, true);
      });
    }

    // A known switch with an unknown value and an unknown switch with a known value are both
    // refused with HTTP 400. A misspelt scenario in a test therefore shows up at once instead of
    // leaving the normal answers in place.
    await check('unknown scenarios are refused', async () => {
      assert.equal(
        (await request('POST', '/__control/scenario', { checkVersion: 'x' })).status,
        400,
      );
      assert.equal(
        (await request('POST', '/__control/scenario', { nothing: 'normal' })).status,
        400,
      );
    });

    // Expected ids are in the order asked for, with spaces trimmed, repeats dropped and ids given
    // as text or number alike. Unknown ids are left out quietly: '999' alone yields a successful
    // answer with an empty list.
    const idForms: [string, unknown, number[]][] = [
      ['one id as text', '1001', [1001]],
      ['one id as a number', 1011, [1011]],
      ['comma-separated text', '1011, 1013,1022', [1011, 1013, 1022]],
      ['list of mixed ids', [1021, '1023'], [1021, 1023]],
      ['unknown ids dropped', '1011,999', [1011]],
      ['only unknown ids', '999', []],
      ['duplicates once', '1012,1012', [1012]],
    ];
    for (const [name, ids, expected] of idForms) {
      await check(`restaurantById: ${name}`, async () => {
        assert.deepEqual(
          (await outletsById(ids)).map((o) => o.merchant_id),
          expected,
        );
      });
    }

    await check(
      'restaurantById scenario sixteenInCity: the first city holds 16 outlets',
      async () => {
        const set = await request('POST', '/__control/scenario', {
          restaurantById: 'sixteenInCity',
        });
        assert.equal(set.status, 200, set.text);
        const outlets = await outletsById('1011,1012,1013');
        // Three ids are asked for and 17 outlets come back: indexes 0 to 15 are in Pune and index
        // 16 is in Mumbai. The asked-for outlet 1011 stays first, and the set of 17 ids shows that
        // the added outlets do not share an id.
        assert.deepEqual(
          outlets.map((o) => o.city),
          [...Array<string>(16).fill('Pune'), 'Mumbai'],
        );
        assert.equal(outlets[0].merchant_id, 1011);
        assert.equal(new Set(outlets.map((o) => o.merchant_id)).size, 17);
        assert.equal(outlets[15].restaurant_name, 'Ember & Oak Koregaon Park Annex 14');
        // A single outlet (the settings' own request) is left as it is.
        assert.equal((await outletsById('1001')).length, 1);
        await reset();
        assert.equal((await outletsById('1011,1012,1013')).length, 3);
      },
    );

    await check('restaurantById without merchant_id fails', async () => {
      const answer = await post('/order/v1/merchant/get', { ...CREDENTIALS });
      assert.equal(answer.code, 0);
      assert.match(answer.msg, /merchant_id/);
    });

    await check('outlet records are complete', async () => {
      const fields = [
        'merchant_id', 'restaurant_name', 'city', 'address', 'timings_new', 'preorder_day_count',
        'store_status', 'service', 'dine_in', 'order_for_later', 'banner_images', 'payment_options',
        'payment_list', 'is_flybuy_merchant', 'is_order_tracking_enabled', 'currency',
        'country_isd_code', 'mobile_digit', 'default_cars', 'cuisine', 'lat', 'long',
      ]; // prettier-ignore
      for (const outlet of await outletsById('1001,1011,1012,1013,1021,1022,1023')) {
        // `in` tests for the key alone, so a field holding `false` passes. That is needed here:
        // outlet 1022 has `timings_new` set to `false` and still counts as complete.
        for (const field of fields)
          assert.ok(field in outlet, `${outlet.merchant_id} lacks ${field}`);
        assert.equal(typeof outlet.merchant_id, 'number');
        assert.equal(typeof outlet.service, 'number');
        assert.ok(Array.isArray(outlet.default_cars.Other));
      }
    });

    await check('opening hours: open now, closed today, two openings, none', async () => {
      const now = new Date();
      // `getDay` counts Sunday as 0 while `day_of_week` starts at 1, so Sunday is 1 and Saturday
      // is 7.
      const today = now.getDay() + 1;
      const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
      // The names rely on the answer keeping the order of the ids: 1011 is open now, 1012 opens
      // twice today, 1013 is closed today and 1022 has no hours at all.
      const [open, twice, closed, none] = await outletsById('1011,1012,1013,1022');
      const todays = (o: Json) => o.timings_new.filter((r: Json) => r.day_of_week === today);
      // A row holds an opening time and a duration, so closing time is their sum. Opening at
      // 10:00:00 for 12:00:00 covers the seconds 36000 to 79200. One matching row is enough, as an
      // outlet may open more than once a day.
      assert.ok(
        todays(open).some(
          (r: Json) =>
            secondsOfDay(r.open_time) <= nowSeconds &&
            nowSeconds <= secondsOfDay(r.open_time) + secondsOfDay(r.duration),
        ),
      );
      assert.equal(todays(twice).length, 2);
      assert.equal(todays(closed).length, 0);
      // Six rows with none for today: the outlet has hours on other days, which is a different
      // case from having none, where the field is `false` and not an empty list.
      assert.equal(closed.timings_new.length, 6);
      assert.equal(none.timings_new, false);
      assert.ok(none.preorder_day_count > 1);
    });

    // Here `merchant_id` takes a brand id, as number or text, and the position is one text of
    // latitude and longitude. The same three outlets of a brand come back whatever the position;
    // their order is what changes with it.
    await check('nearestOutlet orders a brand by distance', async () => {
      const near = async (merchantId: unknown, position: string) =>
        (
          await post('/order/v1/cart/getoutlet', {
            ...CREDENTIALS,
            merchant_id: merchantId,
            search_address: position,
          })
        ).details.map((o: Json) => o.merchant_id);
      assert.deepEqual(await near(2002, '19.12,72.85'), [1022, 1021, 1023]);
      assert.deepEqual(await near('2001', '18.56,73.79'), [1012, 1011, 1013]);
      // The main merchant's id is no brand. It gets six outlets, as many as the two brands hold
      // together.
      assert.equal((await near('1001', '18.53,73.89')).length, 6);
    });

    // An unusable position, an absent one and an unknown brand are refusals with `code` 0; `post`
    // makes sure that they still come with HTTP 200.
    const nearestFailures: [string, Record<string, unknown>][] = [
      ['bad position', { merchant_id: 2001, search_address: 'Pune' }],
      ['no position', { merchant_id: 2001 }],
      ['unknown brand', { merchant_id: 3, search_address: '18.5,73.8' }],
    ];
    for (const [name, body] of nearestFailures) {
      await check(`nearestOutlet fails: ${name}`, async () => {
        assert.equal((await post('/order/v1/cart/getoutlet', { ...CREDENTIALS, ...body })).code, 0);
      });
    }

    await check('menuWeb: every outlet has a menu with sizes, add-ons and all diets', async () => {
      const menu = async (merchantId: unknown) =>
        (await post('/order/v1/menu/get', { merchant_id: merchantId, sub_category: 1, token: false, table_number: false, type: 2 })).details.menu; // prettier-ignore
      for (const id of [1001, 1011, 1012, 1013, 1021, 1022, '1023']) {
        const categories: Json[] = await menu(id);
        // Dishes can sit directly in a category or in its child categories, and a category may
        // have no `child_cat`, so both places are gathered before anything is counted.
        const dishes: Json[] = categories.flatMap((c) => [
          ...c.items,
          ...(c.child_cat ?? []).flatMap((k: Json) => k.items ?? []),
        ]);
        assert.ok(dishes.length >= 10, `${id} has ${dishes.length} dishes`);
        // `dish` is itself a JSON text holding a list of diet numbers, so it is parsed before the
        // lists are merged. Across its menu an outlet has to show exactly the diets 1, 2 and 3.
        const diets = new Set(dishes.flatMap((d) => JSON.parse(d.dish)));
        assert.deepEqual([...diets].sort(), [1, 2, 3], `${id} diets`);
        assert.ok(
          dishes.some((d) => d.prices.length > 1),
          `${id} has no sizes`,
        );
        // Looks for a dish whose first add-on group demands a choice. A dish without groups gives
        // `undefined > 0`, which is false, so it is passed over instead of throwing.
        assert.ok(dishes.some((d) => d.prices[0].add_on_item[0]?.selection_min > 0));
        assert.ok(addresses(dishes).every((a) => a.startsWith(`${origin}/static/dish-`)));
      }
      assert.equal((await post('/order/v1/menu/get', { merchant_id: 999 })).code, 0);
      // The same request with `token` set to `false` is answered above. A token that is given but
      // unknown is refused, so a guest has to send `false` and not a made-up value.
      assert.equal((await post('/order/v1/menu/get', { merchant_id: 1011, sub_category: 1, token: 'abc', table_number: false, type: 2 })).code, 0); // prettier-ignore
      await request('POST', '/__control/scenario', { menuWeb: 'empty' });
      assert.deepEqual(await menu(1011), []);
      await reset();
    });

    await check(
      'menuWeb scenario big: 2,000 dishes with unique ids and their own pictures',
      async () => {
        await request('POST', '/__control/scenario', { menuWeb: 'big' });
        const categories: Json[] = (await post('/order/v1/menu/get', { merchant_id: 1011, sub_category: 1, token: false, table_number: false, type: 2 })).details.menu; // prettier-ignore
        const dishes: Json[] = categories.flatMap((c) => [
          ...c.child_cat.flatMap((k: Json) => k.items),
          ...c.items,
        ]);
        // 2,000 different ids in 25 categories come to 80 dishes a category on average. Counting
        // the set instead of the list is what catches repeated ids.
        assert.equal(categories.length, 25);
        assert.equal(new Set(dishes.map((d) => d.item_id)).size, 2000);
        // `photo` is a full address, so it is fetched as it stands. Child categories were listed
        // first above, and the first picture found has to contain the name of the first dish.
        const photo = dishes.find((d) => d.photo !== '')?.photo as string;
        const picture = await fetch(photo);
        assert.equal(picture.status, 200);
        assert.match(await picture.text(), /Big Dish 0001/);
        // Its dishes can be put in a cart while it is the outlet's menu.
        const priced = await post('/order/v1/cart/load', {
          merchant_id: 1011,
          transaction_type: 'pickup',
          client_token: DEMO_TOKEN,
          table_number: false,
          cart: JSON.stringify([{ item_id: 900001, name: 'Big Dish 0001', price: '1', qty: 3 }]),
          delivery_asap: true,
        });
        assert.equal(priced.code, 1, priced.msg);
        // Three dishes at 100.00 each. The '1' sent as `price` does not enter the sum, so the
        // amount comes from the menu the scenario put in place.
        assert.equal(priced.details.cart.subtotal.amount_pretty, '300.00');
        await reset();
      },
    );

    await check('the endpoint table has 30 paths; the others are not available yet', async () => {
      assert.equal(ENDPOINTS.size, 30);
      for (const endpoint of ENDPOINTS.values()) {
        // Entries with a handler are covered by the other checks. For the rest, credentials go
        // along where the entry asks for them, so that the answer compared is the one for an
        // unavailable endpoint and not a refusal of credentials.
        if (endpoint.handler) continue;
        const answer = await post(`/${endpoint.path}`, endpoint.credentials ? CREDENTIALS : {});
        assert.deepEqual(answer, {
          code: 0,
          msg: 'Not available in the sample backend',
          details: [],
        });
      }
    });

    // Two levels of failure are told apart. A body that cannot be used, cut off or a list, gets
    // the normal HTTP 200 with `code` 0, while a wrong method gives 405 and an unknown path 404.
    await check('body that is not a JSON object fails; GET on an endpoint is refused', async () => {
      assert.equal((await post('/order/v1/version/get', '{"api_key":')).code, 0);
      assert.equal((await post('/order/v1/version/get', '[1]')).code, 0);
      assert.equal((await request('GET', '/order/v1/version/get')).status, 405);
      assert.equal((await request('POST', '/order/v1/unknown', {})).status, 404);
    });

    await check('fault http500 for one answer, then normal', async () => {
      await reset();
      await request('POST', '/__control/fault', {
        path: 'order/v1/version/get',
        mode: 'http500',
        times: 1,
      });
      // Sent with `request`, because `post` would stop at the status 500. With `times` at 1 this
      // answer uses the fault up, and the next one is normal without a reset.
      assert.equal((await request('POST', '/order/v1/version/get', VERSION_BODY)).status, 500);
      assert.equal((await post('/order/v1/version/get', VERSION_BODY)).code, 1);
    });

    await check('faults notJson, failure, badDetails; "*" and reset', async () => {
      await reset();
      // Without `times` the fault stays on, which the two rounds below show. The path is accepted
      // with a leading slash here and without one elsewhere.
      await request('POST', '/__control/fault', {
        path: '/order/v1/merchant/get',
        mode: 'notJson',
      });
      for (let i = 0; i < 2; i += 1) {
        const answer = await request('POST', '/order/v1/merchant/get', CREDENTIALS);
        assert.equal(answer.status, 200);
        assert.throws(() => JSON.parse(answer.text));
      }
      // A new fault for the same path takes the place of the one before: this answer parses again,
      // which `notJson` would not allow.
      await request('POST', '/__control/fault', { path: 'order/v1/merchant/get', mode: 'failure' });
      assert.equal((await post('/order/v1/merchant/get', CREDENTIALS)).code, 0);
      // Set for any path and two answers, of which one is used. The success after `reset` shows
      // that neither the remaining one nor the `failure` fault on the outlet path has survived.
      await request('POST', '/__control/fault', { path: '*', mode: 'badDetails', times: 2 });
      assert.deepEqual(await post('/order/v1/version/get', VERSION_BODY), {
        code: 1,
        msg: 'Success',
        details: null,
      });
      await reset();
      assert.equal(
        (await post('/order/v1/merchant/get', { ...CREDENTIALS, merchant_id: '1001' })).code,
        1,
      );
    });

    await check('fault lost: the request is carried out, and the connection cut', async () => {
      await reset();
      const address = {
        ...CREDENTIALS,
        client_token: DEMO_TOKEN,
        location_name: 'Flat 3',
        street: 'Baner Road',
        lat: 18.56,
        long: 73.79,
      };
      // Reads the address book through its own endpoint, so the check sees what was stored and
      // does not depend on the answer that gets lost.
      const book = async () =>
        (await post('/order/v1/user/address', { ...CREDENTIALS, client_token: DEMO_TOKEN }))
          .details as unknown[];
      const before = (await book()).length;
      await request('POST', '/__control/fault', {
        path: 'order/v1/user/addaddress',
        mode: 'lost',
        times: 1,
      });
      // The cut connection makes `fetch` itself reject, so there is no status to look at. The book
      // then holds one address more, which proves the work was done before the cut. The fault was
      // for one answer, so sending the address again succeeds; `reset` then clears both additions.
      await assert.rejects(request('POST', '/order/v1/user/addaddress', address));
      assert.equal((await book()).length, before + 1);
      assert.equal((await post('/order/v1/user/addaddress', address)).code, 1);
      await reset();
    });

    await check('table booking: slots by day and a booking taken', async () => {
      // A date far ahead keeps the result independent of the day the check runs. 5 January 2099 is
      // a Monday and the 3rd a Saturday, so the two first slots show weekday and weekend hours.
      const slots = await post('/order/v1/table/gettimings', {
        merchant_id: 1021,
        date: '2099-01-05',
      });
      assert.equal(slots.code, 1, slots.msg);
      assert.equal(slots.details[0], '12:00 PM');
      const weekend = await post('/order/v1/table/gettimings', {
        merchant_id: 1021,
        date: '2099-01-03',
      });
      assert.equal(weekend.details[0], '11:00 AM');
      assert.equal(
        (await post('/order/v1/table/gettimings', { merchant_id: 1012, date: '2099-01-05' })).code,
        0,
      );
      // `date_booking` is a full timestamp while the slot lookup takes a plain date. The assertion
      // after the successful booking sends the plain date and has to be refused.
      const booking = {
        ...CREDENTIALS,
        merchant_id: 1021,
        booking_name: 'Asha',
        email: '',
        mobile: '9876543210',
        number_guest: 2,
        date_booking: '2099-01-05T09:15:30.250Z',
        booking_time: '07:30 PM',
        booking_notes: '',
      };
      assert.equal((await post('/order/v1/table/book', booking)).code, 1);
      assert.equal(
        (await post('/order/v1/table/book', { ...booking, date_booking: '2099-01-05' })).code,
        0,
      );
      await request('POST', '/__control/scenario', { tableBook: 'refused' });
      assert.equal((await post('/order/v1/table/book', booking)).code, 0);
      await reset();
    });

    await check(
      'cart load: priced from the menu, vouchers, points, delivery and a free dish',
      async () => {
        // Ember & Oak Koregaon Park: Loaded Fries 220; Buffalo Chicken Wings 6 pcs 320 with dips.
        const fries = { item_id: 1011001, name: 'Loaded Fries', price: '1', qty: 2 };
        // The wings' `price` joins an amount and a size id with a bar, and the add-on's `value`
        // joins an id, an amount and a name. The line is worth 320 + 30 = 350.
        const wings = {
          item_id: 1011002,
          name: 'Buffalo Chicken Wings',
          price: '320|10110021',
          qty: 1,
          sub_item: [{ qty: 1, value: '101100213|30|Blue Cheese' }],
        };
        // `fields` is spread last, so a case can replace any default, the cart and the token
        // included. The cart travels as JSON text inside the JSON body.
        const load = (fields: Record<string, unknown>, lines: unknown[] = [fries, wings]) =>
          post('/order/v1/cart/load', {
            merchant_id: 1011,
            transaction_type: 'pickup',
            client_token: DEMO_TOKEN,
            table_number: false,
            cart: JSON.stringify(lines),
            delivery_asap: true,
            ...fields,
          });

        const plain = await load({});
        assert.equal(plain.code, 1, plain.msg);
        // Two fries at 220 make 440, and the wings with their dip add 350, giving 790.00. GST is
        // 5% of that, 39.50, and with 20.00 for packing the total is 849.50.
        assert.equal(plain.details.cart.subtotal.amount_pretty, '790.00');
        assert.deepEqual(
          plain.details.cart.extra.map((row: Json) => [row.type, row.amount_pretty]),
          [
            ['Packing Charges', '20.00'],
            ['GST (5%)', '39.50'],
          ],
        );
        assert.equal(plain.details.cart.grand_total.amount_pretty, '849.50');
        assert.equal(plain.details.client.points_for_this_order, 42);
        assert.deepEqual(
          plain.details.cart.cart_content.map((entry: Json) => entry.item_id),
          ['1011001', '1011002'],
        );

        // 500 points are asked for but 150.00 is taken off: the demo customer's balance is 150, as
        // the points check further down reads it. The voucher row comes before the points row.
        const voucher = await load({ voucher_code: 'WELCOME50', loyality: '500' });
        assert.deepEqual(
          voucher.details.cart.discount.map((row: Json) => [row.type, row.amount_pretty]),
          [
            ['Voucher (WELCOME50)', '50.00'],
            ['Loyalty Points', '150.00'],
          ],
        );
        // These carts are understood but cannot be ordered, which the backend reports as `code` 2
        // with a message for the customer. An unknown dish below is treated the same way, whereas
        // a request without a customer token gets `code` 0.
        for (const [fields, msg] of [
          [{ voucher_code: 'FEAST10' }, /above/],
          [{ voucher_code: 'GRILL20' }, /not valid at this outlet/],
          [{ voucher_code: 'NOPE' }, /not valid/],
          [{ transaction_type: 'delivery', lat: '19.0662', long: '72.8226' }, /does not deliver/],
        ] as const) {
          const answer = await load(fields);
          assert.equal(answer.code, 2);
          assert.match(answer.msg, msg);
        }
        const unknown = await load({}, [{ ...fries, item_id: 42 }]);
        assert.equal(unknown.code, 2);
        assert.equal((await load({ client_token: false })).code, 0);

        const delivery = await load({
          transaction_type: 'delivery',
          lat: '18.5362',
          long: '73.894',
        });
        // This cart is worth 790.00 and its first extra row is 0.00. The one below, without
        // coordinates, is worth 440.00 and shows 40.00, so the two figures differ in subtotal as
        // well as in address.
        assert.equal(delivery.details.cart.extra[0].amount_pretty, '0.00');
        // Without an address yet the cart is priced all the same.
        const noAddress = await load({ transaction_type: 'delivery' }, [fries]);
        assert.equal(noAddress.code, 1, noAddress.msg);
        assert.equal(noAddress.details.cart.extra[0].amount_pretty, '40.00');

        // Five fries come to 1100. One line was sent, so the entry at index 1 was added by the
        // backend. Its id has to be text, like the ids of the other entries in a priced cart.
        const big = await load({}, [{ ...fries, qty: 5 }]);
        const free = big.details.cart.cart_content[1];
        assert.equal(free.item_name, 'Sticky Toffee Pudding');
        assert.equal(typeof free.item_id, 'string');
        await request('POST', '/__control/scenario', { loadCart: 'refused' });
        assert.equal((await load({})).code, 2);
        await reset();
      },
    );

    await check('pre-order slots at outlets that take orders for later', async () => {
      const slots = await post('/order/v1/table/gettimings', {
        merchant_id: 1022,
        date: '2099-01-05',
      });
      assert.equal(slots.code, 1, slots.msg);
      assert.ok(slots.details.length > 0);

      // Today offers only slots still to come.
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      // Built from the local date parts. `toISOString` would give the date in UTC, which near
      // midnight can be another day than the one the backend goes by.
      const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
      const todays = await post('/order/v1/table/gettimings', { merchant_id: 1022, date: today });
      assert.equal(todays.code, 1, todays.msg);
      const minutesOf = (slot: string) => {
        // The fallback to an empty list turns an unexpected format into NaN, so the comparison in
        // the loop fails and names the slot instead of passing over it.
        const [, h, m, half] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(slot) ?? [];
        // The remainder takes care of twelve o'clock: 12:30 PM is (0 + 12) * 60 + 30 = 750, 12:30
        // AM is 30, and 07:30 PM is 1170.
        return ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
      };
      const nowMinutes = now.getHours() * 60 + now.getMinutes();
      // A slot equal to the current minute does not count as still to come. `now` was read before
      // the request, so the backend's clock can only be level with it or ahead. Late in the day
      // the list may be empty, and then there is nothing to compare.
      for (const slot of todays.details as string[]) assert.ok(minutesOf(slot) > nowMinutes, slot);
    });

    // An unknown path, an unknown mode and a count of zero are each refused, so a mistyped fault
    // cannot pass for one that was set and simply did not strike.
    await check('bad fault requests are refused', async () => {
      for (const body of [
        { path: 'order/v1/nothing', mode: 'failure' },
        { path: 'order/v1/version/get', mode: 'slow' },
        { path: 'order/v1/version/get', mode: 'failure', times: 0 },
      ]) {
        assert.equal((await request('POST', '/__control/fault', body)).status, 400);
      }
    });

    await check('log keeps raw bodies in order, skips control requests, reset clears', async () => {
      await reset();
      // The double space and the order of the keys are deliberate. Parsing and writing the body
      // again would lose the space, so equality with the log shows that the raw text was kept. The
      // request may itself be refused; it is logged all the same.
      const raw = '{"api_key":"x",  "hack_api_key":"y","b":1,"a":2}';
      await request('POST', '/order/v1/merchant/get', raw);
      await request('GET', '/pages/help');
      // Reading the log is a control request and does not appear in it, and neither does the reset
      // before. That leaves exactly two entries, and a GET without a body is logged with an empty
      // text.
      const log = JSON.parse((await request('GET', '/__control/log')).text);
      assert.deepEqual(
        log.map((e: Json) => [e.method, e.path, e.body]),
        [
          ['POST', '/order/v1/merchant/get', raw],
          ['GET', '/pages/help', ''],
        ],
      );
      assert.ok(!Number.isNaN(Date.parse(log[0].time)));
      await reset();
      assert.equal((await request('GET', '/__control/log')).text, '[]');
    });

    await check('CORS preflight and headers', async () => {
      // A browser on another origin asks this before posting JSON, because that content type is
      // not one it sends without permission. The header therefore has to be allowed by name, and
      // the real answer has to carry the origin header too.
      const preflight = await request('OPTIONS', '/order/v1/version/get');
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Content-Type/i);
      const answer = await request('POST', '/order/v1/version/get', VERSION_BODY);
      assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    });

    // A path without a file extension falls back to the index page, so the app's own routes can be
    // opened directly, while an absent script is a 404. A `null` text means that the body is not
    // compared.
    const staticCases: [string, number, string | null][] = [
      ['/', 200, '<html>app</html>'],
      ['/app.js', 200, 'console.log(1);'],
      ['/some/route', 200, '<html>app</html>'],
      ['/missing.js', 404, null],
      ['/%2e%2e/%2e%2e/package.json', 404, null],
      ['/static/unknown.svg', 404, null],
    ];
    for (const [urlPath, status, text] of staticCases) {
      await check(`static ${urlPath}`, async () => {
        const answer = await request('GET', urlPath);
        assert.equal(answer.status, status);
        if (text !== null) assert.equal(answer.text, text);
      });
    }

    await check(
      'sign-in: code sent, verified, profile read; wrong code and token refused',
      async () => {
        // These handlers are called directly on a state of their own, so the codes, customers and
        // registrations made here do not touch the running server. No HTTP is involved, and the
        // refusals come from the handlers themselves.
        const state = createState();
        const call = (key: string, body: Json): Json => {
          const endpoint = SIGNIN_ENDPOINTS.find((e) => e.key === key)!;
          // The result may be an envelope or a promise of one, so the callers await it in either
          // case.
          return endpoint.handler!({ body, origin, settings: SETTINGS, state, now: new Date() });
        };
        const send = (mobile: unknown) =>
        call('sendOTP', { ...CREDENTIALS, main_merchant_id: '1001', mobile, name: 'Asha Rao', email_address: 'asha@example.com' }); // prettier-ignore
        const verify = (client_id: unknown, otp: string) =>
        call('verifyOTP', { ...CREDENTIALS, main_merchant_id: '1001', name: 'Asha Rao', client_id, otp, referral_code: '', device_platform: 'Android', device_id: 'd-1', fcm_token: '' }); // prettier-ignore

        for (const bad of ['98765', '98765x4321', '', 9876543210])
          assert.equal((await send(bad)).code, 0);
        const sent = await send('9876543210');
        assert.equal(sent.code, 1);
        const clientId = sent.details.client_id;
        // Asking for the code again gives the same client id, so a customer who has it sent twice
        // can still verify with the id from the first answer.
        assert.equal((await send('9876543210')).details.client_id, clientId);

        assert.deepEqual(await verify(clientId, '0000'), {
          code: 0,
          msg: 'Invalid OTP',
          details: [],
        });
        assert.equal((await verify('cid-unknown', '1234')).code, 0);
        // The right code works after a wrong one on the same client id, so a mistyped code does
        // not end the sign-in.
        const verified = await verify(clientId, '1234');
        assert.equal(verified.code, 1);
        assert.equal(verified.details.flybuy_client_token, DEMO_FLYBUY_CLIENT_TOKEN);
        assert.equal(verified.details.car_details.make, 'Maruti');
        assert.ok(Object.keys(verified.details.default_cars).length === 2);

        const profile = await call('user', {
          ...CREDENTIALS,
          client_token: verified.details.token,
        });
        // The name was sent as one text and comes back as first and last name. The rest is what
        // was given when the code was asked for.
        assert.deepEqual(profile.details, { first_name: 'Asha', last_name: 'Rao', email_address: 'asha@example.com', contact_phone: '9876543210' }); // prettier-ignore
        assert.equal((await call('user', { ...CREDENTIALS, client_token: 'nope' })).code, 0);

        // Another number can sign in with the same code, but it is not the demo customer: its
        // Flybuy token is empty and `car_details` is absent altogether.
        const other = await verify((await send('9123456780')).details.client_id, '1234');
        assert.equal(other.details.flybuy_client_token, '');
        assert.equal(other.details.car_details, undefined);

        const register = { ...CREDENTIALS, client_token: other.details.token, device_platform: 'iOS', uuid: 'd-1', registrationId: '', merchant_id: '1001' }; // prettier-ignore
        assert.equal((await call('registerMobile', register)).code, 1);
        // The registration differs from the accepted one in its token alone, so the refusal can
        // have no other cause.
        assert.equal((await call('registerMobile', { ...register, client_token: 'nope' })).code, 0);
      },
    );

    // The handlers run on a separate fresh state, which is why the ids and the balance can be
    // compared exactly. An absent, an empty and an unknown token must all be refused on both
    // endpoints.
    await check('customer: addresses and points for a known token only', async () => {
      const state = createState();
      const call = (key: string, body: Json): Json => {
        const endpoint = CUSTOMER_ENDPOINTS.find((e) => e.key === key)!;
        return endpoint.handler!({ body, origin, settings: SETTINGS, state, now: new Date() });
      };
      const book = await call('getAddress', { ...CREDENTIALS, client_token: DEMO_TOKEN });
      assert.deepEqual(
        book.details.map((a: Json) => a.id),
        [501, 502, 503],
      );
      const points = await call('loyalityHistory', { client_token: DEMO_TOKEN });
      assert.equal(points.details.points, 150);
      assert.equal(points.details.data.length, 2);
      for (const token of [undefined, '', 'nope']) {
        assert.equal((await call('getAddress', { ...CREDENTIALS, client_token: token })).code, 0);
        assert.equal((await call('loyalityHistory', { client_token: token })).code, 0);
      }
    });

    await check('placing an order: cash, refusals, and the order in the history', async () => {
      await reset();
      const fries = { item_id: 1011001, name: 'Loaded Fries', price: '1', qty: 2 };
      // The defaults describe a cash pickup that is accepted as it stands. Each refusal below
      // overrides as little as it takes to cause it, so the message can be matched to one reason.
      const body = (fields: Record<string, unknown>) => ({
        master_merchant_id: '1001',
        device_platform: 'Android',
        merchant_id: 1011,
        transaction_type: 'pickup',
        cart: JSON.stringify([fries]),
        client_token: DEMO_TOKEN,
        hasMultipleOrder: false,
        mainOrderId: 0,
        order_instruction: '',
        table_number: false,
        continue_ordering: 0,
        isMobile: 1,
        delivery_asap: true,
        search_address: '12 North Main Road',
        payment_list: 'cod',
        payment_type: 'cod',
        ...fields,
      });
      const placed = await post('/order/v1/cart/order', body({}));
      assert.equal(placed.code, 1, placed.msg);
      assert.equal(placed.details.payment_type, 'cod');
      // A pickup gets a Flybuy site id; the delivery further down gets an empty text in the same
      // field.
      assert.equal(placed.details.flybuy_site_id, '31011');
      const orderId = placed.details.order_id;
      const one = await post('/order/v1/user/order', {
        ...CREDENTIALS,
        client_token: DEMO_TOKEN,
        merchant_id: '1001',
        order_id: orderId,
      });
      assert.equal(one.code, 1, one.msg);
      assert.equal(one.details.order_info.trans_type, 'pickup');
      assert.match(one.details.order_info.external_order_id, /^\d+$/);
      // Two fries at 220 make 440.00; 20.00 for packing and 5% GST of 22.00 bring it to 482.00.
      // The stored order thus carries the same pricing rules as the cart check.
      assert.equal(one.details.cart.grand_total.amount_pretty, '482.00');
      assert.deepEqual(
        one.details.cart.cart_content.map((line: Json) => [line.item_name, line.qty]),
        [['Loaded Fries', 2]],
      );
      const history = await post('/order/v1/user/orders', {
        ...CREDENTIALS,
        client_token: DEMO_TOKEN,
        merchant_id: '1001',
      });
      // The history is newest first: the order just placed stands ahead of those the demo state
      // begins with.
      assert.equal(history.details.orders[0].order_info.order_id, orderId);

      const delivery = await post(
        '/order/v1/cart/order',
        body({
          transaction_type: 'delivery',
          street: 'North Main Road',
          location_name: 'Flat 12',
          delivery_instruction: '',
          search_address: 'Flat 12,,North Main Road',
          lat: '18.5362',
          long: '73.894',
          delivery_asap: false,
          delivery_date: '2030-01-02',
          delivery_time: '13:30',
        }),
      );
      assert.equal(delivery.code, 1, delivery.msg);
      assert.equal(delivery.details.flybuy_site_id, '');

      // The refusals have `code` 2, as when loading a cart, and the message for an unknown dish
      // repeats the name the cart gave it. An unknown way of paying, tried after the loop, is a
      // failure with `code` 0 instead.
      for (const [fields, msg] of [
        [{ merchant_id: 1023, transaction_type: 'curbside' }, /not taking orders/],
        [{ cart: JSON.stringify([{ item_id: 99, name: 'Ghost Dish', qty: 1 }]) }, /Ghost Dish/],
        [{ transaction_type: 'curbside' }, /car/],
      ] as const) {
        const refused = await post('/order/v1/cart/order', body(fields));
        assert.equal(refused.code, 2, JSON.stringify(fields));
        assert.match(refused.msg, msg);
      }
      const unknownMode = await post(
        '/order/v1/cart/order',
        body({ payment_list: 'bitcoin', payment_type: 'bitcoin' }),
      );
      assert.equal(unknownMode.code, 0);
    });

    await check('paying: the gateway settles, the till page and the web page pay', async () => {
      await reset();
      // The payment mode goes into both `payment_list` and `payment_type`. It decides which extra
      // fields the answer carries: data for the gateway, for the till page, or the addresses of
      // the web page.
      const order = (payment: string) =>
        post('/order/v1/cart/order', {
          master_merchant_id: '1001',
          merchant_id: 1011,
          transaction_type: 'pickup',
          cart: JSON.stringify([{ item_id: 1011001, name: 'Loaded Fries', price: '1', qty: 1 }]),
          client_token: DEMO_TOKEN,
          delivery_asap: true,
          payment_list: payment,
          payment_type: payment,
        });
      // Ids are turned into text because some answers are compared as text and others as numbers;
      // `includes` would otherwise miss a match between 1 and '1'.
      const ordersNow = async () =>
        (
          await post('/order/v1/user/orders', {
            ...CREDENTIALS,
            client_token: DEMO_TOKEN,
            merchant_id: '1001',
          })
        ).details.orders.map((entry: Json) => String(entry.order_info.order_id));

      const gateway = await order('easebuzz');
      assert.equal(gateway.code, 1, gateway.msg);
      const txnid = String(gateway.details.order_id);
      assert.match(gateway.details.easebuzzData, new RegExp(`^${txnid}_[0-9a-f]+$`));
      // An order to be paid online is accepted but stays out of the history until its payment is
      // settled, unlike a cash order, which is there at once.
      assert.ok(!(await ordersNow()).includes(txnid));
      // The gateway data is the order id, an underscore and a hexadecimal key. The key has to come
      // back with the result, so it is cut out here for the calls below.
      const hash = gateway.details.easebuzzData.split('_')[1];
      // A cancelled payment answers `settled` false without closing the order: the same id and key
      // are accepted further down once the status is 'success'.
      const cancelled = await post('/order/v1/cart/settleeasebuzzorder', {
        response_data: { txnid, hash, status: 'userCancelled' },
      });
      assert.equal(cancelled.details.settled, false);
      // The order's id alone, or another order's key, does not pay it.
      for (const forged of [{ txnid }, { txnid, hash: 'guessed' }]) {
        const refused = await post('/order/v1/cart/settleeasebuzzorder', {
          response_data: { ...forged, status: 'success' },
        });
        assert.equal(refused.details.settled, false);
      }
      assert.ok(!(await ordersNow()).includes(txnid));
      const settled = await post('/order/v1/cart/settleeasebuzzorder', {
        response_data: { txnid, hash, status: 'success' },
      });
      assert.equal(settled.details.settled, true);
      assert.ok((await ordersNow()).includes(txnid));

      const till = await order('tillpayment');
      const { redirectUrl, uuid } = till.details.tillpaymentData;
      const tillId = till.details.order_id;
      assert.ok(redirectUrl.startsWith(`${origin}/till/pay?uuid=`));
      // Before the customer has paid, the status endpoint answers `code` 0, so an app that asks
      // too early is told that the payment is not complete.
      const unpaid = await post('/order/v1/cart/tillstatus', { order_id: tillId, uuid });
      assert.equal(unpaid.code, 0);
      const tillPage = await request('GET', redirectUrl.slice(origin.length));
      assert.match(tillPage.text, />Pay</);
      assert.match(tillPage.text, />Cancel</);
      // Redirects are left unfollowed so that the 302 and its target can be read. Following them
      // would hand back the return page with status 200 and hide both.
      const confirm = await fetch(`${origin}/till/pay/confirm?uuid=${uuid}`, {
        redirect: 'manual',
      });
      assert.equal(confirm.status, 302);
      assert.equal(
        confirm.headers.get('location'),
        `${origin}/till/return?uuid=${uuid}&status=paid`,
      );
      const paid = await post('/order/v1/cart/tillstatus', { order_id: tillId, uuid });
      assert.equal(paid.code, 1, paid.msg);
      assert.equal(paid.details.order_id, tillId);
      assert.ok((await ordersNow()).includes(String(tillId)));
      // Asked again, a completed payment is still paid, and its order is placed once.
      const asked = await post('/order/v1/cart/tillstatus', { order_id: tillId, uuid });
      assert.deepEqual([asked.code, asked.details.order_id], [1, tillId]);
      assert.equal((await ordersNow()).filter((id: string) => id === String(tillId)).length, 1);
      // The order is paid by now, so the refusal here is due to the wrong `uuid` alone; the order
      // id by itself is not enough to ask.
      assert.equal(
        (await post('/order/v1/cart/tillstatus', { order_id: tillId, uuid: 'x' })).code,
        0,
      );

      const web = await order('netbanking');
      const { next_step, success_url, failure_url } = web.details;
      assert.equal(success_url, `${origin}/webpay/done/success`);
      assert.equal(failure_url, `${origin}/webpay/done/failure`);
      const webPage = await request('GET', next_step.slice(origin.length));
      // The link is taken out of the page's HTML, where `&` is written as `&amp;`. Left as it is,
      // the second query parameter would reach the server under a name that begins with 'amp;'.
      const payLink = /href="([^"]+)">Pay</.exec(webPage.text)![1].replace(/&amp;/g, '&');
      const pay = await fetch(payLink, { redirect: 'manual' });
      assert.ok(pay.headers.get('location')!.startsWith(success_url));
      assert.ok((await ordersNow()).includes(String(web.details.order_id)));
      // The same link a second time leads to the failure address, so a payment can be completed
      // once and opening the link again does not pay twice.
      const again = await fetch(payLink, { redirect: 'manual' });
      assert.ok(again.headers.get('location')!.startsWith(failure_url));
      // The page of an ended payment still answers, without a way to pay.
      const ended = await request('GET', next_step.slice(origin.length));
      assert.equal(ended.status, 200);
      assert.doesNotMatch(ended.text, />Pay</);

      // With this scenario the order is still answered but without `tillpaymentData`. It stays
      // switched on until the next check, which opens with a reset.
      await request('POST', '/__control/scenario', { placeOrder: 'noTillPage' });
      assert.equal((await order('tillpayment')).details.tillpaymentData, undefined);
    });

    await check('the journey: positions, reports and a rider on the way', async () => {
      await reset();
      const base = { ...CREDENTIALS, client_token: DEMO_TOKEN, merchant_id: '1001' };
      const readOrder = async (orderId: number | string) =>
        (await post('/order/v1/user/order', { ...base, order_id: orderId })).details;

      // About 1.1 km south of the Koregaon Park outlet, then inside its 150 m radius.
      const far = await post('/order/v1/order/customerstatechangev1', {
        ...base,
        latitude: 18.5262,
        longitude: 73.894,
        order_id: 70025,
        customer_state: 'en_route',
      });
      assert.equal(far.code, 1, far.msg);
      assert.equal(far.details[0].default_meter, 150);
      // The position is 0.01 degrees of latitude from the outlet at 18.5362, and a degree is about
      // 111.2 km, which gives 1112 m. Two metres of tolerance leave room for the earth radius
      // used. The second position, 0.0004 degrees away, is some 44 m off.
      assert.ok(Math.abs(far.details[0].distance_m - 1112) <= 2, String(far.details[0].distance_m));
      const near = await post('/order/v1/order/customerstatechangev1', {
        ...base,
        latitude: 18.5366,
        longitude: 73.894,
        order_id: 70025,
      });
      assert.ok(near.details[0].distance_m < 150);
      // Reading the order gives the distance of the last report, so the position was stored and
      // not just answered.
      assert.equal(
        (await readOrder(70025)).order_info.rider_info.distance_m,
        near.details[0].distance_m,
      );

      const waiting = await post('/order/v1/order/updateorderdetails', {
        ...base,
        order_id: 70025,
        customer_state: 'waiting',
      });
      assert.equal(waiting.code, 1, waiting.msg);
      // This update leaves out `customer_state`. The order read afterwards still says 'waiting',
      // so one update must not wipe what an earlier one set.
      const car = await post('/order/v1/order/updateorderdetails', {
        ...base,
        order_id: 70025,
        pickup_instruction: '',
        car_make: 'Honda',
        car_model: 'City',
        car_color: 'Blue',
        car_license_plate: 'MH14XY9876',
      });
      assert.equal(car.code, 1, car.msg);
      let curbside = await readOrder(70025);
      assert.equal(curbside.order_info.rider_info.customer_state, 'waiting');
      // The fields were sent with the prefix `car_` and come back without it, gathered in one
      // record together with the pickup instruction.
      assert.deepEqual(curbside.order_info.extra_data.car_details, {
        make: 'Honda',
        model: 'City',
        color: 'Blue',
        license_plate: 'MH14XY9876',
        pickup_instruction: '',
      });

      const wrongToken = await post('/order/v1/order/deliveredv1', {
        ...base,
        order_id: 70025,
        token: 'someone-else',
      });
      // The assertion asks only that the call does not succeed, so it does not tie the check to
      // one particular refusal code.
      assert.notEqual(wrongToken.code, 1);
      const delivered = await post('/order/v1/order/deliveredv1', {
        ...base,
        order_id: 70025,
        token: 'flybuy-demo-customer-9876543210',
      });
      assert.equal(delivered.code, 1, delivered.msg);
      curbside = await readOrder(70025);
      assert.equal(curbside.order_info.status, 'Delivered');
      assert.equal(curbside.order_info.rider_info.customer_state, 'completed');

      // Each read of the delivery finds its rider nearer the delivery address.
      const home = [18.5515, 73.902];
      // The distance is in degrees and not in metres, which is enough for comparing two readings
      // around the same point. The spelling `rider_longtitude` is the key in the answer and has to
      // stay as it is.
      const gap = (order: Json) =>
        Math.hypot(
          Number(order.order_info.rider_info.rider_latitude) - home[0],
          Number(order.order_info.rider_info.rider_longtitude) - home[1],
        );
      const first = gap(await readOrder(70031));
      const second = gap(await readOrder(70031));
      assert.ok(second < first, `${second} < ${first}`);
      // Reading has an effect here: each read moves the rider on. Two reads and these 40 are
      // enough for the rider to arrive, and the next has to show exactly 0, so the ride ends on
      // the address itself instead of creeping towards it.
      for (let read = 0; read < 40; read += 1) await readOrder(70031);
      assert.equal(gap(await readOrder(70031)), 0);
    });

    await check('pages are served', async () => {
      for (const page of [
        '/pages/privacy',
        '/pages/about',
        '/pages/help',
        '/pages/feedback',
        '/store/ios',
        '/store/android',
      ]) {
        const answer = await request('GET', page);
        assert.equal(answer.status, 200, page);
        assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
      }
    });
  } finally {
    // Runs even when something outside a check throws. A server left listening would keep the
    // process from ending, and the folder is removed after the server that reads from it has
    // closed.
    await backend.close();
    fs.rmSync(webBuild, { recursive: true, force: true });
  }

  console.log(`${passed} passed, ${failed} failed`);
  // Setting the code instead of calling `process.exit` lets Node finish writing its output and end
  // by itself.
  process.exitCode = failed === 0 ? 0 : 1;
}

// Reached when the run itself breaks, for instance when the server cannot start. Failures inside a
// check are caught and counted by `check` and do not arrive here.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
