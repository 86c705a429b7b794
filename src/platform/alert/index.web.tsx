import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import {
  closeAlert,
  currentAlerts,
  enqueueAlert,
  subscribeAlerts,
  type QueuedAlert,
} from './queue';
import type { AlertButton, AlertModule, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

/** The browser has no system alert: the dialog is drawn by `AlertHost` inside the app. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  enqueueAlert(title, message, buttons, options);
}

function press(alert: QueuedAlert, button: AlertButton) {
  closeAlert(alert.id);
  button.onPress?.();
}

function tapOutside(alert: QueuedAlert) {
  if (!alert.options.cancelable) return;
  closeAlert(alert.id);
  alert.options.onDismiss?.();
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  return (
    <View style={styles.veil}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close dialog"
        onPress={() => tapOutside(alert)}
      />
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title} aria-modal>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => press(alert, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Above everything the page can hold: modals, sheets and dialogs are drawn by the browser build
// in layers of their own at the end of the page, which a dialog inside the app's tree sits under.
const LAYER_STYLE = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483000;display:flex;';

let layer: HTMLElement | undefined;

/** The page's own layer for the dialogs, made once and kept at the end of the page. */
function dialogLayer(): HTMLElement {
  if (!layer) {
    layer = document.createElement('div');
    layer.setAttribute('data-alert-layer', '');
    layer.style.cssText = LAYER_STYLE;
  }
  if (!layer.isConnected) document.body.appendChild(layer);
  return layer;
}

/**
 * While a dialog is open, the sheet beneath must not take the focus back from its buttons (a
 * modal keeps the focus inside itself) nor close on Escape: both listen on the document, so
 * the window stops those events first.
 */
function useDialogOwnsKeyboard(open: boolean) {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && layer?.contains(event.target)) {
        event.stopImmediatePropagation();
      }
    };
    const holdEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopImmediatePropagation();
    };
    window.addEventListener('focus', keepFocus, true);
    window.addEventListener('keyup', holdEscape, true);
    return () => {
      window.removeEventListener('focus', keepFocus, true);
      window.removeEventListener('keyup', holdEscape, true);
      // An empty layer over the page would take its taps.
      layer?.remove();
    };
  }, [open]);
}

/** Draws the open dialogs above the whole app and every modal, the newest on top. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  const open = alerts.length > 0;
  useDialogOwnsKeyboard(open);
  if (!open) return null;
  const dialogs = alerts.map((alert) => <AlertDialog key={alert.id} alert={alert} />);
  // Outside a page (the unit tests) the dialogs are drawn in place.
  return typeof document === 'undefined' ? <>{dialogs}</> : createPortal(dialogs, dialogLayer());
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0871E2', textTransform: 'uppercase' },
  cancelText: { color: '#575757' },
  destructiveText: { color: '#FF243C' },
});

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AlertModule, typeof import('./index.web')>;
