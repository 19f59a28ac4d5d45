import { WebView } from 'react-native-webview';

import type { EmbeddedWebView as EmbeddedWebViewType, EmbeddedWebViewProps } from './types';
import { mayLoad } from './web_address';

export type { EmbeddedWebViewProps } from './types';

export function EmbeddedWebView({ url, onPageStarted, onPageFinished, style }: EmbeddedWebViewProps) {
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
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
    />
  );
}

EmbeddedWebView satisfies EmbeddedWebViewType;
