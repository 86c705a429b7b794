import { WebView } from 'react-native-webview';
import { useMemo } from 'react';

import type { ModuleFile } from '@/platform/implements';

import type { WebPageViewProps, WebViewModule } from './types';

export type { WebPageRequest, WebPageViewProps } from './types';

// Every address reaches `onShouldLoad`, which decides alone. A narrower list here would hand
// the addresses outside it to the system (other apps) before the screen could see them.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app: no file access and no bridge between the page and the app. */
export function WebPageView({ url, onAddress, onShouldLoad, onLoadEnd, style }: WebPageViewProps) {
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        onShouldLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onNavigationStateChange={(state) => onAddress(state.url)}
      onLoadEnd={() => onLoadEnd()}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // New windows open in this view, so their addresses pass `onShouldLoad` too.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<WebViewModule, typeof import('./index')>;
