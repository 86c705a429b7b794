import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';

import { Stack } from '@/app/navigators';
import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { bodiesPostedTo, replyTo } from '@/platform/http/fake';
import type { AddressListParams, SavedAddress } from '@/services/address';
import { getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { AddAddress, AddressList } from '..';

import { settle } from '../../../../jest/settle';

const GET_ADDRESS = 'order/v1/user/address';
const ADD_ADDRESS = 'order/v1/user/addaddress';
const CALLER = 'Caller';

const HOME: SavedAddress = {
  id: 501,
  location_name: 'Flat 12, Lotus Court',
  street: 'North Main Road',
  delivery_instruction: '',
  lat: '18.5362',
  long: '73.8940',
};
const OFFICE: SavedAddress = {
  ...HOME,
  id: 502,
  location_name: 'Office 4B',
  street: 'Viman Nagar',
};
const GONE: SavedAddress = { ...HOME, id: 499, location_name: 'Old flat' };
const NEW: SavedAddress = { ...HOME, id: 504, location_name: 'Flat 3', street: 'Baner Road, Pune' };

function Blank() {
  return null;
}

/** Stands in for the location picker: "Save" goes on to the form as the picker does. */
function PickerStandIn() {
  const { navigate } = useNavigationCustom();
  const params = useRoute().params as { callback: () => void };
  const onSave = () =>
    navigate(ROUTE_NAME.ADD_ADDRESS, {
      callback: params.callback,
      isCurrent: false,
      address: { locality: 'Baner Road, Pune', lat: 18.559, long: 73.7868 },
    });
  return <Pressable role="button" accessibilityLabel="Picker Save" onPress={onSave} />;
}

const ref = createNavigationContainerRef<ParamListBase>();
const routes = () => ref.getRootState()!.routes;
const stackNames = () => routes().map((route) => route.name);

/** A caller's screen with the address book above it. */
async function openBook(params?: AddressListParams) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={CALLER} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CALLER} component={Blank} />
        <Stack.Screen name={ROUTE_NAME.MANAGE_ADDRESSES} component={AddressList} />
        <Stack.Screen name={ROUTE_NAME.LOCATION_PICKER} component={PickerStandIn} />
        <Stack.Screen name={ROUTE_NAME.ADD_ADDRESS} component={AddAddress} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle({ step: () => ref.navigate(ROUTE_NAME.MANAGE_ADDRESSES, params) });
}

function storeBook(book: SavedAddress[], chosen?: SavedAddress) {
  setToStorage('addressBook', JSON.stringify(book));
  if (chosen) setToStorage('defaultAddress', JSON.stringify(chosen));
}

const radios = () => screen.queryAllByRole('radio');
const selectedIds = () =>
  radios()
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.testID);
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => settle({ step: () => fireEvent.press(button(name)!) });
const pickRow = (address: SavedAddress) =>
  settle({ step: () => fireEvent.press(screen.getByTestId(`radio-${address.id}`)) });

beforeEach(() => setToStorage('clientToken', 'tok-1'));

describe('list only (from the drawer)', () => {
  it('shows the stored rows under the header, without radio buttons or "Change"', async () => {
    storeBook([HOME, OFFICE], HOME);
    await openBook();

    expect(screen.getByText(Locales.addresses)).toBeTruthy();
    expect(screen.getByText(OFFICE.location_name)).toBeTruthy();
    expect(screen.getByText(OFFICE.street)).toBeTruthy();
    expect(radios()).toHaveLength(0);
    expect(button(Locales.change)).toBeNull();
    // Nothing is fetched on opening.
    expect(bodiesPostedTo(GET_ADDRESS)).toHaveLength(0);
  });

  it('an empty book shows "No data found" and no header', async () => {
    await openBook({ changeDefault: true });
    expect(screen.getByText(Locales.errorMsg.noDataFound)).toBeTruthy();
    expect(screen.queryByText(Locales.addresses)).toBeNull();
  });
});

