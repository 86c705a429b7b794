import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAME } from '@/app/routes';
import { lastAlert, recordedAlerts } from '@/platform/alert/fake';
import {
  bodiesPostedTo,
  heldReply,
  replyTo,
  requestsTo,
  type HttpReply,
} from '@/platform/http/fake';
import { getBooleanFromStorage, getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { Email, isValidEmail } from '../email';
import { mobileDigitLimit, MobNo } from '../mobno';
import { isValidName, Name } from '../name';

import { settle } from '../../../../jest/settle';

const SEND_OTP = 'order/v1/user/sendotp';

function Blank() {
  return null;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const routes = () => ref.getRootState()!.routes;
const top = () => routes()[routes().length - 1];

type Step = 'MOBNO' | 'NAME' | 'EMAIL';
const CHAIN: Step[] = ['MOBNO', 'NAME', 'EMAIL'];

/** Home, then the chain's steps up to `step`, each given `params`. */
async function openStep(step: Step, params?: Record<string, unknown>) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={ROUTE_NAME.HOME} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_NAME.HOME} component={Blank} />
        <Stack.Screen name={ROUTE_NAME.MOBNO} component={MobNo as ComponentType} />
        <Stack.Screen name={ROUTE_NAME.NAME} component={Name as ComponentType} />
        <Stack.Screen name={ROUTE_NAME.EMAIL} component={Email as ComponentType} />
        <Stack.Screen name={ROUTE_NAME.OTP} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const name of CHAIN.slice(0, CHAIN.indexOf(step) + 1)) {
    await settle({ step: () => ref.navigate(ROUTE_NAME[name], params) });
  }
}

const saveButton = () => screen.getByRole('button', { name: Locales.save });
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const skipLink = () => screen.queryByRole('button', { name: 'Skip' });

describe('the skip link and the back arrow', () => {
  it.each(CHAIN)('skip on %s leaves Home alone and drops the callback', async (step) => {
    const callback = jest.fn();
    await openStep(step, { callback });

    await settle({ step: () => fireEvent.press(skipLink()!) });

    expect(routes().map((route) => route.name)).toEqual([ROUTE_NAME.HOME]);
    expect(getBooleanFromStorage('loginSkipped')).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])('number step with "loginSkipped" %s', async (_label, skipped, arrowShown) => {
    if (skipped !== undefined) setToStorage('loginSkipped', skipped);
    await openStep('MOBNO');

    expect(screen.queryByTestId('back-arrow') !== null).toBe(arrowShown);
    expect(skipLink() !== null).toBe(!arrowShown);
  });

  it('the e-mail step keeps its back arrow and loses the link once skipped', async () => {
    setToStorage('loginSkipped', true);
    await openStep('EMAIL');
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    expect(skipLink()).toBeNull();
  });
});

