/*
 * Checks delivery tracking at three levels: the map calculation by itself, the mounted screen, and
 * the function behind the message button. The map cases pass order records straight to
 * `deliveryMapView`, while the screen cases put a record into the route and read the result from
 * rendered text and from the fakes for HTTP, maps, alerts and links. Replies are queued before the
 * reload that uses them. Time runs on fake timers, so a test decides exactly when the reload wait
 * is over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedAlerts } from '@/platform/alert/fake';
import { setFakeOs } from '@/platform/device/fake';
import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';
import { openedUrls, setFakeCanOpenUrl } from '@/platform/linking/fake';
import { openedRegions, shownMarkers, shownPolylines } from '@/platform/maps/fake';
import type { OrderRecord } from '@/services/orders';

import { advance, openRoutes, settle } from '../../__fixtures__/openRoute';
import { OrderDeliveryTracking } from '../OrderDeliveryTracking';
import { deliveryMapView } from '../trackingMap';
import { onMessagePress } from '../useOrderDeliveryTracking';

const HISTORY_DETAILS = 'order/v1/user/order';
/**
 * Three minutes, written out here instead of imported from the config. A changed reload delay
 * there makes the timing tests below fail until this number follows.
 */
const RELOAD_MS = 180000;

/**
 * Latitude first, then longitude, as text, because that is how the order record carries them.
 */
type Place = [string, string];

/**
 * Builds a record whose rider position and rider name vary independently. The position feeds the
 * rider marker and the transit band; the name switches the card and brings the phone number and
 * OTP with it. Without `rider` both coordinates are empty strings, which count as no position.
 */
function delivery({
  outlet = ['18.5362', '73.8940'],
  home = ['18.5500', '73.9100'],
  rider,
  riderName = '',
}: { outlet?: Place; home?: Place; rider?: Place; riderName?: string } = {}): OrderRecord {
  return {
    order_info: {
      order_id: 70031,
      trans_type: 'delivery',
      merchant_name: 'Ember & Oak Koregaon Park',
      merchant_address: '12 North Main Road, Pune',
      merchant_number: '+91 20 4000 1011',
      merchant_latitude: outlet[0],
      merchant_longitude: outlet[1],
      rider_info: {
        rider_name: riderName,
        rider_phone_number: riderName ? '+91 98220 11223' : '',
        rider_latitude: rider?.[0] ?? '',
        rider_longtitude: rider?.[1] ?? '',
        otp: riderName ? '4821' : '',
        otp_message: riderName ? 'Share this code with the rider.' : '',
      },
    },
    customer: { customer_latitude: home[0], customer_longitude: home[1] },
  };
}

/**
 * Keeps the drawing order, so comparing the result checks both which markers exist and that they
 * come as outlet, home, rider.
 */
const titles = (view: ReturnType<typeof deliveryMapView>) => view.markers.map((m) => m.title);

