import { useSyncExternalStore } from 'react';
import { WebView } from 'react-native-webview';

import type {
  ClearWebSession,
  EmbeddedWebView as EmbeddedWebViewType,
  EmbeddedWebViewProps,
} from './types';
import { isInAppPage, mayNavigate, mayStartOn } from './web_address';

export type { EmbeddedWebViewProps } from './types';

// Bumped by each sign-out: every view on screen then starts over in a fresh incognito session.
let session = 0;
const sessionListeners = new Set<() => void>();
const subscribeSession = (listener: () => void) => {
  sessionListeners.add(listener);
  return () => void sessionListeners.delete(listener);
};
const currentSession = () => session;

export function EmbeddedWebView({
  url,
  onPageStarted,
  onPageFinished,
  style,
}: EmbeddedWebViewProps) {
  const sessionKey = useSyncExternalStore(subscribeSession, currentSession);
  if (!mayStartOn(url)) return null;
  return (
    <WebView
      key={sessionKey}
      source={{ uri: url }}
      style={style}
      // The intranet pages need scripts; nothing else is opened to them: no onMessage handler and
      // no injected script (so no bridge to the app), no files, no mixed content.
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // The view reads a data: address's origin as "data:text"; it is let through only so that
      // the app's own start page loads inside the view instead of being handed to the system.
      // Which data: page may load is decided below: that start page and no other.
      originWhitelist={
        isInAppPage(url) ? ['http://*', 'https://*', 'data:text'] : ['http://*', 'https://*']
      }
      // An intent:, file: or javascript: link inside a page goes nowhere; a view that started on
      // the app's own page goes to https pages only.
      onShouldStartLoadWithRequest={(request) => mayNavigate(url, request.url)}
      // A target="_blank" link opens in this same view, so navigation stays inside it.
      setSupportMultipleWindows={false}
      // The intranet signs a user in by cookie, and a view must not open signed in as whoever
      // used the phone before. Incognito: on iOS each view keeps its pages' data to itself and
      // drops it when it closes; on Android opening a view first wipes the app's web cookies and
      // cache (the cookie store is shared by every view), so no view sees an earlier one's.
      incognito
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
    />
  );
}

EmbeddedWebView satisfies EmbeddedWebViewType;

/**
 * Views still open (the sign-in page comes in beneath them) are made again, which wipes the web
 * cookies and cache on Android and gives a fresh store on iOS; a view opened later starts clean.
 * Android's Web Storage (localStorage) is not reachable from here and stays.
 */
export const clearWebSession: ClearWebSession = () => {
  session += 1;
  sessionListeners.forEach((listener) => listener());
  return Promise.resolve();
};
