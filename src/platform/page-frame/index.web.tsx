// In a browser window wider than a phone the app is drawn in a centred column of phone width,
// the rest of the page a neutral colour, and is laid out for the column, not the window.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';
import { Colors } from '@/theme/colors';
import { COLUMN_MAX_WIDTH, frameWidth } from '@/theme/frameWidth.web';

import type { PageFrameModule } from './types';

// The sizes of the theme are laid out for the column, and so are its bounds here.
export { COLUMN_MAX_WIDTH, frameWidth };

/**
 * Sheets and pickers are drawn by the browser build in layers of their own at the end of the
 * page (a portal each, outside the app's root), spanning the window: each is held to the column
 * too. The app's own alert layer stays over the whole window.
 */
export const MODAL_LAYER_RULE =
  `body > div:not(#root):not([data-alert-layer]) [role="dialog"][aria-modal="true"]` +
  `{max-width:${COLUMN_MAX_WIDTH}px;margin-left:auto;margin-right:auto;}`;

function addModalLayerRule() {
  if (typeof document === 'undefined' || document.querySelector('style[data-page-frame]')) return;
  const style = document.createElement('style');
  style.setAttribute('data-page-frame', '');
  style.textContent = MODAL_LAYER_RULE;
  document.head.appendChild(style);
}

addModalLayerRule();

export function PageFrame({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="page-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.smokeGray, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PageFrameModule, typeof import('./index.web')>;
