import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';
import { frameWidth } from '@/theme/frameWidth';

import type { PageFrameModule } from './types';

/** On a phone the app fills the window. */
export function PageFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export { frameWidth };

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PageFrameModule, typeof import('./index')>;
