import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gesture-root';
import { PageFrame } from '@/platform/page-frame';
import { PaymentCheckoutHost } from '@/platform/payment-gateway';
import { hideLaunchScreen } from '@/platform/splash-screen';
import { Colors } from '@/theme/colors';

import { AppInitialization } from './AppInitialization';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';
import { startPushSetup } from './push';
import { fixStartTexts } from './startTexts';

fixStartTexts();

/** The root of the app. */
export default function App() {
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    hideLaunchScreen();
    // The push subscription lives as long as the root.
    return startPushSetup();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <PageFrame>
        <SafeAreaProvider>
          <SafeAreaView style={styles.container}>
            <ErrorBoundary>
              <AppInitialization />
            </ErrorBoundary>
            <PaymentCheckoutHost />
            <AlertHost />
          </SafeAreaView>
        </SafeAreaProvider>
      </PageFrame>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: Colors.white },
});
