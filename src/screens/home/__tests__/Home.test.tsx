/*
 * Mounts Home in a navigation stack and checks its cards, requests, theme colours and routes
 * against stored configuration and scripted HTTP replies. A test first stores the app info and
 * sets the reply, and then opens Home, because the screen reads the configuration once as it
 * mounts. From there it taps or searches cards and compares the resulting stack entries and
 * colours. The harness is shared between the helpers through a module variable that opening Home
 * fills. Two or more cards keep Home on the stack, while a single one is opened at once, so many
 * tests add a second card merely to stay on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import {
  heldReply,
  recordedHttpRequests,
  replyTo,
  resetFakeHttp,
  type HttpReply,
} from '@/platform/http/fake';
import { API_KEY, HACK_API_KEY, MERCHANT_ID } from '@/services/config';
import { setToStorage } from '@/services/storage';
import { Locales } from '@/texts';
import {
  Colors,
  getMainBrand2Color,
  getMainBrandColor,
  setPrimaryColor,
  setSecondaryColor,
} from '@/theme/colors';

import { Home } from '../Home';
import type { Brand } from '../types';

import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

const RESTAURANT_BY_ID = 'order/v1/merchant/get';
/**
 * The primary colour expected when no card has changed it. It is written out instead of read from
 * Colors.mainBrandColor, so changing that constant makes these tests fail.
 */
const START_PRIMARY = '#c5991d';

/** Every request as sent, with its body read back. */
function posted(): { path: string; body: Record<string, unknown> }[] {
  // Parsing the body lets tests compare it field by field, whatever order the keys were sent in.
  return recordedHttpRequests.map(({ path, body }) => ({ path, body: JSON.parse(body ?? '') }));
}

/**
 * Builds a complete brand whose outlet list follows from its id: 21 gives "211,212". The given
 * fields are spread last, so passing a field as undefined removes that default, which the fallback
 * tests rely on.
 */
function brand(brand_id: number, name: string, fields: Partial<Brand> = {}): Brand {
  return {
    brand_id,
    name,
    brand_image: `https://img.test/brand-${brand_id}.png`,
    cuisine: 'Grill',
    ratings: { ratings: '4.2' },
    merchant_list: `${brand_id}1,${brand_id}2`,
    ...fields,
  };
}

/**
 * The four brands differ where tests need it: Ember has just a primary colour, Saffron just a
 * secondary. "Ember & Oak" shares its beginning with "Emberly Bakes" and the word "oak" with
 * "Oakwood Pizza", so one search text can match part of the list.
 */
const EMBER = brand(21, 'Ember & Oak', { primary_color: '#b5462f' });
const SAFFRON = brand(22, 'Saffron Leaf', { secondary_color: '#2f7d5b' });
const EMBERLY = brand(23, 'Emberly Bakes');
const OAKWOOD = brand(24, 'Oakwood Pizza');

/**
 * One banner is a record with an image and the other a bare address, as useBrandBanner passes list
 * entries on without checking their form.
 */
const BANNERS = [{ image: 'https://img.test/banner-1.png' }, 'https://img.test/banner-2.png'];
/**
 * Differs from the merchant list of every brand built here, so an expected value shows whether the
 * card's own list or the business's was used.
 */
const BUSINESS_LIST = '11,12,13';

/**
 * Stores the configuration with defaults that the given fields may override. Call it before
 * openHome: useHomeOutlets keeps the configuration it finds on mounting and does not follow later
 * changes.
 */
function storeAppInfo(fields: Record<string, unknown>) {
  setToStorage(
    'appInfo',
    JSON.stringify({ app_status: true, merchant_list: BUSINESS_LIST, ...fields }),
  );
}

const screens = { HOME: Home };

/**
 * Filled by openHome, so stack() and the goBack calls work once Home has been opened in the same
 * test.
 */
let harness: StackHarness;

/**
 * Keeps name and params and drops the generated route keys, so whole stacks can be compared with
 * toEqual. The root state is undefined until the container is ready.
 */
function stack() {
  return harness.ref
    .getRootState()!
    .routes.map((route) => ({ name: route.name, params: route.params }));
}

/** Home as the only screen of the stack, the way the splash leaves it. */
async function openHome() {
  harness = await renderInStack({ routes: [{ name: ROUTE_NAME.HOME }], screens });
}

