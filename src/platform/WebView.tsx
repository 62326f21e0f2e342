// Native form: react-native-webview; the browser has no such view and uses a frame instead
// (WebView.web.tsx).
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress } from './webAddress';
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
  // Only an address can be refused; an html source has none to check.
  const refused = 'uri' in source && !isWebAddress(source.uri);
  const handlers = useRef({ onLoadEnd, onError });
  // Renewed on each render, so the effect below calls the latest callbacks although they are not
  // among its dependencies.
  handlers.current = { onLoadEnd, onError };
  // A refused address never reaches the native view, so its error and the end of its load are
  // reported from here, in that order. Depending on the flag alone keeps later renders from
  // reporting the same refusal again.
  useEffect(() => {
    if (!refused) return;
    handlers.current.onError?.();
    handlers.current.onLoadEnd?.();
  }, [refused]);
  // Each method looks the view up when called, so the handle need not be rebuilt; with a refused
  // source there is no native view and the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => view.current?.stopLoading(),
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  // Stands below the hooks because React needs the same hooks in the same order on every render.
  if (refused) return <View style={style} testID={testID} />;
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
