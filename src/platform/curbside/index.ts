// The curbside-pickup SDK on a phone. The build setting CURBSIDE_SDK chooses the vendor's
// native library ("native") or our simulator ("simulator").
import { NativeModules } from 'react-native';

import { CURBSIDE_SDK } from '@/services/config';

import { bindCurbside } from './exports';
import { CURBSIDE_NATIVE_MODULE_NAME, createNativeCurbsideSdk } from './nativeBridge';
import { createCurbsideSimulator } from './simulator';

export * from './types';

const sdk =
  CURBSIDE_SDK === 'native'
    ? createNativeCurbsideSdk(NativeModules[CURBSIDE_NATIVE_MODULE_NAME])
    : createCurbsideSimulator();

export const { updatePushToken, handleRemoteNotification, Customer, Orders } = bindCurbside(sdk);
