import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { Stack } from '@/app/navigators';
import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { setFakeOs } from '@/platform/device/fake';
import {
  fakePosition,
  recordedPositionReads,
  setPositionFallback,
} from '@/platform/geolocation/fake';
import { heldReply, replyTo, requestsTo, type HttpReply } from '@/platform/http/fake';
import { animatedRegions, openedRegions, resetFakeMaps, settleMapOn } from '@/platform/maps/fake';
import { setPermissionsHeld } from '@/platform/permissions/fake';
import { getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { CLOSE_SPANS, LocationPicker, OPENING_SPANS, type LocationPickerParams } from '..';

import { settle } from '../../../../jest/settle';

const GEOCODE = 'maps/api/geocode/json';
const AUTOCOMPLETE = 'maps/api/place/autocomplete/json';
const DETAILS = 'maps/api/place/details/json';
const CALLER = 'Caller';

const STORED = {
  address: 'Linking Road, Khar West, Mumbai',
  latitude: 19.0712,
  longitude: 72.8347,
};
const BANER = { latitude: 18.559, longitude: 73.7868 };
const DRAGGED = { latitude: 18.53, longitude: 73.85, ...CLOSE_SPANS };

function Blank() {
  return null;
}

const ref = createNavigationContainerRef<ParamListBase>();
const routes = () => ref.getRootState()!.routes;
const stackNames = () => routes().map((route) => route.name);

async function openPicker(params: LocationPickerParams) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={CALLER} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CALLER} component={Blank} />
        <Stack.Screen name={ROUTE_NAME.LOCATION_PICKER} component={LocationPicker} />
        <Stack.Screen name={ROUTE_NAME.ADD_ADDRESS} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle({ step: () => ref.navigate(ROUTE_NAME.LOCATION_PICKER, params) });
}

function geocodesTo(address: string): HttpReply {
  return {
    body: { status: 'OK', results: [{ formatted_address: address, address_components: [] }] },
  };
}

const saveButton = () => screen.getByRole('button', { name: Locales.save });
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const save = () => settle({ step: () => fireEvent.press(saveButton()) });
const stored = () => JSON.parse(getStringFromStorage('locationObj') ?? 'null');
const geocodedPoints = () =>
  requestsTo(GEOCODE).map((request) => new URL(request.url).searchParams.get('latlng'));

async function searchAndChoose(description: string) {
  const field = screen.getByLabelText(Locales.search.placeholder);
  await settle({
    step: () => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'Baner');
    },
    ms: 300,
  });
  await settle({ step: () => fireEvent.press(screen.getByRole('button', { name: description })) });
}

