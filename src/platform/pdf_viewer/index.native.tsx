/*
 * Draws a PDF with react-native-pdf once its address passes the check shared with the web build. A
 * refused address renders nothing and is reported through `onError` from an effect, not during
 * render.
 */
import Pdf from 'react-native-pdf';

import { useAllowedPdf } from './pdf_address';
import type { PdfViewer as PdfViewerType, PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

export function PdfViewer({ url, onLoaded, onError, style }: PdfViewerProps) {
  const allowed = useAllowedPdf(url, onError);
  if (!allowed) return null;
  return (
    <Pdf
      source={{ uri: url, cache: true }}
      style={style}
      // The certificate of the university's site is checked as any other.
      trustAllCerts={false}
      onLoadComplete={() => onLoaded()}
      onError={() => onError()}
    />
  );
}

PdfViewer satisfies PdfViewerType;
