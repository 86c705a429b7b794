// The curbside-pickup SDK on a phone. The build setting CURBSIDE_SDK chooses the vendor's
// native library through its React Native wrapper ("native") or our simulator ("simulator").
import { Platform } from 'react-native';

import { CURBSIDE_SDK, FLYBUY_Android_TOKEN, FLYBUY_IOS_TOKEN } from '@/services/config';
import type { ModuleFile } from '@/platform/implements';

import { bindCurbside } from './exports';
import {
  configureNativeCurbsideSdk,
  createNativeCurbsideSdk,
  type CurbsideWrapper,
} from './nativeBridge';
import { createCurbsideSimulator } from './simulator';
import type { CurbsideModule, CurbsideSdk } from './types';

export * from './types';

function nativeSdk(): CurbsideSdk {
  // Loaded only for a build that uses the SDK: the wrapper looks up its native module at import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wrapper = (require('react-native-bildit-flybuy') as { default: CurbsideWrapper }).default;
  configureNativeCurbsideSdk(
    wrapper,
    Platform.OS === 'ios' ? FLYBUY_IOS_TOKEN : FLYBUY_Android_TOKEN,
  );
  return createNativeCurbsideSdk(wrapper);
}

const sdk = CURBSIDE_SDK === 'native' ? nativeSdk() : createCurbsideSimulator();

export const { updatePushToken, handleRemoteNotification, Customer, Orders } = bindCurbside(sdk);

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<CurbsideModule, typeof import('./index')>;
