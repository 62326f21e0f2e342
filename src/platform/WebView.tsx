// Native form: react-native-webview; the browser has no such view and uses a frame instead
// (WebView.web.tsx).
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './WebView.types';

export const WebView = (({
  ref,
  source,
  style,
  testID,
  javaScriptEnabled = true,
  domStorageEnabled = false,
  scalesPageToFit = false,
  allowsInlineMediaPlayback = false,
  mediaPlaybackRequiresUserAction = true,
  scrollEnabled = true,
  bounces = true,
  automaticallyAdjustContentInsets = true,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
}) => {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => view.current?.stopLoading(),
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      mixedContentMode="never"
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      scalesPageToFit={scalesPageToFit}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })}
    />
  );
}) satisfies WebViewComponent;
