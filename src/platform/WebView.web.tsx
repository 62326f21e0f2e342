// Browser form: react-native-webview has no browser form, so the page is shown in a frame. A
// frame tells its loads and, for pages of the app's own origin, the address it went to; a page
// of another origin reports only its first address. A secure app page never shows insecure
// frames, which the browser itself enforces. Devices use WebView.tsx.
import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent } from './WebView.types';

function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export const WebView = (({ ref, source, style, testID, onLoadStart, onLoadEnd, onNavigationStateChange }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoadEnd, onNavigationStateChange };
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here; it finishes on its own.
        }
      },
    }),
    [],
  );

  // The address is set by hand so that an address the frame already shows causes no new load.
  useEffect(() => {
    const current = frame.current;
    if (!current || uri === undefined || frameAddress(current) === uri) return;
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ url: uri });
    current.src = uri;
  }, [uri]);

  useEffect(() => {
    if (html !== undefined) handlers.current.onLoadStart?.();
  }, [html]);

  const onLoad = useCallback(() => {
    const current = frame.current;
    if (!current) return;
    const address = frameAddress(current);
    try {
      // Leaving a page of our own origin starts the next load, as a device's web view reports.
      current.contentWindow?.addEventListener('pagehide', () => handlers.current.onLoadStart?.(), { once: true });
    } catch {
      // Pages of another origin do not tell when they are left.
    }
    handlers.current.onLoadEnd?.();
    if (address !== null && address !== 'about:srcdoc' && address !== uri) {
      handlers.current.onNavigationStateChange?.({ url: address });
    }
  }, [uri]);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        onLoad,
        'data-testid': testID,
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
