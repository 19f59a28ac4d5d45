import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type {
  ClearWebSession,
  EmbeddedWebView as EmbeddedWebViewType,
  EmbeddedWebViewProps,
} from './types';
import { mayNavigate, mayStartOn } from './web_address';

export type { EmbeddedWebViewProps } from './types';

interface ShownWebView {
  /** The address the view was made with. */
  readonly url: string;
  /** Whether the view would load it. */
  readonly loads: boolean;
  /** Whether the view would follow a page of it to this address. */
  mayGoTo(target: string): boolean;
  pageStarted(): void;
  pageFinished(): void;
}

const shown: ShownWebView[] = [];
let sessionClears = 0;

/** Stand-in controls: the views on screen, newest last, and their page events. */
export const webViewStandIn = {
  shown,
  /** The newest view on screen; fails when there is none. */
  current(): ShownWebView {
    const last = shown[shown.length - 1];
    if (last === undefined) throw new Error('No web view on screen');
    return last;
  },
  /** How many times the web session was cleared (sign-out clears it). */
  get sessionClears(): number {
    return sessionClears;
  },
  reset() {
    shown.length = 0;
    sessionClears = 0;
  },
};

/** Stand-in: a box naming its address; tests fire its page events through `webViewStandIn`. */
export function EmbeddedWebView({
  url,
  onPageStarted,
  onPageFinished,
  style,
}: EmbeddedWebViewProps) {
  const handlers = useRef({ onPageStarted, onPageFinished });
  useLayoutEffect(() => {
    handlers.current = { onPageStarted, onPageFinished };
  });
  useEffect(() => {
    const view: ShownWebView = {
      url,
      loads: mayStartOn(url),
      mayGoTo: (target) => mayNavigate(url, target),
      pageStarted: () => handlers.current.onPageStarted(),
      pageFinished: () => handlers.current.onPageFinished(),
    };
    shown.push(view);
    view.pageStarted();
    return () => {
      const index = shown.indexOf(view);
      if (index >= 0) shown.splice(index, 1);
    };
    // The view keeps the address it was made with, as the device view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={style} testID="embedded-web-view">
      <Text>{url}</Text>
    </View>
  );
}

EmbeddedWebView satisfies EmbeddedWebViewType;

/** Stand-in: counts the clears. */
export const clearWebSession: ClearWebSession = () => {
  sessionClears += 1;
  return Promise.resolve();
};