/**
 * The query form gives null instead of throwing, so the same helper can assert both presence and
 * absence.
 */
const loader = () => screen.queryByLabelText(Locales.loading);
const tabBar = () => screen.queryByTestId('bottom-tab-bar');
const banners = () => screen.queryByTestId('banner-strip');
const cardTitles = () =>
  screen.queryAllByTestId('home-card').map((card) => {
    // Nodes are found in tree order, so the first text in a card is taken as its title. Rendering
    // any other text ahead of the title would break this helper.
    const texts = card.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(Locales.homeModule.searchPlaceholder), text);
/**
 * The index counts the cards on screen, which after a search is not the position in the full list.
 */
const tapCard = (index: number) => fireEvent.press(screen.getAllByTestId('home-card')[index]);

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeHttp();
  // The colours are held outside React and outlast an unmounted screen. Without this reset a card
  // tapped in one test would tint the next, above all in the secondary colour, which the focus
  // effect does not set.
  setPrimaryColor(Colors.mainBrandColor);
  setSecondaryColor(Colors.mainBrand2Color);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('brand cards', () => {
  test('come from the stored brands, with banners and bars, and no request', async () => {
    storeAppInfo({ brands: [EMBER, SAFFRON], brand_banner_image: BANNERS });
    await openHome();

    expect(cardTitles()).toEqual(['Ember & Oak', 'Saffron Leaf']);
    expect(banners()).not.toBeNull();
    expect(tabBar()).not.toBeNull();
    expect(loader()).toBeNull();
    expect(posted()).toEqual([]);
  });

  // The last column is the rating text expected, undefined meaning none. cardView turns the number
  // 3 into "3" and leaves out 0, an empty text and a missing record.
  test.each<[string, Partial<Brand>, string | undefined]>([
    ['a rating text', { ratings: { ratings: '4.5' } }, '4.5'],
    ['a rating number', { ratings: { ratings: 3 } }, '3'],
    ['a rating of 0', { ratings: { ratings: 0 } }, undefined],
    ['an empty rating', { ratings: { ratings: '' } }, undefined],
    ['no ratings record', { ratings: undefined }, undefined],
  ])('%s', async (_name, fields, shown) => {
    // The second card keeps Home on screen; a lone card would be replaced by the outlet chooser
    // before its texts could be read.
    storeAppInfo({ brands: [brand(1, 'Rated', { ...fields, cuisine: 'Sushi' }), OAKWOOD] });
    await openHome();

    const [card] = screen.getAllByTestId('home-card');
    const texts = card
      .findAll((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string);
    // findAll can match a component and its host element for the same text, so the Set folds
    // repeats. Comparing the full list also proves that a dropped rating leaves no stray "0"
    // behind.
    expect([...new Set(texts)]).toEqual(['Rated', ...(shown ? [shown] : []), 'Sushi']);
  });

  test('entries of the brand list that are not records are no cards', async () => {
    // The null and the "x" are filtered out before anything is counted, so positions and
    // outletCount work on two cards, not four.
    storeAppInfo({ brands: [null, EMBER, 'x', SAFFRON] });
    await openHome();

    expect(cardTitles()).toEqual(['Ember & Oak', 'Saffron Leaf']);
    tapCard(1);
    await settle();
    expect(stack()[1].params).toMatchObject({ outletCount: 2 });
  });
});

describe('opening a card', () => {
  // Columns: the card's colours, then the primary and secondary expected after the tap.
  // applyCardColour sets one colour at most, and the other keeps the value it had when Home took
  // focus.
  test.each<[string, Partial<Brand>, string, string]>([
    ['primary only', { primary_color: '#111111' }, '#111111', Colors.mainBrand2Color],
    ['secondary only', { secondary_color: '#222222' }, START_PRIMARY, '#222222'],
    [
      'both: only the primary',
      { primary_color: '#111111', secondary_color: '#222222' },
      '#111111',
      Colors.mainBrand2Color,
    ],
    ['neither', {}, START_PRIMARY, Colors.mainBrand2Color],
    [
      'empty primary falls to the secondary',
      { primary_color: '', secondary_color: '#222222' },
      START_PRIMARY,
      '#222222',
    ],
  ])('colour: %s', async (_name, colours, primary, secondary) => {
    storeAppInfo({ brands: [brand(1, 'Tinted', colours), OAKWOOD] });
    await openHome();

    tapCard(0);
    await settle();

    // The reset runs when Home gains focus, not when it loses it, so the card's colour is still in
    // force on the chooser.
    expect(getMainBrandColor()).toBe(primary);
    expect(getMainBrand2Color()).toBe(secondary);
  });

  test('a tapped card opens the chooser above Home with that brand', async () => {
    storeAppInfo({ brands: [EMBER, SAFFRON] });
    await openHome();

    tapCard(1);
    await settle();

    // With two cards openCard uses navigate, so Home stays beneath the chooser and can be returned
    // to.
    expect(stack()).toEqual([
      { name: ROUTE_NAME.HOME, params: undefined },
      {
        name: ROUTE_NAME.OUTLETS,
        params: { selectedOutletIds: SAFFRON.merchant_list, brandId: 22, outletCount: 2 },
      },
    ]);
  });

  // The two fallbacks are independent of the count: the ids come from the stored business list and
  // the brand id from MERCHANT_ID, while outletCount remains 2.
  test('a card without outlets or brand id falls back to the business', async () => {
    storeAppInfo({
      brands: [brand(1, 'Bare', { merchant_list: undefined, brand_id: undefined }), OAKWOOD],
    });
    await openHome();

    tapCard(0);
    await settle();

    expect(stack()[1]).toEqual({
      name: ROUTE_NAME.OUTLETS,
      params: { selectedOutletIds: BUSINESS_LIST, brandId: MERCHANT_ID, outletCount: 2 },
    });
  });

  // outletParams replaces a merchant list just when it is undefined, null or empty text, so an
  // array with mixed number and text ids passes through unchanged.
  test('a merchant list that is not text is handed on as received', async () => {
    const ids = [31, '32'];
    storeAppInfo({ brands: [brand(1, 'Listed', { merchant_list: ids }), OAKWOOD] });
    await openHome();

    tapCard(0);
    await settle();

    expect(stack()[1].params).toMatchObject({ selectedOutletIds: ids });
  });

  test('coming back to Home sets the primary colour back, not the secondary', async () => {
    storeAppInfo({
      brands: [EMBER, brand(2, 'Green', { secondary_color: '#2f7d5b' })],
    });
    await openHome();

    tapCard(1);
    await settle();
    // The call comes from outside React, so act flushes the navigation update before settle waits
    // for the focus effect.
    act(() => harness.ref.goBack());
    await settle();
    tapCard(0);
    await settle();
    expect(getMainBrandColor()).toBe('#b5462f');

    act(() => harness.ref.goBack());
    await settle();

    expect(getMainBrandColor()).toBe(START_PRIMARY);
    // The focus effect sets the primary colour alone, so the green card's secondary survives both
    // returns to Home.
    expect(getMainBrand2Color()).toBe('#2f7d5b');
  });

  test('a colour set elsewhere is set back when Home first shows', async () => {
    setPrimaryColor('#abcdef');
    storeAppInfo({ brands: [EMBER, SAFFRON] });
    await openHome();

    expect(getMainBrandColor()).toBe(START_PRIMARY);
  });
});

describe('a single card', () => {
  // Also guards the order of effects in useHomeOutlets: the focus reset runs first and the single
  // card's colour after it. Swapped, the primary would end as the default instead of "#b5462f".
  test('one brand: its colour, and the chooser in Home’s place', async () => {
    storeAppInfo({ brands: [EMBER], brand_banner_image: BANNERS });
    await openHome();

    expect(stack()).toEqual([
      {
        name: ROUTE_NAME.OUTLETS,
        params: { selectedOutletIds: EMBER.merchant_list, brandId: 21, outletCount: 1 },
      },
    ]);
    expect(getMainBrandColor()).toBe('#b5462f');
  });

  // The outlet record has neither merchant_list nor brand_id, so both parameters fall back. The
  // count of 1 makes popNavigate put the chooser in Home's place.
  test('no brands and one outlet: the business list with outletCount 1', async () => {
    storeAppInfo({ brands: [] });
    replyTo(RESTAURANT_BY_ID, {
      body: { code: 1, details: { data: [{ merchant_id: 11, restaurant_name: 'Harbour' }] } },
    });
    await openHome();

    expect(stack()).toEqual([
      {
        name: ROUTE_NAME.OUTLETS,
        params: { selectedOutletIds: BUSINESS_LIST, brandId: MERCHANT_ID, outletCount: 1 },
      },
    ]);
  });

  test('shows only the loader until it is replaced', async () => {
    storeAppInfo({ brands: [] });
    // Holding the reply freezes Home between the request and its answer, the one moment at which
    // the loader can be observed.
    const held = heldReply();
    replyTo(RESTAURANT_BY_ID, held.reply);
    await openHome();

    expect(loader()).not.toBeNull();
    expect(tabBar()).toBeNull();
    expect(screen.queryByPlaceholderText(Locales.homeModule.searchPlaceholder)).toBeNull();

    await act(async () =>
      held.settle({ body: { code: 1, details: { data: [{ merchant_id: 11 }] } } }),
    );
    await settle();
    expect(stack().map((route) => route.name)).toEqual([ROUTE_NAME.OUTLETS]);
  });
});

describe('search', () => {
  const FOUR = [EMBER, SAFFRON, EMBERLY, OAKWOOD];

  // filterCards narrows from the fourth character on, so "emb" leaves all four cards. Spaces count
  // as typed: " oak" finds "Ember & Oak" but not "Oakwood Pizza", and "oak " finds neither, since
  // no space follows "oak" in either name.
  test.each<[string, string, string[]]>([
    ['three characters show every card', 'emb', FOUR.map((b) => b.name!)],
    ['the fourth character narrows', 'embe', ['Ember & Oak', 'Emberly Bakes']],
    ['capitals narrow alike', 'EMBE', ['Ember & Oak', 'Emberly Bakes']],
    ['a match inside the name', ' oak', ['Ember & Oak']],
    ['spaces are not trimmed', 'oak ', []],
  ])('%s', async (_name, text, titles) => {
    storeAppInfo({ brands: FOUR });
    await openHome();

    search(text);

    expect(cardTitles()).toEqual(titles);
  });

  test('no match shows "No search results found"; clearing brings the cards back', async () => {
    storeAppInfo({ brands: FOUR, brand_banner_image: BANNERS });
    await openHome();

    search('zzzz');
    expect(screen.getByText(Locales.search.noResultsFound)).toBeTruthy();
    // An empty search result and a business without outlets have different messages, and just one
    // may show.
    expect(screen.queryByText(Locales.errorMsg.noOutletsFound)).toBeNull();
    expect(banners()).toBeNull();

    search('');
    expect(cardTitles()).toHaveLength(4);
    expect(banners()).not.toBeNull();
  });

  test.each<[string, string, boolean]>([
    ['a search that hides cards hides the banners', 'embe', false],
    ['a search every card matches keeps them', 'kitchen', true],
  ])('%s', async (_name, text, shown) => {
    // Every name now ends in "Kitchen", so "kitchen" is long enough to filter yet hides nothing.
    // The banners depend on whether cards are hidden, not on whether text was typed.
    const cards = FOUR.map((b) => ({ ...b, name: `${b.name} Kitchen` }));
    storeAppInfo({ brands: cards, brand_banner_image: BANNERS });
    await openHome();

    search(text);

    expect(banners() !== null).toBe(shown);
  });

  // "embe" leaves Ember and Emberly, so index 1 must be looked up in the filtered list; the full
  // list would give Saffron. outletCount still counts all four cards, so Home stays on the stack.
  test('the second of two shown cards opens that brand, counting all cards', async () => {
    storeAppInfo({ brands: FOUR });
    await openHome();

    search('embe');
    tapCard(1);
    await settle();

    expect(stack()[1]).toEqual({
      name: ROUTE_NAME.OUTLETS,
      params: { selectedOutletIds: EMBERLY.merchant_list, brandId: 23, outletCount: 4 },
    });
  });

  // These records have no name field, so the match must come from restaurant_name.
  test('outlet cards are searched by restaurant name', async () => {
    storeAppInfo({ brands: [] });
    replyTo(RESTAURANT_BY_ID, {
      body: {
        code: 1,
        details: {
          data: [
            { merchant_id: 11, restaurant_name: 'Harbour Kitchen' },
            { merchant_id: 12, restaurant_name: 'Hillside Cafe' },
          ],
        },
      },
    });
    await openHome();

    search('HARB');

    expect(cardTitles()).toEqual(['Harbour Kitchen']);
  });
});

describe('outlets of a business without brands', () => {
  test('posts restaurantById for the business list and shows the outlets', async () => {
    storeAppInfo({ brands: [], brand_banner_image: [] });
    replyTo(RESTAURANT_BY_ID, {
      body: {
        code: 1,
        details: {
          data: [
            {
              merchant_id: 11,
              restaurant_name: 'Harbour Kitchen',
              cuisine: 'Seafood',
              banner_images: ['https://img.test/harbour.png'],
              secondary_color: '#00aa00',
              brand_id: 7,
            },
            { merchant_id: 12, restaurant_name: 'Hillside Cafe', banner_images: [] },
          ],
        },
      },
    });
    await openHome();

    // Comparing the whole list proves that exactly one request was sent, with no further fields in
    // its body.
    expect(posted()).toEqual([
      {
        path: RESTAURANT_BY_ID,
        body: { api_key: API_KEY, hack_api_key: HACK_API_KEY, merchant_id: BUSINESS_LIST },
      },
    ]);
    expect(cardTitles()).toEqual(['Harbour Kitchen', 'Hillside Cafe']);
    // The outlet's own banner_images supply its card picture and do not feed the banner strip,
    // which reads the stored brand banners.
    expect(banners()).toBeNull();

    tapCard(0);
    await settle();
    expect(getMainBrand2Color()).toBe('#00aa00');
    // The outlet has a brand_id but no merchant_list, so 7 is kept while the ids fall back to the
    // business list.
    expect(stack()[1].params).toEqual({
      selectedOutletIds: BUSINESS_LIST,
      brandId: 7,
      outletCount: 2,
    });
  });

  test('waits on the loader, without the bars, until the answer', async () => {
    storeAppInfo({ brands: [] });
    const held = heldReply();
    replyTo(RESTAURANT_BY_ID, held.reply);
    await openHome();

    expect(loader()).not.toBeNull();
    expect(tabBar()).toBeNull();

    await act(async () =>
      held.settle({
        body: {
          code: 1,
          details: { data: [{ merchant_id: 11, restaurant_name: 'A' }, { merchant_id: 12 }] },
        },
      }),
    );
    await settle();

    expect(loader()).toBeNull();
    expect(tabBar()).not.toBeNull();
    // Cards are counted by test id because the second outlet has no name, which still makes it a
    // card.
    expect(screen.getAllByTestId('home-card')).toHaveLength(2);
  });

  // Loading must end whether or not a list arrived. The code 0 answer carries one outlet on
  // purpose: if it were accepted, the chooser would replace Home and the message would not be
  // found.
  test.each<[string, HttpReply]>([
    ['a failed request', 'offline'],
    ['a code other than 1', { body: { code: 0, details: { data: [{ merchant_id: 11 }] } } }],
    ['a code 1 answer without a data list', { body: { code: 1, details: {} } }],
    ['a code 1 answer with an empty list', { body: { code: 1, details: { data: [] } } }],
  ])('%s ends the loading with "No Outlets found"', async (_name, reply) => {
    storeAppInfo({ brands: [] });
    replyTo(RESTAURANT_BY_ID, reply);
    await openHome();

    expect(loader()).toBeNull();
    expect(screen.getByText(Locales.errorMsg.noOutletsFound)).toBeTruthy();
    expect(tabBar()).not.toBeNull();
    expect(posted()).toHaveLength(1);
  });

  // Here the list itself is empty and no search is hiding cards, so the banners stay, unlike after
  // a search without matches.
  test('with no cards at all the banners still show above "No Outlets found"', async () => {
    storeAppInfo({ brands: [], brand_banner_image: BANNERS });
    replyTo(RESTAURANT_BY_ID, 'offline');
    await openHome();

    expect(screen.getByText(Locales.errorMsg.noOutletsFound)).toBeTruthy();
    expect(banners()).not.toBeNull();
  });

  test('with no stored configuration the request goes without a merchant list', async () => {
    replyTo(RESTAURANT_BY_ID, { body: { code: 1, details: { data: [] } } });
    await openHome();

    // The body was read back from JSON, so this equality means that merchant_id was not sent at
    // all.
    expect(posted()[0].body).toEqual({ api_key: API_KEY, hack_api_key: HACK_API_KEY });
    expect(screen.getByText(Locales.errorMsg.noOutletsFound)).toBeTruthy();
  });
});
