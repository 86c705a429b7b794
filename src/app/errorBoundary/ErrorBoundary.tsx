import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { failureKind, log } from '@/services/log';
import { Locales } from '@/texts';

import { styles } from './styles';

type Props = { children: ReactNode };
type State = { failed: boolean; run: number };

/** The plain screen shown instead of the app after a drawing error. */
function AppErrorScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.container} testID="app-error">
      <AppText style={styles.title} role="heading">
        {Locales.appError.title}
      </AppText>
      <Pressable
        style={styles.button}
        role="button"
        accessibilityLabel={Locales.appError.restart}
        onPress={onRestart}
      >
        <AppText style={styles.buttonText}>{Locales.appError.restart}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Catches an error thrown while drawing any screen. The customer gets a plain screen with a
 * button that starts the app again from the splash (the whole tree is drawn anew), rather
 * than a blank page.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The kind only: the message may quote a backend answer.
    log.error('Screen failed to draw:', failureKind(error));
  }

  private restart = () => {
    this.setState((state) => ({ failed: false, run: state.run + 1 }));
  };

  render() {
    if (this.state.failed) return <AppErrorScreen onRestart={this.restart} />;
    // A new key draws the app from scratch: a fresh navigator that opens at the splash.
    return (
      <View key={this.state.run} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}
