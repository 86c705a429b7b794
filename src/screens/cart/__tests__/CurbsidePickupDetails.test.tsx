import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { lastAlert, recordedAlerts } from '@/platform/alert/fake';
import { setFakeOs } from '@/platform/device/fake';
import { getBooleanFromStorage, getStringFromStorage, setToStorage } from '@/services/storage';

import {
  CurbsidePickupDetails,
  EMPTY_CURBSIDE_DETAILS,
  useValidateCurbsideDetails,
  type CurbsideDetails,
} from '../CurbsidePickupDetails';

const CARS = { Honda: ['City', 'Jazz'], Toyota: ['Camry'], Other: [] };

let cartRecord: CurbsideDetails;
const setShow = jest.fn();
const placeOrder = jest.fn();

/** Opens a cart screen: the form is set up with it and shown at once for a curbside order. */
function openCart(orderType = 'curbside', visible = true) {
  return render(
    <CurbsidePickupDetails
      orderType={orderType}
      updateCurbsideDetails={(field, value) => {
        cartRecord = { ...cartRecord, [field]: value };
      }}
      visible={visible}
      setCurbsidePopupShow={setShow}
      placeOrder={placeOrder}
    />,
  );
}

const form = () => within(screen.getByTestId('curbside-pickup-details'));
const field = (name: string) => form().getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const chooseInList = (listId: string, entry: string) =>
  fireEvent.press(within(screen.getByTestId(listId)).getByRole('button', { name: entry }));
const selectedIn = (listId: string) =>
  within(screen.getByTestId(listId))
    .getAllByRole('button')
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.accessibilityLabel as string);
const pressSave = () => fireEvent.press(form().getByRole('button', { name: 'Save' }));
/** The form's modal reports that it has gone (iOS). */
const formGone = () => act(() => screen.UNSAFE_getByType(Modal).props.onDismiss?.());
const save = () => {
  pressSave();
  formGone();
};

const storedCar = () => ({
  make: getStringFromStorage('recent_car_make'),
  typedMake: getStringFromStorage('recent_car_make_from_text_field'),
  model: getStringFromStorage('recent_car_model'),
  color: getStringFromStorage('recent_car_color'),
  plate: getStringFromStorage('recent_car_license_plate'),
  given: getBooleanFromStorage('isCarDetailsFilledUp'),
});

beforeEach(() => {
  cartRecord = { ...EMPTY_CURBSIDE_DETAILS };
  setShow.mockClear();
  placeOrder.mockClear();
  setToStorage('default_cars', JSON.stringify(CARS));
});

describe('a car typed under "Other"', () => {
  it('comes back as "Other" with the typed make on every later visit', () => {
    // First visit: nothing saved yet.
    let view = openCart();
    expect(selectedIn('car-make')).toEqual(['Select Car Make']);
    chooseInList('car-make', 'Other');
    type('Enter Car Make', 'Tesla');
    type('Car Model', 'Model 3');
    type('Car Color', 'White');
    type('License Plate', 'KA01AB1234');
    save();

    expect(recordedAlerts).toHaveLength(0);
    expect(cartRecord).toEqual({
      car_make: 'Tesla',
      car_model: 'Model 3',
      car_color: 'White',
      car_license_plate: 'KA01AB1234',
    });
    expect(storedCar()).toEqual({
      make: 'Other',
      typedMake: 'Tesla',
      model: 'Model 3',
      color: 'White',
      plate: 'KA01AB1234',
      given: true,
    });
    expect(setShow).toHaveBeenCalledWith(false);
    expect(placeOrder).toHaveBeenCalledTimes(1);
    view.unmount();

    // The second and third visits save the prefilled form unchanged.
    for (const visit of [2, 3]) {
      cartRecord = { ...EMPTY_CURBSIDE_DETAILS };
      view = openCart();
      expect(getBooleanFromStorage('isCarDetailsFilledUp')).toBe(false);
      expect(cartRecord.car_make).toBe('Tesla');
      expect(selectedIn('car-make')).toEqual(['Other']);
      expect(field('Enter Car Make')).toHaveProp('value', 'Tesla');
      expect(field('Car Model')).toHaveProp('value', 'Model 3');
      save();
      expect(storedCar()).toEqual({
        make: 'Other',
        typedMake: 'Tesla',
        model: 'Model 3',
        color: 'White',
        plate: 'KA01AB1234',
        given: true,
      });
      expect(placeOrder).toHaveBeenCalledTimes(visit);
      view.unmount();
    }
  });
});

