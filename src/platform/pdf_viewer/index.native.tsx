import { useEffect } from 'react';
import Pdf from 'react-native-pdf';

import { mayShowPdf } from './pdf_address';
import type { PdfViewer as PdfViewerType, PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

export function PdfViewer({ url, onLoaded, onError, style }: PdfViewerProps) {
  const allowed = mayShowPdf(url);
  useEffect(() => {
    if (!allowed) onError();
    // Judged once per address, as the viewer downloads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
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
