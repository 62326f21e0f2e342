import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// An outside page, or a built-in HTML text, shown inside a screen: the platform's web view on
// devices, a frame in the browser. Insecure content inside a secure page is never loaded.

export type WebPageSource = { uri: string } | { html: string };

export interface WebNavigation {
  url: string;
}

export interface WebViewHandle {
  /** Stops the page that is loading; nothing happens when none is. */
  stopLoading(): void;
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
  onLoadStart?: () => void;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement;
