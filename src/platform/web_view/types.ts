import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedWebViewProps {
  /** The first page, loaded with a plain GET. Only http and https pages load. */
  url: string;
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
