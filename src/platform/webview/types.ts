import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address the page asks to load, before it is loaded. */
export type WebPageRequest = {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
};

export type WebPageViewProps = {
  /** The first address; the view never reloads it by itself. */
  url: string;
  /**
   * The screen needs to know the addresses the page moves to (payment pages). The browser
   * view can only read them from a frame that keeps its own origin.
   */
  tracksAddress?: boolean;
  /** Each page address the view moves to. */
  onAddress: (address: string) => void;
  /** Asked before the page loads another address; false refuses it (native views only). */
  onShouldLoad: (request: WebPageRequest) => boolean;
  /** A page has finished loading (also when it ended in an error page). */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What every webview module (native, web, fake) gives the app. */
export type WebViewModule = {
  WebPageView: (props: WebPageViewProps) => ReactNode;
};
