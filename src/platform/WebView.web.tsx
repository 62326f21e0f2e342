// Browser form: react-native-webview has no browser form, so the page is shown in a frame. A
// frame tells its loads and, for pages of the app's own origin, the address it went to and the
// links followed in it; a page of another origin reports only its first address. A frame cannot
// send request headers, so those of the source are left out. A secure app page never shows
// insecure frames, which the browser itself enforces. Devices use WebView.tsx.
//
// Every frame is sandboxed as tightly as its page allows, and none may navigate the app's page.
// A page of another origin keeps its scripts and its own origin, which cannot reach the app's.
// A page of the app's own origin (the sandbox serves the app, the gateway and the outside pages
// from one origin) gets no scripts: with both it would be the app itself, storage and all. It
// keeps its origin, so that the app can still read its address and the links followed in it.
// Inline pages (the app's own markup around an outside player) run scripts under an origin of
// their own. A PDF is framed unsandboxed: browsers show no PDF viewer in a sandboxed frame, and
// the file runs no script of the app's origin.
import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './webAddress';
import type { WebViewComponent } from './WebView.types';

const POPUPS = 'allow-forms allow-popups allow-popups-to-escape-sandbox';
const OTHER_ORIGIN_SANDBOX = `allow-scripts allow-same-origin allow-presentation allow-downloads ${POPUPS}`;
const OWN_ORIGIN_SANDBOX = `allow-same-origin allow-downloads ${POPUPS}`;
const INLINE_PAGE_SANDBOX = `allow-scripts allow-presentation allow-pointer-lock ${POPUPS}`;

/** The sandbox for a page at this address, or null for a PDF, which is framed without one. */
function sandboxFor(address: string, documentFile: boolean): string | null {
  if (documentFile) return null;
  return new URL(address).origin === window.location.origin ? OWN_ORIGIN_SANDBOX : OTHER_ORIGIN_SANDBOX;
}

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

export const WebView = (({
  ref,
  source,
  style,
  testID,
  documentFile = false,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onError, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoadEnd, onError, onNavigationStateChange };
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
    if (!isWebAddress(uri)) {
      handlers.current.onError?.();
      handlers.current.onLoadEnd?.();
      return;
    }
    // The sandbox holds from the next load on, so it is set before the address.
    const sandbox = sandboxFor(uri, documentFile);
    if (sandbox === null) current.removeAttribute('sandbox');
    else current.setAttribute('sandbox', sandbox);
    pages.current.push(uri);
    handlers.current.onLoadStart?.();
    report(uri);
    current.src = uri;
  }, [uri, documentFile]);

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
        sandbox: html !== undefined ? INLINE_PAGE_SANDBOX : undefined,
        onLoad,
        'data-testid': testID,
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
