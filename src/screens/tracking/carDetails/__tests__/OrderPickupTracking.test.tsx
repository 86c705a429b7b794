import { fireEvent, screen } from '@testing-library/react-native';

import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, replyTo } from '@/platform/http/fake';
import { openedRegions } from '@/platform/maps/fake';
import type { OrderRecord } from '@/services/orders';
import { setToStorage } from '@/services/storage';

import { advance, openRoutes, settle } from '../../__fixtures__/openRoute';
import { OrderPickupTracking } from '../OrderPickupTracking';

const UPDATE = 'order/v1/order/updateorderdetails';

function order(
  kind: 'curbside' | 'pickup',
  car: Record<string, string> = {},
  outlet: [string, string] = ['18.5362', '73.8940'],
): OrderRecord {
  return {
    order_info: {
      order_id: 70025,
      trans_type: kind === 'curbside' ? 'Curbside' : 'pickup',
      merchant_address: '12 North Main Road, Pune',
      merchant_latitude: outlet[0],
      merchant_longitude: outlet[1],
      extra_data: { car_details: { ...car } },
    },
  };
}

const CAR = { make: 'Maruti', model: 'Swift', color: 'Red', license_plate: 'MH12AB1234' };

async function openForm(record: OrderRecord) {
  openRoutes({ ORDER_PICKUP_TRACKING: OrderPickupTracking }, [
    { key: 'ORDER_PICKUP_TRACKING_2', params: { order: record } },
    { key: 'ORDER_PICKUP_TRACKING', params: { order: record } },
  ]);
  await settle();
  // Presses are taken once the screen has come in.
  await advance(1000);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function update() {
  fireEvent.press(screen.getByRole('button', { name: 'Update Details' }));
  await settle();
}

const sentBodies = () =>
  bodiesPostedTo(UPDATE).map((body) => JSON.parse(body) as Record<string, unknown>);

beforeEach(() => {
  jest.useFakeTimers();
  setToStorage('clientToken', 'tok-1');
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('what "Update Details" sends', () => {
  test.each([
    {
      label: 'a curbside car with no instruction: the car fields in order, no instruction',
      record: order('curbside', CAR),
      instruction: '',
      keys: ['car_make', 'car_model', 'car_color', 'car_license_plate'],
      sent: { car_make: 'Maruti', car_model: 'Swift', car_color: 'Red' },
    },
    {
      label: 'a curbside car with an instruction: the instruction first',
      record: order('curbside', CAR),
      instruction: 'Gate 2',
      keys: ['pickup_instruction', 'car_make', 'car_model', 'car_color', 'car_license_plate'],
      sent: { pickup_instruction: 'Gate 2' },
    },
    {
      label: 'a pickup with an instruction: only the instruction',
      record: order('pickup', { make: 'Tata' }),
      instruction: 'Side counter',
      keys: ['pickup_instruction'],
      sent: { pickup_instruction: 'Side counter' },
    },
    {
      label: 'an instruction the customer cleared goes as an empty text',
      record: order('pickup', { pickup_instruction: 'Side counter' }),
      instruction: '',
      keys: ['pickup_instruction'],
      sent: { pickup_instruction: '' },
    },
    {
      label: 'a car of blanks only counts as filled',
      record: order('curbside', { ...CAR, color: ' ' }),
      instruction: '',
      keys: ['car_make', 'car_model', 'car_color', 'car_license_plate'],
      sent: { car_color: ' ' },
    },
  ])('$label', async ({ record, instruction, keys, sent }) => {
    replyTo(UPDATE, { body: { code: 1, details: {} } });
    await openForm(record);
    type('Pickup Instructions', instruction);
    await update();

    const [body] = sentBodies();
    expect(Object.keys(body)).toEqual([
      'api_key',
      'hack_api_key',
      'client_token',
      'merchant_id',
      'order_id',
      ...keys,
    ]);
    expect(body).toMatchObject({ client_token: 'tok-1', order_id: 70025, ...sent });
  });
});

describe('the outcome', () => {
  test('on success the record takes the form and the journey below shows again', async () => {
    replyTo(UPDATE, { body: { code: 1, details: {} } });
    const record = order('curbside', { ...CAR, extra: 'kept' });
    await openForm(record);
    type('car model', 'Dzire');
    type('Pickup Instructions', 'Gate 2');
    await update();
    await advance(1000);

    expect(record.order_info.extra_data?.car_details).toEqual({
      ...CAR,
      extra: 'kept',
      model: 'Dzire',
      pickup_instruction: 'Gate 2',
    });
    expect(screen.getByText('ORDER_PICKUP_TRACKING_2 70025')).toBeTruthy();
  });

  test('a refusal alerts, keeps the record and the form as typed', async () => {
    replyTo(UPDATE, { body: { code: 0, msg: 'No' } });
    const record = order('curbside', CAR);
    await openForm(record);
    type('car model', 'Dzire');
    await update();

    expect(recordedAlerts.map((alert) => alert.title)).toEqual(['Opps! something went wrong']);
    expect(record.order_info.extra_data?.car_details).toEqual(CAR);
    expect(screen.getByLabelText('car model').props.value).toBe('Dzire');
  });

  test('an incomplete curbside car is refused before anything is sent', async () => {
    await openForm(order('curbside', { ...CAR, license_plate: '' }));
    await update();
    expect(recordedAlerts.map((alert) => alert.title)).toEqual(['Please fill all fields']);
    expect(sentBodies()).toEqual([]);
  });

  test('a pickup with no instruction goes straight back without a request', async () => {
    const record = order('pickup', { make: 'Tata' });
    await openForm(record);
    expect(screen.queryByLabelText('car make')).toBeNull();
    await update();
    await advance(1000);
    expect(sentBodies()).toEqual([]);
    expect(record.order_info.extra_data?.car_details).toMatchObject({
      make: 'Tata',
      pickup_instruction: '',
    });
    expect(screen.getByText('ORDER_PICKUP_TRACKING_2 70025')).toBeTruthy();
  });
});

describe('the form', () => {
  test('starts from the record, counts the instruction and stops at 256 characters', async () => {
    await openForm(order('curbside', { ...CAR, pickup_instruction: 'Gate 2' }));
    expect(screen.getByLabelText('car license plate').props.value).toBe('MH12AB1234');
    expect(screen.getByText('6/256 characters')).toBeTruthy();
    type('Pickup Instructions', 'x'.repeat(257));
    expect(screen.getByText('256/256 characters')).toBeTruthy();
  });

  test('the map opens on an outlet south of the equator', async () => {
    await openForm(order('pickup', {}, ['-33.86', '151.2']));
    expect(openedRegions).toEqual([
      { latitude: -33.86, longitude: 151.2, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    ]);
  });
});
