// The browser build has no native SDK: the simulator answers every call.
import type { ModuleFile } from '@/platform/implements';

import { bindCurbside } from './exports';
import { createCurbsideSimulator } from './simulator';
import type { CurbsideModule } from './types';

export * from './types';

export const { updatePushToken, handleRemoteNotification, Customer, Orders } =
  bindCurbside(createCurbsideSimulator());

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<CurbsideModule, typeof import('./index.web')>;
