import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document's https address, downloaded with one plain GET (no back-end headers). */
  url: string;
  /** The document is downloaded and its first page is drawn. */
  onLoaded(): void;
  /** The address answered with an error, or what came back is not a readable PDF. */
  onError(): void;
  style?: StyleProp<ViewStyle>;
}

/** A view that downloads a PDF document from an address and shows its pages. */
export type PdfViewer = ComponentType<PdfViewerProps>;
