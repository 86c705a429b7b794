// The browser build has no native SDK: the simulator answers every call.
import { bindCurbside } from './exports';
import { createCurbsideSimulator } from './simulator';

export * from './types';

export const { updatePushToken, handleRemoteNotification, Customer, Orders } =
  bindCurbside(createCurbsideSimulator());
