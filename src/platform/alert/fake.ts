// Recording stand-in for the alert module, used by every test.
import type { ModuleFile } from '@/platform/implements';

import type { AlertButton, AlertModule, AlertOptions } from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export const recordedAlerts: RecordedAlert[] = [];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  recordedAlerts.push({ title, message, buttons: buttons ?? [], options });
}

export function AlertHost(): null {
  return null;
}

export function lastAlert(): RecordedAlert | undefined {
  return recordedAlerts[recordedAlerts.length - 1];
}

/** Presses a button of the newest alert, as the customer would. */
export function pressAlertButton(text: string): void {
  const alert = lastAlert();
  if (!alert) throw new Error('No alert is shown');
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    throw new Error(`Alert "${alert.title}" has no button "${text}"`);
  }
  button.onPress?.();
}

export function resetFakeAlerts(): void {
  recordedAlerts.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AlertModule, typeof import('./fake')>;
