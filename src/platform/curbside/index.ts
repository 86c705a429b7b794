// The curbside-pickup SDK on a phone. The build setting CURBSIDE_SDK chooses the vendor's
// native library through its React Native wrapper ("native") or our simulator ("simulator").
import { CURBSIDE_SDK } from '@/services/config';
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
  // The build puts this platform's app token here (babel.config.js); no setting of the app
  // config carries it, and a bundle holds no other platform's.
  configureNativeCurbsideSdk(wrapper, process.env.TAVRIN_CURBSIDE_APP_TOKEN ?? '');
  return createNativeCurbsideSdk(wrapper);
}

const sdk = CURBSIDE_SDK === 'native' ? nativeSdk() : createCurbsideSimulator();

export const { updatePushToken, handleRemoteNotification, Customer, Orders } = bindCurbside(sdk);

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<CurbsideModule, typeof import('./index')>;