describe('mobile-number step', () => {
  it('starts empty with "+91"; typing enables Save and clearing disables it', async () => {
    await openStep('MOBNO');
    const field = screen.getByLabelText(Locales.mobNo.mobileNumber);

    expect(field.props.value).toBe('');
    expect(screen.getByText('+91')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await settle({ step: () => fireEvent.press(saveButton()) });
    expect(top().name).toBe(ROUTE_NAME.MOBNO);

    fireEvent.changeText(field, '9');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field, '');
    expect(isDisabled()).toBe(true);
  });

  it('takes the stored number and code; Save stores them before the name step opens', async () => {
    setToStorage('number', '55501234');
    setToStorage('country_isd_code', '+61');
    const callback = jest.fn();
    await openStep('MOBNO', { callback });
    const field = screen.getByLabelText(Locales.mobNo.mobileNumber);
    expect(field.props.value).toBe('55501234');
    expect(isDisabled()).toBe(false);

    fireEvent.changeText(field, '55509999');
    await settle({ step: () => fireEvent.press(saveButton()) });

    expect(top().name).toBe(ROUTE_NAME.NAME);
    expect(top().params).toEqual({ callback });
    expect(getStringFromStorage('number')).toBe('55509999');
    expect(getStringFromStorage('country_isd_code')).toBe('+61');
  });

  it('stores "+91" when no dial code is stored', async () => {
    await openStep('MOBNO');
    fireEvent.changeText(screen.getByLabelText(Locales.mobNo.mobileNumber), '9876543210');
    await settle({ step: () => fireEvent.press(saveButton()) });
    expect(getStringFromStorage('country_isd_code')).toBe('+91');
  });

  it.each([
    ['8', 8],
    // The merchant settings keep the backend's kinds: a number counts like its text.
    [8, 8],
    [undefined, 10],
  ])('"mobile_digit" %j limits the field to %i characters', async (stored, limit) => {
    if (stored !== undefined) setToStorage('mobile_digit', stored);
    await openStep('MOBNO');
    expect(screen.getByLabelText(Locales.mobNo.mobileNumber).props.maxLength).toBe(limit);
  });

  it.each([
    ['12', 12],
    [' 9 ', 9],
    ['0', 10],
    ['-8', 10],
    ['8.5', 10],
    ['eight', 10],
    ['', 10],
    [12, 12],
    [8.5, 10],
    [0, 10],
  ])('mobileDigitLimit(%j) is %i', (stored, limit) => {
    expect(mobileDigitLimit(stored)).toBe(limit);
  });

  it.each([
    ['as texts', 'Ember & Oak', 'https://img.test/logo.png', true],
    ['missing', undefined, undefined, false],
    ['null', null, null, false],
    ['of other kinds', { en: 'Ember & Oak' }, 42, false],
  ])('brand name and logo %s', async (_label, name, image, shown) => {
    setToStorage('appInfo', JSON.stringify({ main_brand_name: name, main_brand_image: image }));
    await openStep('MOBNO');

    expect(screen.getByText(Locales.mobNo.title)).toBeTruthy();
    expect(screen.queryByText('Ember & Oak') !== null).toBe(shown);
    const logo = screen.queryByTestId('signin-logo');
    expect(logo?.props.source).toEqual(shown ? { uri: image } : undefined);
  });

  it('the dial-code box cannot be pressed', async () => {
    await openStep('MOBNO');
    expect(screen.getByTestId('dial-code-box').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('name step', () => {
  it.each([
    ['Asha Rao', true],
    ['   ', true],
    ['Ásha', false],
    ["O'Neil", false],
    ['Dr. Rao', false],
    ['R2D2', false],
    ['', false],
  ])('isValidName(%j) is %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });

  it('an invalid or emptied name shows the error line and disables Save', async () => {
    await openStep('NAME');
    const field = screen.getByLabelText(Locales.name.header);
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(Locales.errorMsg.invalidName)).toBeNull();

    fireEvent.changeText(field, 'Asha9');
    expect(screen.getByText(Locales.errorMsg.invalidName)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(field, 'Asha');
    expect(screen.queryByText(Locales.errorMsg.invalidName)).toBeNull();
    expect(isDisabled()).toBe(false);

    fireEvent.changeText(field, '');
    expect(screen.getByText(Locales.errorMsg.invalidName)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('a stored name enables Save at once; Save stores it untrimmed and hands on the callback', async () => {
    setToStorage('name', 'Asha');
    const callback = jest.fn();
    await openStep('NAME', { callback });
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(Locales.errorMsg.invalidName)).toBeNull();

    fireEvent.changeText(screen.getByLabelText(Locales.name.header), ' Asha Rao ');
    await settle({ step: () => fireEvent.press(saveButton()) });

    expect(getStringFromStorage('name')).toBe(' Asha Rao ');
    expect(top().name).toBe(ROUTE_NAME.EMAIL);
    expect(top().params).toEqual({ callback });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('e-mail step', () => {
  it.each([
    ['asha@example.com', true],
    ['a@b.c', true],
    ['a.b@c.d.e', true],
    ['asha@example', false],
    ['abc', false],
    ['asha rao@example.com', false],
    ['asha@exa@mple.com', false],
    ['@example.com', false],
    ['asha@.com', false],
    ['asha@example.', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('an invalid e-mail shows the error line, yet is stored and sent with the stored number', async () => {
    setToStorage('number', '9876543210');
    setToStorage('name', 'Asha');
    setToStorage('country_isd_code', '+91');
    await openStep('EMAIL');

    fireEvent.changeText(screen.getByLabelText(Locales.email.header), 'abc');
    expect(screen.getByText(Locales.errorMsg.invalidEmail)).toBeTruthy();
    expect(isDisabled()).toBe(false);
    await settle({ step: () => fireEvent.press(saveButton()) });

    expect(getStringFromStorage('email')).toBe('abc');
    const sent = bodiesPostedTo(SEND_OTP)[0];
    expect(JSON.parse(sent)).toMatchObject({
      mobile: '9876543210',
      name: 'Asha',
      email_address: 'abc',
    });
    expect(sent).not.toContain('+91');
    expect(sent).not.toContain('client_token');
  });

  it('an empty e-mail is stored as "" and sent as ""', async () => {
    await openStep('EMAIL');
    await settle({ step: () => fireEvent.press(saveButton()) });
    expect(getStringFromStorage('email')).toBe('');
    expect(JSON.parse(bodiesPostedTo(SEND_OTP)[0])).toMatchObject({
      mobile: '',
      name: '',
      email_address: '',
    });
  });

  it('success stores "clientId" and opens the OTP step with the id and the callback', async () => {
    setToStorage('email', 'asha@example.com');
    replyTo(SEND_OTP, { body: { code: 1, details: { client_id: 'c-42' } } });
    const callback = jest.fn();
    await openStep('EMAIL', { callback });
    expect(screen.getByLabelText(Locales.email.header).props.value).toBe('asha@example.com');

    await settle({ step: () => fireEvent.press(saveButton()) });

    expect(getStringFromStorage('clientId')).toBe('c-42');
    expect(top().name).toBe(ROUTE_NAME.OTP);
    expect(top().params).toEqual({ clientId: 'c-42', callback });
    expect(callback).not.toHaveBeenCalled();
    expect(recordedAlerts).toHaveLength(0);
  });

  const failures: [string, HttpReply, string][] = [
    ['a refusal with its msg', { body: { code: 2, msg: 'Number blocked' } }, 'Number blocked'],
    ['a refusal without msg', { body: { code: 0 } }, Locales.errorMsg.genericErrorMessage],
    ['no answer', 'offline', Locales.errorMsg.genericErrorMessage],
    ['a server error', { status: 500 }, Locales.errorMsg.genericErrorMessage],
    [
      'success without a client id',
      { body: { code: 1, details: {} } },
      Locales.errorMsg.genericErrorMessage,
    ],
  ];

  it.each(failures)('%s: alert, and the step stays with the text', async (_label, reply, text) => {
    replyTo(SEND_OTP, reply);
    await openStep('EMAIL');
    fireEvent.changeText(screen.getByLabelText(Locales.email.header), 'asha@example.com');

    await settle({ step: () => fireEvent.press(saveButton()) });

    expect(recordedAlerts).toHaveLength(1);
    expect(lastAlert()?.title).toBe(text);
    expect(top().name).toBe(ROUTE_NAME.EMAIL);
    expect(screen.getByLabelText(Locales.email.header).props.value).toBe('asha@example.com');
    expect(getStringFromStorage('clientId')).toBeUndefined();
  });

  it('sends once while the answer is on its way, under the loader; a retry sends again', async () => {
    const held = heldReply();
    replyTo(SEND_OTP, held.reply, { body: { code: 1, details: { client_id: 'c-1' } } });
    await openStep('EMAIL');

    await settle({ step: () => fireEvent.press(saveButton()) });
    await settle({ step: () => fireEvent.press(saveButton()) });
    expect(requestsTo(SEND_OTP)).toHaveLength(1);
    expect(screen.getByLabelText(Locales.loading)).toBeTruthy();

    await settle({ step: () => held.settle({ body: { code: 2, msg: 'Try later' } }) });
    expect(screen.queryByLabelText(Locales.loading)).toBeNull();
    expect(lastAlert()?.title).toBe('Try later');

    await settle({ step: () => fireEvent.press(saveButton()) });
    expect(requestsTo(SEND_OTP)).toHaveLength(2);
    expect(top().name).toBe(ROUTE_NAME.OTP);
  });
});
