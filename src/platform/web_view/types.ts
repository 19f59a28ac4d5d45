import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedWebViewProps {
  /**
   * The first page, loaded with a plain GET: an http or https page, or a page the app wrote
   * itself as a "data:text/html," address. A view started on the app's own page follows its
   * pages to https addresses only, and no view ever goes to a data: page of a page's choosing.
   */
  url: string;
  /**
   * The page's fixed title, the view's accessible name. Never the address: it may carry a
   * token (the intranet's single sign-on).
   */
  title: string;
  /** A page (the first one, or one the user reached inside the view) started loading. */
  onPageStarted(): void;
  /** That page finished loading, or failed to. */
  onPageFinished(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * An embedded browser for outside pages. JavaScript runs, but the page gets no bridge to the
 * app, no file access and no clear-text content inside an https page; links stay inside it.
 */
export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps>;

/**
 * Forgets what the embedded views' pages stored (cookies, storage, cache), so that after a
 * sign-out the next user is not signed in to the intranet. Never rejects.
 */
export type ClearWebSession = () => Promise<void>;