describe('the tracking map', () => {
  // With the default places the centre is (18.5362 + 18.5500) / 2 = 18.5431 and (73.8940 +
  // 73.9100) / 2 = 73.902. The spans are 1.5 × 0.0138 = 0.0207 and 1.5 × 0.016 = 0.024. A rider
  // does not shift this centre; the rider's position counts there only when the home is unknown.
  test.each([
    {
      label: 'outlet, home and rider: midway, 1.5 times the way, every marker, in transit',
      order: delivery({ rider: ['18.5401', '73.8892'], riderName: 'Imran' }),
      centre: [18.5431, 73.902],
      span: [0.0207, 0.024],
      markers: ['R', 'Home', 'Rider'],
      path: true,
      inTransit: true,
    },
    {
      label: 'no rider yet: preparing, no rider marker',
      order: delivery(),
      centre: [18.5431, 73.902],
      span: [0.0207, 0.024],
      markers: ['R', 'Home'],
      path: true,
      inTransit: false,
    },
    {
      label: 'a rider without a longitude counts as no rider position',
      order: delivery({ rider: ['18.5401', ''], riderName: 'Imran' }),
      centre: [18.5431, 73.902],
      span: [0.0207, 0.024],
      markers: ['R', 'Home'],
      path: true,
      inTransit: false,
    },
    {
      label: 'no home: centred on the rider, 0.05 each way, no path',
      order: delivery({ home: ['0', '0'], rider: ['18.5401', '73.8892'] }),
      centre: [18.5401, 73.8892],
      span: [0.05, 0.05],
      markers: ['R', 'Rider'],
      path: false,
      inTransit: true,
    },
    {
      label: 'no outlet: centred on the home',
      order: delivery({ outlet: ['', 'x'] }),
      centre: [18.55, 73.91],
      span: [0.05, 0.05],
      markers: ['Home'],
      path: false,
      inTransit: false,
    },
    {
      label: 'outlet and home on one meridian: that axis keeps the default span',
      order: delivery({ home: ['18.5500', '73.8940'] }),
      centre: [18.5431, 73.894],
      span: [0.0207, 0.05],
      markers: ['R', 'Home'],
      path: true,
      inTransit: false,
    },
    {
      label: 'south of the equator and west of Greenwich the map and path are drawn',
      order: delivery({ outlet: ['-23.55', '-46.63'], home: ['-23.56', '-46.65'] }),
      centre: [-23.555, -46.64],
      span: [0.015, 0.03],
      markers: ['R', 'Home'],
      path: true,
      inTransit: false,
    },
  ])('$label', ({ order, centre, span, markers, path, inTransit }) => {
    const view = deliveryMapView(order);
    // Halving and scaling decimal fractions leaves tiny rounding errors, so the numbers are
    // compared to six decimals and not for equality.
    expect(view.region.latitude).toBeCloseTo(centre[0], 6);
    expect(view.region.longitude).toBeCloseTo(centre[1], 6);
    expect(view.region.latitudeDelta).toBeCloseTo(span[0], 6);
    expect(view.region.longitudeDelta).toBeCloseTo(span[1], 6);
    expect(titles(view)).toEqual(markers);
    // A missing path is null and counts as 0 points; a drawn curve has 101.
    expect(view.path?.length ?? 0).toBe(path ? 101 : 0);
    expect(view.inTransit).toBe(inTransit);
  });
});

/**
 * Code 1 with the record under `details` is a successful reload; the failure test below answers
 * with code 0.
 */
const answer = (record: OrderRecord): HttpReply => ({ body: { code: 1, details: record } });

/**
 * Mounts the screen as the sole route, with the order in its params. Opening posts nothing, so a
 * reply queued beforehand is still there for the first reload.
 */
async function openTracking(order: OrderRecord) {
  openRoutes({ ORDER_DELIVERY_TRACKING: OrderDeliveryTracking }, [
    { key: 'ORDER_DELIVERY_TRACKING', params: { order } },
  ]);
  await settle();
}

// Presses are taken once the screen has come in.
const screenIn = () => advance(1000);