describe('after Save the order goes on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setToStorage('recent_car_make', 'Honda');
    setToStorage('recent_car_model', 'Jazz');
    setToStorage('recent_car_color', 'Red');
    setToStorage('recent_car_license_plate', 'P1');
  });
  afterEach(() => jest.useRealTimers());

  it.each(['android', 'web'] as const)('on %s at once', (os) => {
    setFakeOs(os);
    openCart();
    pressSave();
    expect(setShow).toHaveBeenCalledWith(false);
    expect(placeOrder).toHaveBeenCalledTimes(1);
  });

  // iOS refuses to show the payment popup while the form is still sliding away.
  it.each<[string, (view: ReturnType<typeof openCart>) => void, number]>([
    ['once the form has gone', () => formGone(), 1],
    ['after a short wait when its going is never reported', () => jest.advanceTimersByTime(700), 1],
    ['not before that wait', () => jest.advanceTimersByTime(699), 0],
    ['not when the cart leaves meanwhile', (view) => view.unmount(), 0],
  ])('on iOS %s', (_name, then, calls) => {
    const view = openCart();
    pressSave();
    pressSave();
    expect(setShow).toHaveBeenCalledWith(false);
    expect(placeOrder).not.toHaveBeenCalled();
    act(() => {
      then(view);
    });
    expect(placeOrder).toHaveBeenCalledTimes(calls);
    // Neither a later report nor the end of the wait places it again.
    if (calls === 1) {
      formGone();
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      expect(placeOrder).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a car from the list', () => {
  it('is selected again on the next cart, and Save alone goes on', () => {
    setToStorage('recent_car_make', 'Honda');
    setToStorage('recent_car_make_from_text_field', '');
    setToStorage('recent_car_model', 'Jazz');
    setToStorage('recent_car_color', 'Red');
    setToStorage('recent_car_license_plate', 'P1');
    setToStorage('isCarDetailsFilledUp', true);
    openCart();

    expect(getBooleanFromStorage('isCarDetailsFilledUp')).toBe(false);
    expect(selectedIn('car-make')).toEqual(['Honda']);
    expect(selectedIn('car-model')).toEqual(['Jazz']);
    expect(screen.queryByLabelText('Enter Car Make')).toBeNull();
    save();
    expect(placeOrder).toHaveBeenCalledTimes(1);
    expect(storedCar().given).toBe(true);
  });

  it('offers the models of the chosen make, and a new make drops the model', () => {
    openCart();
    chooseInList('car-make', 'Honda');
    expect(
      within(screen.getByTestId('car-model'))
        .getAllByRole('button')
        .map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['Select Car Model', 'City', 'Jazz']);
    chooseInList('car-model', 'City');
    chooseInList('car-make', 'Toyota');
    expect(selectedIn('car-model')).toEqual(['Select Car Model']);
  });
});

describe('"Please fill all fields"', () => {
  it.each<[string, () => void]>([
    ['an empty form', () => {}],
    [
      'no model',
      () => {
        chooseInList('car-make', 'Honda');
        type('Car Color', 'Red');
        type('License Plate', 'P1');
      },
    ],
    [
      '"Other" with no typed make',
      () => {
        chooseInList('car-make', 'Other');
        type('Car Model', 'Model 3');
        type('Car Color', 'Red');
        type('License Plate', 'P1');
      },
    ],
  ])('%s: the alert, and the form stays with nothing stored', (_name, fill) => {
    openCart();
    fill();
    save();
    expect(lastAlert()?.title).toBe('Please fill all fields');
    expect(setShow).not.toHaveBeenCalled();
    expect(placeOrder).not.toHaveBeenCalled();
    expect(getStringFromStorage('recent_car_make')).toBeUndefined();
    expect(getBooleanFromStorage('isCarDetailsFilledUp')).toBe(false);
  });

  it('a car list that is not stored offers no make, so Save never passes', () => {
    setToStorage('default_cars', null);
    openCart();
    expect(
      within(screen.getByTestId('car-make'))
        .getAllByRole('button')
        .map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['Select Car Make']);
    type('Car Color', 'Red');
    type('License Plate', 'P1');
    save();
    expect(lastAlert()?.title).toBe('Please fill all fields');
  });
});

it('a stored car list that cannot be read leaves the form and the cart empty', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setToStorage('default_cars', '{"Honda": ');
  setToStorage('recent_car_color', 'Red');
  openCart();
  expect(warn).toHaveBeenCalledWith('Car form:', 'car list unreadable');
  warn.mockRestore();
  expect(cartRecord).toEqual(EMPTY_CURBSIDE_DETAILS);
  expect(field('Car Color')).toHaveProp('value', '');
  expect(getBooleanFromStorage('isCarDetailsFilledUp')).toBe(false);
});

