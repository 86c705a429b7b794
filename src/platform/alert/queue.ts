/*
 * Keeps the open alerts in one module-level list and hands the new list to the subscribed
 * listeners on each change. Adding and closing build a new array, so a list handed out earlier
 * stays as it was.
 */
import { alertSignature } from './sameAlert';
import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  // Stored before the listeners run, so one that calls currentAlerts gets the list it was handed.
  alerts = next;
  listeners.forEach((listener) => listener(alerts));
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions,
): void {
  // Filled in before the comparison, so an alert without buttons matches an open one with a single
  // default OK.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const signature = alertSignature(title, message, shown);
  // The same alert already open is not queued again.
  if (alerts.some((open) => alertSignature(open.title, open.message, open.buttons) === signature)) {
    return;
  }
  publish([...alerts, { id: nextId++, title, message, buttons: shown, options }]);
}

export function closeAlert(id: number): void {
  publish(alerts.filter((alert) => alert.id !== id));
}

export function currentAlerts(): readonly QueuedAlert[] {
  return alerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
