import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { Stack } from '@/app/navigators';
import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';
import { API_KEY, HACK_API_KEY } from '@/services/config';
import { setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { AddAddress, type AddAddressParams } from '..';

import { settle } from '../../../../jest/settle';

const ADD_ADDRESS = 'order/v1/user/addaddress';
const BOOK = 'Book';

const SAVED = {
  id: 504,
  location_name: 'Flat 3',
  street: 'Baner Road, Pune',
  delivery_instruction: '',
  lat: '99.1',
  long: '99.2',
};

function Blank() {
  return null;
}

const ref = createNavigationContainerRef<ParamListBase>();
const stackNames = () => ref.getRootState()!.routes.map((route) => route.name);

/** The address book, the location picker above it, then the form with `params`. */
async function openForm(params: AddAddressParams) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={BOOK} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BOOK} component={Blank} />
        <Stack.Screen name={ROUTE_NAME.LOCATION_PICKER} component={Blank} />
        <Stack.Screen name={ROUTE_NAME.ADD_ADDRESS} component={AddAddress} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle({ step: () => ref.navigate(ROUTE_NAME.LOCATION_PICKER) });
  await settle({ step: () => ref.navigate(ROUTE_NAME.ADD_ADDRESS, params) });
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: Locales.saveAddress });
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const save = () => settle({ step: () => fireEvent.press(saveButton()) });
const FROM_PICKER = { locality: 'Baner Road, Pune', lat: 18.559, long: 73.7868 };

beforeEach(() => setToStorage('clientToken', 'tok-1'));

describe('Save Address is enabled only for a complete form', () => {
  it.each([
    ['a 4-character locality', 'Pune', 'Flat 3', true],
    ['a 5-character locality', 'Pune1', 'Flat 3', false],
    ['five blanks as the locality', '     ', 'Flat 3', false],
    ['an empty apartment', 'Baner Road', '', true],
    ['a blank apartment', 'Baner Road', ' ', false],
  ])('%s', async (_label, locality, apartment, disabled) => {
    await openForm({
      callback: jest.fn(),
      isCurrent: false,
      address: { ...FROM_PICKER, locality },
    });
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(field(Locales.apartment), apartment);
    expect(isDisabled()).toBe(disabled);

    await save();
    expect(bodiesPostedTo(ADD_ADDRESS)).toHaveLength(disabled ? 0 : 1);
  });

  it('follows later edits of the locality', async () => {
    await openForm({ callback: jest.fn(), isCurrent: false, address: FROM_PICKER });
    fireEvent.changeText(field(Locales.apartment), 'Flat 3');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field(Locales.locality), 'Bane');
    expect(isDisabled()).toBe(true);
  });
});

describe('the request', () => {
  it('sends the fields in order, an empty landmark as an empty instruction', async () => {
    replyTo(ADD_ADDRESS, 'pending');
    await openForm({ callback: jest.fn(), isCurrent: false, address: FROM_PICKER });
    expect(field(Locales.locality).props.value).toBe('Baner Road, Pune');
    fireEvent.changeText(field(Locales.apartment), 'Flat 3');
    await save();

    expect(bodiesPostedTo(ADD_ADDRESS)).toEqual([
      JSON.stringify({
        api_key: API_KEY,
        hack_api_key: HACK_API_KEY,
        client_token: 'tok-1',
        location_name: 'Flat 3',
        street: 'Baner Road, Pune',
        delivery_instruction: '',
        lat: 18.559,
        long: 73.7868,
      }),
    ]);
  });

  it('without an address starts empty at 0, 0 and sends that position', async () => {
    replyTo(ADD_ADDRESS, 'pending');
    await openForm({ callback: jest.fn(), isCurrent: false });
    expect(field(Locales.locality).props.value).toBe('');
    fireEvent.changeText(field(Locales.apartment), 'Flat 3');
    fireEvent.changeText(field(Locales.landmark), 'Near the temple');
    fireEvent.changeText(field(Locales.locality), 'Aundh, Pune');
    await save();

    expect(JSON.parse(bodiesPostedTo(ADD_ADDRESS)[0])).toMatchObject({
      delivery_instruction: 'Near the temple',
      street: 'Aundh, Pune',
      lat: 0,
      long: 0,
    });
  });

  it('a second tap while saving sends nothing more', async () => {
    const held = heldReply();
    replyTo(ADD_ADDRESS, held.reply);
    await openForm({ callback: jest.fn(), isCurrent: false, address: FROM_PICKER });
    fireEvent.changeText(field(Locales.apartment), 'Flat 3');
    await save();
    await save();
    expect(bodiesPostedTo(ADD_ADDRESS)).toHaveLength(1);
  });
});

