import { Alert } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import { alertSignature } from './sameAlert';
import type { AlertButton, AlertModule, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

/** The alerts the system shows now, by what they say. */
const openAlerts = new Set<string>();

/** Shows the system alert dialog, unless the same one is open already. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // The system's own default is one "OK" button; naming it lets us see the dialog close.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const signature = alertSignature(title, message, shown);
  if (openAlerts.has(signature)) return;
  openAlerts.add(signature);
  const closed = () => openAlerts.delete(signature);
  Alert.alert(
    title,
    message,
    shown.map((button) => ({
      ...button,
      onPress: () => {
        closed();
        button.onPress?.();
      },
    })),
    {
      cancelable: options.cancelable ?? false,
      onDismiss: () => {
        closed();
        options.onDismiss?.();
      },
    },
  );
}

/** The system draws its own dialogs; nothing to mount. */
export function AlertHost(): null {
  return null;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AlertModule, typeof import('./index')>;
