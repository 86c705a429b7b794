import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { AlertCustom } from '@/components/AlertCustom';
import { useOnePress } from '@/components/useOnePress';
import { Customer } from '@/platform/curbside';
import { getUniqueDeviceId } from '@/platform/device';
import { useFetchAddress } from '@/services/address';
import { acceptedDetails, isRecord, textOf } from '@/services/api';
import { useFetchLoyalty } from '@/services/loyalty';
import { postSendOtp, postVerifyOtp, type VerifyOtpDetails } from '@/services/signin';
import {
  getBooleanFromStorage,
  getStringFromStorage,
  setJsonToStorage,
  setToStorage,
  type StorageKey,
} from '@/services/storage';
import { Locales } from '@/texts';

import { storedBrand } from '../SignInStep';

export const OTP_LENGTH = 4;
export const RESEND_SECONDS = 30;

export type { OtpParams } from '@/app/stackParams';

export type UseOtpDeps = {
  fetchUserDetails: (token?: string) => unknown;
  /** Handed over for the device registration; no control of this step calls it. */
  registerDevice: (token: string) => unknown;
};

/** A value the answer gives as a text (numbers are taken as their text); else nothing. */
const CAR_ENTRIES: readonly [StorageKey, 'make' | 'model' | 'color' | 'license_plate'][] = [
  ['recent_car_make', 'make'],
  ['recent_car_model', 'model'],
  ['recent_car_color', 'color'],
  ['recent_car_license_plate', 'license_plate'],
];

/**
 * The car makes and the customer's last car from the verification, whatever its outcome. Only
 * the values the answer carries are written; the other keys keep what they held.
 */
export function storeCarEntries(details: VerifyOtpDetails | undefined): void {
  if (!details) return;
  const cars = details.default_cars;
  if (isRecord(cars) || Array.isArray(cars)) setJsonToStorage('default_cars', cars);
  const car: unknown = details.car_details;
  if (!isRecord(car)) return;
  for (const [key, field] of CAR_ENTRIES) {
    const value = textOf(car[field]);
    if (value !== undefined) setToStorage(key, value);
  }
}

// `registerDevice` is accepted for the device registration, which no control reaches yet.
export function useOtp({ fetchUserDetails }: UseOtpDeps) {
  const navigation = useNavigation();
  const { navigate } = useNavigationCustom();
  const params = useRouteParams(ROUTE_NAME.OTP);
  const { fetchAddressBook } = useFetchAddress();
  const { fetchLoyaltyPoints } = useFetchLoyalty();

  const [otpCode, setOtpCode] = useState('');
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [loading, setLoading] = useState(false);
  const [number] = useState(
    () => (getStringFromStorage('country_isd_code') ?? '') + (getStringFromStorage('number') ?? ''),
  );
  const [logo] = useState(() => storedBrand().logo);
  const verifying = useRef(false);
  // Set once the step leaves the stack (e.g. the system back while the code is checked).
  const gone = useRef(false);

  const disabled = otpCode.length !== OTP_LENGTH;
  const loginSkipped = getBooleanFromStorage('loginSkipped') === true;
  const counting = timer > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const id = setInterval(() => setTimer((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => clearInterval(id);
  }, [counting]);

  useEffect(() => {
    gone.current = false;
    const stopListening = navigation.addListener('beforeRemove', () => {
      gone.current = true;
    });
    return () => {
      stopListening();
      gone.current = true;
    };
  }, [navigation]);

  const onOtpTextChange = (text: string) => setOtpCode(text.slice(0, OTP_LENGTH));

  const finishVerifying = () => {
    verifying.current = false;
    setLoading(false);
  };

  /**
   * Signs the customer in with the token, or tells them the code was not accepted. An answer
   * that comes after the customer has left the step still signs them in, but neither moves the
   * stack nor speaks: the thank-you would otherwise open above the earlier steps and end the
   * chain by popping screens that are not part of it.
   */
  const loginSucess = (token: string | undefined) => {
    finishVerifying();
    if (!token) {
      if (!gone.current) AlertCustom(Locales.otp.invalidOtp, Locales.errorMsg.invalidOtpCode);
      return;
    }
    setToStorage('clientToken', token);
    fetchAddressBook(token);
    void fetchUserDetails(token);
    fetchLoyaltyPoints(token);
    if (!gone.current) navigate(ROUTE_NAME.CONGRATULATIONS, { callback: params?.callback });
  };

  const onVerifyOtp = async () => {
    if (disabled || verifying.current) return;
    verifying.current = true;
    setLoading(true);

    const fcmToken = getStringFromStorage('fcmToken') ?? '';
    const deviceId = await getUniqueDeviceId();
    const result = await postVerifyOtp({
      name: getStringFromStorage('name') ?? '',
      clientId: params?.clientId ?? '',
      otp: otpCode,
      deviceId,
      fcmToken,
    });

    const details = isRecord(result.data?.details) ? result.data.details : undefined;
    const token = textOf(details?.token) || undefined;
    const curbsideToken = textOf(details?.flybuy_client_token);

    // The curbside login only makes sense for a customer who is being signed in.
    if (token && curbsideToken) {
      Customer.loginWithToken(curbsideToken).then(
        () => {
          setToStorage('flybuyClientToken', curbsideToken);
          loginSucess(token);
        },
        () => {
          // Signing in without the curbside login would leave pickups unable to reach the
          // service, so the sign-in stops here and the customer may try again.
          finishVerifying();
          if (!gone.current) {
            AlertCustom(Locales.errorMsg.genericTitle, Locales.errorMsg.genericErrorMessage);
          }
        },
      );
    } else {
      loginSucess(token);
    }
    storeCarEntries(details);
  };

  const onResendOtp = useOnePress(() => {
    if (counting) return;
    const request = postSendOtp({
      mobile: getStringFromStorage('number') ?? '',
      name: getStringFromStorage('name') ?? '',
      email: getStringFromStorage('email') ?? '',
    });
    setTimer(RESEND_SECONDS);
    void request.then((result) => {
      const clientId = textOf(acceptedDetails(result)?.client_id);
      if (clientId) setToStorage('clientId', clientId);
    });
  });

  return {
    timer,
    number,
    otpCode,
    disabled,
    loading,
    loginSkipped,
    onOtpTextChange,
    onVerifyOtp,
    onResendOtp,
    logo,
  };
}
