import type { ReactNode } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the system back request) may close it. */
  cancelable?: boolean;
  /** Runs when the dialog is closed without a button. */
  onDismiss?: () => void;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What every alert module (native, web, fake) gives the app. */
export type AlertModule = {
  showAlert: ShowAlert;
  /** Draws the alerts where the platform needs the app to (the browser); nothing elsewhere. */
  AlertHost: () => ReactNode;
};
