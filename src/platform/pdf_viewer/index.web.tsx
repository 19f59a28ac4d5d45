import { View } from 'react-native';

import { useAllowedPdf } from './pdf_address';
import type { PdfViewer as PdfViewerType, PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/**
 * The web build's viewer: the browser's own PDF viewer in a frame. The frame cannot tell a
 * document from an error page, so it counts as loaded once it has loaded anything.
 */
export function PdfViewer({ url, onLoaded, onError, style }: PdfViewerProps) {
  const allowed = useAllowedPdf(url, onError);
  return (
    <View style={[{ flex: 1 }, style]}>
      {allowed && (
        <iframe
          src={url}
          title={url}
          onLoad={onLoaded}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

PdfViewer satisfies PdfViewerType;