it('on Android the wheel chooses the make, and "Other" clears the model', () => {
  setFakeOs('android');
  setToStorage('recent_car_make', 'Honda');
  setToStorage('recent_car_model', 'City');
  openCart();
  expect(screen.getByTestId('car-model')).toHaveProp('accessibilityValue', { text: 'City' });

  fireEvent.press(screen.getByTestId('car-make'));
  fireEvent.press(screen.getByRole('button', { name: 'Other' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  expect(screen.getByTestId('car-make')).toHaveProp('accessibilityValue', { text: 'Other' });
  expect(field('Car Model')).toHaveProp('value', '');
  expect(field('Enter Car Make')).toBeTruthy();
});

it('the close control hides the form without storing anything', () => {
  openCart();
  chooseInList('car-make', 'Honda');
  fireEvent.press(form().getByRole('button', { name: 'close' }));
  expect(setShow).toHaveBeenCalledWith(false);
  expect(getStringFromStorage('recent_car_make')).toBeUndefined();
});

it('a pickup cart never shows the form, yet takes the saved car and asks for it again', () => {
  setToStorage('recent_car_make', 'Toyota');
  setToStorage('recent_car_model', 'Camry');
  setToStorage('isCarDetailsFilledUp', true);
  openCart('pickup');
  expect(screen.queryByTestId('curbside-pickup-details')).toBeNull();
  expect(cartRecord).toEqual({ ...EMPTY_CURBSIDE_DETAILS, car_make: 'Toyota', car_model: 'Camry' });
  expect(getBooleanFromStorage('isCarDetailsFilledUp')).toBe(false);
});

describe('the curbside gate', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['curbside', undefined, false],
    ['curbside', false, false],
    ['curbside', true, true],
    ['pickup', undefined, true],
    ['delivery', false, true],
  ])('%s with the mark %p answers %p', (orderType, given, passes) => {
    if (given !== undefined) setToStorage('isCarDetailsFilledUp', given);
    const show = jest.fn();
    const { result } = renderHook(() => useValidateCurbsideDetails(orderType, show));
    let answer: boolean | undefined;
    act(() => {
      answer = result.current();
    });
    expect(answer).toBe(passes);
    expect(show.mock.calls).toEqual(passes ? [] : [[true]]);
  });

  it('lets a curbside order through once the mark is set, whatever the fields hold', () => {
    setToStorage('isCarDetailsFilledUp', true);
    const { result } = renderHook(() => useValidateCurbsideDetails('curbside', jest.fn()));
    expect(result.current()).toBe(true);
  });
});
