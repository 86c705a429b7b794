import { getOsName } from '@/platform/device';
import { onForegroundMessage, type Unsubscribe } from '@/platform/push';
import { failureKind, log } from '@/services/log';

import {
  handleForegroundMessage,
  initFirebase,
  IOS_PUSH_SETUP_DELAY_MS,
  requestUserPermission,
} from './pushSetup';

function reportSetupFailure(error: unknown): void {
  log.warn('Push set-up failed', failureKind(error));
}

/**
 * Push messaging: the set-up once at start (Android at once, iOS after a delay) and the
 * foreground subscription. Returns the cleanup for when the root goes away: it ends the
 * subscriptions and a set-up still waiting to start.
 */
export function startPushSetup(): () => void {
  const os = getOsName();
  // The browser build has no push messaging.
  if (os !== 'android' && os !== 'ios') return () => undefined;

  let stopped = false;
  let stopRefresh: Unsubscribe | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  let stopMessages: Unsubscribe = () => undefined;
  try {
    stopMessages = onForegroundMessage((message) => {
      void handleForegroundMessage(message);
    });
  } catch (error) {
    // A build without the push service's configuration: the app works on without it.
    reportSetupFailure(error);
  }

  if (os === 'android') {
    requestUserPermission().catch(reportSetupFailure);
  } else {
    timer = setTimeout(() => {
      timer = undefined;
      initFirebase()
        .then((unsubscribe) => {
          if (stopped) unsubscribe();
          else stopRefresh = unsubscribe;
        })
        .catch(reportSetupFailure);
    }, IOS_PUSH_SETUP_DELAY_MS);
  }

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    stopMessages();
    stopRefresh?.();
  };
}
