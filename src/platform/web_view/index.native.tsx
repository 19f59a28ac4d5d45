import { WebView } from 'react-native-webview';

import type {
  ClearWebSession,
  EmbeddedWebView as EmbeddedWebViewType,
  EmbeddedWebViewProps,
} from './types';
import { mayLoad } from './web_address';

export type { EmbeddedWebViewProps } from './types';

export function EmbeddedWebView({
  url,
  onPageStarted,
  onPageFinished,
  style,
}: EmbeddedWebViewProps) {
  return (
    <WebView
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
      originWhitelist={['http://*', 'https://*']}
      // An intent:, file: or javascript: link inside a page goes nowhere.
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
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
 * Nothing to do beyond what `incognito` does: no view reads the data an earlier one left. (What
 * Android keeps of a closed view waits on the device until the next view wipes it; Android's Web
 * Storage is not reachable from here.)
 */
export const clearWebSession: ClearWebSession = () => Promise.resolve();