async function chooseCurrentLocation() {
  await settle({
    step: () => fireEvent(screen.getByLabelText(Locales.search.placeholder), 'focus'),
  });
  await settle({
    step: () => fireEvent.press(screen.getByRole('button', { name: Locales.currentLocation })),
  });
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeMaps();
  setFakeOs('android', 33);
  setPermissionsHeld({ coarseLocation: true, fineLocation: true });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('where the map opens', () => {
  it('opens at once on the stored location with the wide spans, without reading a position', async () => {
    setToStorage('locationObj', JSON.stringify(STORED));
    await openPicker({ callback: jest.fn(), store: true });

    expect(openedRegions).toEqual([
      { latitude: STORED.latitude, longitude: STORED.longitude, ...OPENING_SPANS },
    ]);
    expect(animatedRegions).toEqual([]);
    expect(recordedPositionReads).toEqual([]);
    expect(saveDisabled()).toBe(false);
  });

  it.each([
    ['south and east', -33.8688, 151.2093],
    ['north and west', 40.7128, -74.006],
    ['on the equator', 0, 32.58],
  ])('with nothing stored, opens on a device position %s', async (_label, latitude, longitude) => {
    setPositionFallback(fakePosition(latitude, longitude));
    replyTo(GEOCODE, geocodesTo('Somewhere, Far away'));
    await openPicker({ callback: jest.fn(), store: false });
    expect(openedRegions).toEqual([{ latitude, longitude, ...OPENING_SPANS }]);
  });

  it('stays on "Loading..." with Save disabled while no usable position has come', async () => {
    setPositionFallback(fakePosition(0, 0));
    replyTo(GEOCODE, geocodesTo('Null Island'));
    await openPicker({ callback: jest.fn(), store: true });

    expect(screen.getByText(Locales.loading)).toBeTruthy();
    expect(openedRegions).toEqual([]);
    expect(saveDisabled()).toBe(true);
    await save();
    expect(requestsTo(GEOCODE)).toHaveLength(1); // the device position only, not a save
  });
});

describe('moving the map', () => {
  it('a chosen place moves the map with the close spans, and Save resolves that place', async () => {
    setToStorage('locationObj', JSON.stringify(STORED));
    replyTo(AUTOCOMPLETE, {
      body: {
        status: 'OK',
        predictions: [{ place_id: 'p-baner', description: 'Baner Road, Pune' }],
      },
    });
    replyTo(DETAILS, {
      body: { result: { geometry: { location: { lat: BANER.latitude, lng: BANER.longitude } } } },
    });
    replyTo(GEOCODE, geocodesTo('Baner Road, Baner, Pune'));
    const callback = jest.fn();
    await openPicker({ callback, store: true });

    await searchAndChoose('Baner Road, Pune');
    expect(animatedRegions).toEqual([{ ...BANER, ...CLOSE_SPANS }]);

    await save();
    expect(geocodedPoints()).toEqual([`${BANER.latitude},${BANER.longitude}`]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining(BANER));
  });

  it('"Current Location" carries the last place chosen, not where the map was dragged', async () => {
    setToStorage('locationObj', JSON.stringify(STORED));
    replyTo(AUTOCOMPLETE, {
      body: {
        status: 'OK',
        predictions: [{ place_id: 'p-baner', description: 'Baner Road, Pune' }],
      },
    });
    replyTo(DETAILS, {
      body: { result: { geometry: { location: { lat: BANER.latitude, lng: BANER.longitude } } } },
    });
    await openPicker({ callback: jest.fn(), store: true });
    await searchAndChoose('Baner Road, Pune');
    await settle({ step: () => settleMapOn(DRAGGED) });
    await chooseCurrentLocation();

    expect(animatedRegions).toEqual([
      { ...BANER, ...CLOSE_SPANS },
      { ...BANER, ...CLOSE_SPANS },
    ]);
  });
});

describe('Save', () => {
  it.each([
    ['from the top bar, stores the place', true],
    ['with store false, leaves the stored location alone', false],
  ])('%s and hands it back', async (_label, store) => {
    setToStorage('locationObj', JSON.stringify(STORED));
    replyTo(GEOCODE, geocodesTo('FC Road, Shivajinagar, Pune'));
    const callback = jest.fn();
    await openPicker({ callback, store });
    await settle({ step: () => settleMapOn(DRAGGED) });
    await save();

    const picked = { address: 'FC Road, Shivajinagar, Pune', latitude: 18.53, longitude: 73.85 };
    expect(callback.mock.calls).toEqual([[picked]]);
    expect(stored()).toEqual(store ? picked : STORED);
    expect(stackNames()).toEqual([CALLER]);
  });

  it.each([
    ['12, Baner Road, Pune', 'Baner Road, Pune'],
    ['Pune', 'Pune'],
    ['Shop 4,Baner', 'Baner'],
    ['', ''],
  ])('for the address book, %j opens the form with the locality %j', async (address, locality) => {
    setToStorage('locationObj', JSON.stringify(STORED));
    replyTo(GEOCODE, geocodesTo(address));
    const callback = jest.fn();
    await openPicker({ callback, store: false, goToAddAddress: true });
    await settle({ step: () => settleMapOn(DRAGGED) });
    await save();

    expect(stackNames()).toEqual([CALLER, ROUTE_NAME.LOCATION_PICKER, ROUTE_NAME.ADD_ADDRESS]);
    expect(routes()[2].params).toEqual({
      callback,
      isCurrent: false,
      address: { locality, lat: 18.53, long: 73.85 },
    });
    expect(callback).not.toHaveBeenCalled();
    expect(stored()).toEqual(STORED);
  });

  it.each<[string, HttpReply]>([
    ['no result', { body: { status: 'ZERO_RESULTS', results: [] } }],
    ['a lost connection', 'offline'],
  ])(
    'alerts "Location saving failed" on %s, returning and storing nothing',
    async (_label, reply) => {
      setToStorage('locationObj', JSON.stringify(STORED));
      replyTo(GEOCODE, reply);
      const callback = jest.fn();
      await openPicker({ callback, store: true });
      await settle({ step: () => settleMapOn(DRAGGED) });
      await save();

      expect(recordedAlerts.map((alert) => alert.title)).toEqual(['Location saving failed']);
      expect(callback).not.toHaveBeenCalled();
      expect(stored()).toEqual(STORED);
      expect(stackNames()).toEqual([CALLER, ROUTE_NAME.LOCATION_PICKER]);
    },
  );

  it('resolves once however often it is tapped while resolving', async () => {
    setToStorage('locationObj', JSON.stringify(STORED));
    const held = heldReply();
    replyTo(GEOCODE, held.reply);
    const callback = jest.fn();
    await openPicker({ callback, store: true });
    await save();
    await save();
    await settle({ step: () => held.settle(geocodesTo('Linking Road, Mumbai')) });

    expect(requestsTo(GEOCODE)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([CALLER]);
  });

  it('hands nothing back when the picker was closed while resolving', async () => {
    setToStorage('locationObj', JSON.stringify(STORED));
    const held = heldReply();
    replyTo(GEOCODE, held.reply);
    const callback = jest.fn();
    await openPicker({ callback, store: true });
    await save();
    await settle({ step: () => fireEvent.press(screen.getByRole('button', { name: 'Close' })) });
    await settle({ step: () => held.settle(geocodesTo('Linking Road, Mumbai')) });

    expect(callback).not.toHaveBeenCalled();
    expect(stored()).toEqual(STORED);
    expect(stackNames()).toEqual([CALLER]);
    expect(recordedAlerts).toEqual([]);
  });
});
