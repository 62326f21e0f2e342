import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// An outside page, or a built-in HTML text, shown inside a screen: the platform's web view on
// devices, a frame in the browser. Insecure content inside a secure page is never loaded.

/** An address with request headers of its own (devices only: a browser frame cannot send any), or an HTML text. */
export type WebPageSource = { uri: string; headers?: Readonly<Record<string, string>> } | { html: string };

export interface WebNavigation {
  url: string;
  /** Whether the view holds an earlier page to step back to. */
  canGoBack: boolean;
}

export interface WebViewHandle {
  /**
   * Stops the page that is loading; nothing happens when none is. Called while a navigation is
   * being reported, it keeps the view on the page it shows.
   */
  stopLoading(): void;
  /** Steps back to the previous page; nothing happens when there is none. */
  goBack(): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebPageSource;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Devices only: whether the page can be scrolled (a frame scrolls as its page says). */
  scrollEnabled?: boolean;
  /** iOS only: whether the page springs back past its edges. */
  bounces?: boolean;
  /** iOS only: whether the page is moved clear of the bars around the view. */
  automaticallyAdjustContentInsets?: boolean;
  /**
   * The address serves a PDF rather than a web page. A browser shows no PDF viewer inside a
   * sandboxed frame, so its form frames only such a file unsandboxed.
   */
  documentFile?: boolean;
  onLoadStart?: () => void;
  /** Called when a load ends, whether it succeeded or failed, and for a source refused as not a web address. */
  onLoadEnd?: () => void;
  /**
   * The page could not be loaded (devices only: a browser frame cannot tell a failed load), or
   * the source is not an http or https address, which no form loads.
   */
  onError?: () => void;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement;