describe('choosing the default', () => {
  it.each([
    ['the stored default', HOME, ['radio-501']],
    ['a stored default that left the list', GONE, []],
    ['no stored default', undefined, []],
  ])('marks %s', async (_label, chosen, selected) => {
    storeBook([HOME, OFFICE], chosen);
    await openBook({ changeDefault: true, callback: jest.fn() });
    expect(radios()).toHaveLength(2);
    expect(selectedIds()).toEqual(selected);
  });

  it('a tap moves the mark; "Back" stores nothing and calls no one', async () => {
    storeBook([HOME, OFFICE], HOME);
    const callback = jest.fn();
    await openBook({ changeDefault: true, callback });

    await pickRow(OFFICE);
    expect(selectedIds()).toEqual(['radio-502']);
    expect(JSON.parse(getStringFromStorage('defaultAddress')!)).toEqual(HOME);

    await press(Locales.back);
    expect(stackNames()).toEqual([CALLER]);
    expect(callback).not.toHaveBeenCalled();
    expect(JSON.parse(getStringFromStorage('defaultAddress')!)).toEqual(HOME);
  });

  it('"Change" stores the pick, hands the caller the same record and goes back', async () => {
    storeBook([HOME, OFFICE], HOME);
    const callback = jest.fn();
    await openBook({ changeDefault: true, callback });
    await pickRow(OFFICE);
    await press(Locales.change);

    expect(JSON.parse(getStringFromStorage('defaultAddress')!)).toEqual(OFFICE);
    expect(callback).toHaveBeenCalledWith(OFFICE);
    expect(stackNames()).toEqual([CALLER]);
  });

  it('"Change" with nothing chosen stores an empty value and hands the caller none', async () => {
    storeBook([HOME, OFFICE]);
    const callback = jest.fn();
    await openBook({ changeDefault: true, callback });
    await press(Locales.change);

    expect(getStringFromStorage('defaultAddress')).toBe('null');
    expect(callback).toHaveBeenCalledWith(null);
  });
});

describe('"Add Address"', () => {
  it('opens the picker for the form, storing nothing there', async () => {
    await openBook();
    await press(Locales.addAddress);

    const picker = routes()[routes().length - 1];
    expect(picker.name).toBe(ROUTE_NAME.LOCATION_PICKER);
    expect(picker.params).toEqual({
      callback: expect.any(Function),
      store: false,
      goToAddAddress: true,
    });
  });

  it('a save returns straight to the book, which reloads and shows the new address', async () => {
    storeBook([HOME, OFFICE], OFFICE);
    replyTo(ADD_ADDRESS, { body: { code: 1, details: NEW } });
    replyTo(GET_ADDRESS, { body: { code: 1, details: [HOME, OFFICE, NEW] } });
    const callback = jest.fn();
    await openBook({ changeDefault: true, callback });
    await pickRow(HOME);

    await press(Locales.addAddress);
    await press('Picker Save');
    fireEvent.changeText(screen.getByLabelText(Locales.apartment), 'Flat 3');
    await press(Locales.saveAddress);

    expect(stackNames()).toEqual([CALLER, ROUTE_NAME.MANAGE_ADDRESSES]);
    expect(JSON.parse(bodiesPostedTo(GET_ADDRESS)[0]).client_token).toBe('tok-1');
    expect(screen.getByText(NEW.location_name)).toBeTruthy();
    expect(JSON.parse(getStringFromStorage('addressBook')!)).toEqual([HOME, OFFICE, NEW]);
    // The customer's pick survives the reload.
    expect(selectedIds()).toEqual(['radio-501']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a reload while no default is held makes the first address the default', async () => {
    replyTo(ADD_ADDRESS, { body: { code: 1, details: NEW } });
    replyTo(GET_ADDRESS, { body: { code: 1, details: [NEW] } });
    await openBook({ changeDefault: true });
    await press(Locales.addAddress);
    await press('Picker Save');
    fireEvent.changeText(screen.getByLabelText(Locales.apartment), 'Flat 3');
    await press(Locales.saveAddress);

    expect(selectedIds()).toEqual(['radio-504']);
    expect(JSON.parse(getStringFromStorage('defaultAddress')!)).toEqual(NEW);
  });
});
