// The stand-in checkout's sheet, drawn above the app while a checkout is open.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText as Text } from '@/components/AppText';

import {
  currentStandInCheckout,
  settleStandInCheckout,
  subscribeStandInCheckout,
  type StandInChoice,
} from './standIn';

const CHOICES: { choice: StandInChoice; label: string }[] = [
  { choice: 'pay', label: 'Pay' },
  { choice: 'cancel', label: 'Cancel' },
  { choice: 'fail', label: 'Fail' },
];

export function StandInCheckoutSheet() {
  const open = useSyncExternalStore(
    subscribeStandInCheckout,
    currentStandInCheckout,
    currentStandInCheckout,
  );
  if (!open) return null;
  return (
    <View style={styles.veil}>
      <View style={styles.sheet} role="dialog" aria-label="Test checkout" aria-modal>
        <Text style={styles.title}>Test checkout</Text>
        <Text style={styles.line}>No money is taken: choose how the payment ends.</Text>
        <Text style={styles.line}>Transaction {open.txnid}</Text>
        <View style={styles.buttons}>
          {CHOICES.map(({ choice, label }) => (
            <Pressable
              key={choice}
              role="button"
              accessibilityLabel={label}
              onPress={() => settleStandInCheckout(choice)}
              style={[styles.button, choice === 'pay' && styles.pay]}
            >
              <Text style={[styles.buttonText, choice === 'pay' && styles.payText]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#222222' },
  line: { fontSize: 14, color: '#444444' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#888888',
  },
  pay: { backgroundColor: '#1B7F3B', borderColor: '#1B7F3B' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#222222' },
  payText: { color: '#FFFFFF' },
});
