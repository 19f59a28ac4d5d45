import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  ClearWebSession,
  EmbeddedWebView as EmbeddedWebViewType,
  EmbeddedWebViewProps,
} from './types';
import { mayStartOn } from './web_address';

export type { EmbeddedWebViewProps } from './types';

/**
 * The web build's view: a sandboxed frame. Scripts run inside the frame's own origin; it may
 * not navigate the app, open windows or reach the app's page. Scripts and forms are what the
 * app's own payment page needs to post itself to the gateway; a data: page always runs in an
 * opaque origin of its own, whatever the flags say. The browser itself blocks
 * clear-text content inside an https page. A page that refuses to be framed shows blank.
 */
export function EmbeddedWebView({
  url,
  title,
  onPageStarted,
  onPageFinished,
  style,
}: EmbeddedWebViewProps) {
  useEffect(() => {
    onPageStarted();
    // Only the first page is announced: a frame does not report its later navigations' starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={style}>
      {mayStartOn(url) && (
        <iframe
          src={url}
          title={title}
          onLoad={onPageFinished}
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          // The web build is cross-origin isolated (its SQLite needs it); a credentialless frame
          // may still show outside pages that do not opt in to that isolation themselves.
          {...{ credentialless: '' }}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

EmbeddedWebView satisfies EmbeddedWebViewType;

/**
 * A page cannot clear another site's cookies or storage: the framed sites' data belongs to the
 * browser (and modern browsers keep a framed site's cookies apart from the same site opened on
 * its own). There is nothing for the web build to clear.
 */
export const clearWebSession: ClearWebSession = () => Promise.resolve();
