// Stand-in for the web view in tests: draws a marker and lets the test play the page.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import type { WebPageViewProps, WebViewModule } from './types';

export type { WebPageRequest, WebPageViewProps } from './types';

type Shown = { props: WebPageViewProps };

const shown: Shown[] = [];

/** Addresses the newest view was allowed to load, in order. */
export const loadedAddresses: string[] = [];
/** Addresses the newest view refused. */
export const refusedAddresses: string[] = [];

export function WebPageView(props: WebPageViewProps) {
  useLayoutEffect(() => {
    const entry: Shown = { props };
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  });
  return <View testID="web-page" accessibilityLabel={props.url} />;
}

function newest(): WebPageViewProps {
  const entry = shown[shown.length - 1];
  if (!entry) throw new Error('No web page is shown');
  return entry.props;
}

/** Props of the newest web view, or undefined when none is shown. */
export function shownWebPage(): WebPageViewProps | undefined {
  return shown[shown.length - 1]?.props;
}

/**
 * The page asks for `address` (a link, a redirect, a script): the view asks `onShouldLoad`
 * and, when allowed, moves there and reports the address. Answers whether it was allowed.
 */
export function navigateWebPage(address: string, isTopFrame = true): boolean {
  const props = newest();
  const allowed = props.onShouldLoad({ url: address, isTopFrame });
  (allowed ? loadedAddresses : refusedAddresses).push(address);
  if (allowed && isTopFrame) props.onAddress(address);
  return allowed;
}

/** The view reports `address` as its page address, without asking first. */
export function reportWebPageAddress(address: string): void {
  newest().onAddress(address);
}

/** The current page has finished loading. */
export function finishWebPageLoad(): void {
  newest().onLoadEnd();
}

export function resetFakeWebPage(): void {
  loadedAddresses.length = 0;
  refusedAddresses.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<WebViewModule, typeof import('./fake')>;
