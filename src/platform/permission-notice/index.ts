// On a phone built with the curbside SDK (CURBSIDE_SDK "native") the notice goes to the SDK's
// pickup module through its React Native wrapper; a build without it reports that loudly once.
// Other builds have no such module and the notice does nothing.

import { CURBSIDE_SDK } from '@/services/config';
import { log } from '@/services/log';
import type { ModuleFile } from '@/platform/implements';
import type { PermissionNoticeModule } from './types';

export * from './types';

type PermissionModule = { onPermissionChanged?: () => unknown };

export function createPermissionNotice(nativeModule: PermissionModule | null | undefined) {
  let reported = false;
  return function onPermissionChanged(): void {
    const notify = nativeModule?.onPermissionChanged;
    if (typeof notify !== 'function') {
      if (!reported) {
        reported = true;
        // Build the app with the curbside SDK linked, or set CURBSIDE_SDK to "simulator".
        log.error('Curbside permissions module missing');
      }
      return;
    }
    try {
      void Promise.resolve(notify.call(nativeModule)).catch(() => undefined);
    } catch {
      // The notice is fire and forget; the order goes on either way.
    }
  };
}

function nativeNotice(): () => void {
  // Loaded only for a build that uses the SDK: the wrapper looks up its native module at import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wrapper = require('react-native-bildit-flybuy') as {
    default?: { Pickup?: PermissionModule };
  };
  return createPermissionNotice(wrapper.default?.Pickup);
}

export const onPermissionChanged: () => void =
  CURBSIDE_SDK === 'native' ? nativeNotice() : () => undefined;

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PermissionNoticeModule, typeof import('./index')>;
