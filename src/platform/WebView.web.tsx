// Browser form: react-native-webview has no browser form, so the page is shown in a frame. A
// frame tells its loads and, for pages of the app's own origin, the address it went to and the
// links followed in it; a page of another origin reports only its first address. A frame cannot
// send request headers, so those of the source are left out. A secure app page never shows
// insecure frames, which the browser itself enforces. Devices use WebView.tsx.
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

/** The address a click in a page of our own origin is about to follow, if it follows one in the frame. */
function followedLink(event: MouseEvent): string | null {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return null;
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!link || (link.target !== '' && link.target !== '_self') || link.hasAttribute('download')) return null;
  return /^https?:/.test(link.href) ? link.href : null;
}

export const WebView = (({ ref, source, style, testID, onLoadStart, onLoadEnd, onNavigationStateChange }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoadEnd, onNavigationStateChange };
  // The frame's pages in order, for going back; the last one is shown.
  const pages = useRef<string[]>([]);
  const steppingBack = useRef(false);
  // Set by stopLoading while a followed link is being reported: the link is then not followed.
  const stopRequested = useRef(false);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  const report = (url: string) =>
    handlers.current.onNavigationStateChange?.({ url, canGoBack: pages.current.length > 1 });

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        stopRequested.current = true;
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here; it finishes on its own.
        }
      },
      goBack: () => {
        const window = frame.current?.contentWindow;
        if (!window || pages.current.length < 2) return;
        pages.current.pop();
        steppingBack.current = true;
        window.location.replace(pages.current[pages.current.length - 1]);
      },
      reload: () => {
        const current = frame.current;
        const shown = pages.current[pages.current.length - 1];
        if (!current?.contentWindow || shown === undefined) return;
        handlers.current.onLoadStart?.();
        current.contentWindow.location.replace(shown);
      },
    }),
    [],
  );

  // The address is set by hand so that an address the frame already shows causes no new load.
  useEffect(() => {
    const current = frame.current;
    if (!current || uri === undefined || frameAddress(current) === uri) return;
    pages.current.push(uri);
    handlers.current.onLoadStart?.();
    report(uri);
    current.src = uri;
  }, [uri]);

  useEffect(() => {
    if (html !== undefined) handlers.current.onLoadStart?.();
  }, [html]);

  const onLoad = useCallback(() => {
    const current = frame.current;
    if (!current) return;
    const address = frameAddress(current);
    const known = address !== null && address !== 'about:srcdoc' && address !== 'about:blank';
    if (known && !steppingBack.current && pages.current[pages.current.length - 1] !== address) {
      pages.current.push(address);
    }
    steppingBack.current = false;
    try {
      const page = current.contentWindow!;
      // Leaving a page of our own origin starts the next load, as a device's web view reports.
      page.addEventListener('pagehide', () => handlers.current.onLoadStart?.(), { once: true });
      page.document.addEventListener('click', (event) => {
        const link = followedLink(event);
        if (link === null) return;
        stopRequested.current = false;
        handlers.current.onNavigationStateChange?.({ url: link, canGoBack: pages.current.length > 1 });
        if (stopRequested.current) event.preventDefault();
        stopRequested.current = false;
      });
    } catch {
      // Pages of another origin tell neither when they are left nor which links they follow.
    }
    handlers.current.onLoadEnd?.();
    if (known) report(address);
  }, []);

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
