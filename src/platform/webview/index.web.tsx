import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import type { WebPageViewProps, WebViewModule } from './types';

export type { WebPageRequest, WebPageViewProps } from './types';

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The frame keeps its own origin (cookies, storage, a readable address) unless it is a page
 * of the app's own origin that the screen does not need to follow: with scripts on, such a
 * page could otherwise reach the app's storage. A page of another origin can't reach ours
 * either way.
 */
export function sandboxFor(url: string, tracksAddress: boolean): string {
  return tracksAddress || !isOwnOrigin(url) ? `${BASE_SANDBOX} allow-same-origin` : BASE_SANDBOX;
}

/** The address shown in the frame, when the browser lets us read it. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // A page of another origin.
    return undefined;
  }
}

/**
 * The browser's web view: a sandboxed frame. It can't refuse addresses before they load, so
 * `onShouldLoad` is not asked; it reports the frame's address after each load, or the first
 * address where the page belongs to another origin.
 */
export function WebPageView({
  url,
  tracksAddress = false,
  onAddress,
  onLoadEnd,
  style,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const sandbox = useMemo(() => sandboxFor(url, tracksAddress), [url, tracksAddress]);
  const handleLoad = useCallback(() => {
    onAddress(frameAddress(frame.current) ?? url);
    onLoadEnd();
  }, [onAddress, onLoadEnd, url]);
  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        src={url}
        sandbox={sandbox}
        title="Web page"
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<WebViewModule, typeof import('./index.web')>;