describe('the tracking screen', () => {
  // The fake clock has to be in place before the screen mounts, because the reload timer is set by
  // its first effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Drops the reload timer still pending from the test while the fake clock is installed; after
    // the switch to real timers it could no longer be reached.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('draws the record it was given, with the outlet card, and fetches nothing', async () => {
    await openTracking(delivery());
    expect(screen.getByRole('heading', { name: 'Ember & Oak Koregaon Park' })).toBeTruthy();
    expect(screen.getByText('Preparing your order')).toBeTruthy();
    expect(screen.getByText('Order #70031')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    // With no rider name the card is the outlet's, and messaging belongs to the rider card.
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    expect(openedRegions).toHaveLength(1);
    expect(shownMarkers.map((marker) => marker.title)).toEqual(['R', 'Home']);
    expect(shownPolylines[0]).toMatchObject({ strokeWidth: 3, lineDashPattern: [5, 5] });
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(0);
  });

  test('reloads at the set delay, not before, and waits again after each redraw', async () => {
    const moved = delivery({ rider: ['18.5401', '73.8892'], riderName: 'Imran Shaikh' });
    replyTo(HISTORY_DETAILS, answer(moved));
    await openTracking(delivery({ riderName: 'Imran Shaikh' }));
    // A rider with a name but no position: the rider card, still preparing.
    expect(screen.getByText('Imran Shaikh')).toBeTruthy();
    expect(screen.getByText('Preparing your order')).toBeTruthy();

    // Stopping one millisecond short and then adding it pins the delay from both sides.
    await advance(RELOAD_MS - 1);
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(0);
    await advance(1);
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(1);
    // The reloaded record has a rider position, which changes the band and adds the third marker
    // in the same redraw.
    expect(screen.getByText('Your order is in transit')).toBeTruthy();
    expect(shownMarkers.map((marker) => marker.title)).toEqual(['R', 'Home', 'Rider']);
    expect(screen.getByText('OTP: 4821')).toBeTruthy();

    // The redraw after the first answer cleared the old timer and set a new one, so the full delay
    // has to pass again.
    await advance(RELOAD_MS - 1);
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(1);
    await advance(1);
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(2);
  });

  test('"↻" reloads at once, does nothing while a reload runs, and restarts the wait', async () => {
    const held = heldReply();
    // The first reload gets the reply that stays open until `held.settle`, the second one the
    // immediate answer.
    replyTo(HISTORY_DETAILS, held.reply, answer(delivery()));
    await openTracking(delivery());
    await screenIn();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // Pressed while the first request is still unanswered, so the count stays at one.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(1);

    held.settle(answer(delivery()));
    await settle();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // 1000 ms had already passed before the press. A wait still counted from opening would end
    // within these 179999 ms and post a second time, so a count of one proves the restart.
    await advance(RELOAD_MS - 1);
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(2);
  });

  test('a failed reload keeps the record and tells the customer', async () => {
    replyTo(HISTORY_DETAILS, { body: { code: 0, msg: 'No' } });
    await openTracking(delivery({ riderName: 'Imran Shaikh' }));
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(recordedAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Opps! something went wrong'],
    ]);
    // The rider's name comes from the record given at opening, so seeing it shows that the refused
    // answer replaced nothing.
    expect(screen.getByText('Imran Shaikh')).toBeTruthy();
  });

  test('the rider card calls the rider through the dialler', async () => {
    setFakeOs('android');
    await openTracking(delivery({ riderName: 'Imran Shaikh' }));
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await settle();
    // On the rider card "Call" takes the rider's number, not the outlet's, and the spaces are gone
    // from the address.
    expect(openedUrls).toEqual(['tel:+919822011223']);
  });

  test('leaving the screen stops the wait', async () => {
    await openTracking(delivery());
    await screenIn();
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(1000);
    // Twice the delay, so a timer that outlived the screen would show up as a request.
    await advance(RELOAD_MS * 2);
    expect(bodiesPostedTo(HISTORY_DETAILS)).toHaveLength(0);
  });
});

describe('the message button', () => {
  // Calls the handler without mounting the screen. The columns are the platform, whether the phone
  // can open WhatsApp, and the one address expected. Plus signs and spaces are percent-encoded,
  // and the iOS text-message address ends in an empty body parameter.
  test.each([
    ['android', true, 'whatsapp://send?phone=%2B91%2098220%2011223'],
    ['android', false, 'sms:%2B91%2098220%2011223'],
    ['web', false, 'sms:%2B91%2098220%2011223'],
    ['ios', false, 'sms:%2B91%2098220%2011223&body='],
  ] as const)('on %s with WhatsApp installed %s opens %s', async (os, whatsApp, expected) => {
    setFakeOs(os);
    setFakeCanOpenUrl(whatsApp);
    await onMessagePress('+91 98220 11223');
    expect(openedUrls).toEqual([expected]);
  });

  // Both addresses are built before the phone is asked about its apps, and a refused number yields
  // null there, so the handler returns early. The empty string is refused like the numbers with
  // `*`, `&` or `;`.
  test.each(['+91 98220*11223', '98220&body=hi', '12;34', ''])(
    'a number outside the allow-list (%p) opens nothing',
    async (number) => {
      await onMessagePress(number);
      expect(openedUrls).toEqual([]);
    },
  );
});
