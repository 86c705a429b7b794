// The curbside-pickup SDK on a phone. The build setting CURBSIDE_SDK chooses the vendor's
// native library ("native") or our simulator ("simulator").
import { NativeModules } from 'react-native';

import { CURBSIDE_SDK } from '@/services/config';
import type { ModuleFile } from '@/platform/implements';

import { bindCurbside } from './exports';
import { CURBSIDE_NATIVE_MODULE_NAME, createNativeCurbsideSdk } from './nativeBridge';
import { createCurbsideSimulator } from './simulator';
import type { CurbsideModule } from './types';

export * from './types';

const sdk =
  CURBSIDE_SDK === 'native'
    ? createNativeCurbsideSdk(NativeModules[CURBSIDE_NATIVE_MODULE_NAME])
    : createCurbsideSimulator();

export const { updatePushToken, handleRemoteNotification, Customer, Orders } = bindCurbside(sdk);

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<CurbsideModule, typeof import('./index')>;