describe('after a successful save', () => {
  it('from the address book: calls back with nothing and closes the form and the picker', async () => {
    replyTo(ADD_ADDRESS, { body: { code: 1, details: SAVED } });
    const callback = jest.fn();
    await openForm({ callback, isCurrent: false, address: FROM_PICKER });
    fireEvent.changeText(field(Locales.apartment), 'Flat 3');
    await save();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toEqual([]);
    expect(stackNames()).toEqual([BOOK]);
    expect(recordedAlerts).toHaveLength(0);
  });

  it("for the current location: hands back the saved address at the form's position", async () => {
    replyTo(ADD_ADDRESS, { body: { code: 1, details: SAVED } });
    const callback = jest.fn();
    await openForm({ callback, isCurrent: true, address: FROM_PICKER });
    fireEvent.changeText(field(Locales.apartment), 'Flat 3');
    await save();

    expect(callback).toHaveBeenCalledWith({ ...SAVED, lat: 18.559, long: 73.7868 });
    expect(stackNames()).toEqual([BOOK, ROUTE_NAME.LOCATION_PICKER]);
  });

  it('a form left while saving pops nothing when the answer comes', async () => {
    const held = heldReply();
    replyTo(ADD_ADDRESS, held.reply);
    const callback = jest.fn();
    await openForm({ callback, isCurrent: false, address: FROM_PICKER });
    fireEvent.changeText(field(Locales.apartment), 'Flat 3');
    await save();
    await settle({ step: () => ref.goBack() });
    await settle({ step: () => held.settle({ body: { code: 1, details: SAVED } }) });

    // The book still reloads; the picker the customer went back to stays.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([BOOK, ROUTE_NAME.LOCATION_PICKER]);
  });
});

describe('a failed save alerts and keeps the form', () => {
  const throwing = () => {
    throw new Error('caller broke');
  };
  it.each<[string, HttpReply, boolean, () => void]>([
    ['a refusal', { body: { code: 0, msg: 'Invalid client token' } }, false, jest.fn()],
    ['a lost connection', 'offline', false, jest.fn()],
    ['a server error', { status: 500 }, false, jest.fn()],
    ['an answer that is not JSON', { notJson: true }, false, jest.fn()],
    ['a callback that throws', { body: { code: 1, details: SAVED } }, false, throwing],
    [
      'no saved address for the current location',
      { body: { code: 1, details: [] } },
      true,
      jest.fn(),
    ],
  ])('%s', async (_label, reply, isCurrent, callback) => {
    replyTo(ADD_ADDRESS, reply);
    await openForm({ callback, isCurrent, address: FROM_PICKER });
    fireEvent.changeText(field(Locales.apartment), 'Flat 3');
    fireEvent.changeText(field(Locales.landmark), 'Gate 2');
    await save();

    expect(recordedAlerts.map((alert) => alert.title)).toEqual([
      Locales.errorMsg.genericErrorMessage,
    ]);
    expect(stackNames()).toEqual([BOOK, ROUTE_NAME.LOCATION_PICKER, ROUTE_NAME.ADD_ADDRESS]);
    expect(field(Locales.apartment).props.value).toBe('Flat 3');
    expect(field(Locales.landmark).props.value).toBe('Gate 2');

    // It can be saved again.
    await save();
    expect(bodiesPostedTo(ADD_ADDRESS)).toHaveLength(2);
  });
});
