import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { mayShowPdf } from './pdf_address';
import type { PdfViewer as PdfViewerType, PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

interface ShownPdf {
  readonly url: string;
  /** The document finished downloading and shows. */
  load(): void;
  /** The download or the document failed. */
  fail(): void;
}

const shown: ShownPdf[] = [];

/** Stand-in controls: the viewers on screen, newest last; a test ends their download. */
export const pdfViewerStandIn = {
  shown,
  current(): ShownPdf {
    const last = shown[shown.length - 1];
    if (last === undefined) throw new Error('No PDF viewer on screen');
    return last;
  },
  reset() {
    shown.length = 0;
  },
};

/** Stand-in: a box naming its address; the download ends when a test says so. */
export function PdfViewer({ url, onLoaded, onError, style }: PdfViewerProps) {
  const handlers = useRef({ onLoaded, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoaded, onError };
  });
  useEffect(() => {
    if (!mayShowPdf(url)) {
      handlers.current.onError();
      return;
    }
    const viewer: ShownPdf = {
      url,
      load: () => handlers.current.onLoaded(),
      fail: () => handlers.current.onError(),
    };
    shown.push(viewer);
    return () => {
      const index = shown.indexOf(viewer);
      if (index >= 0) shown.splice(index, 1);
    };
  }, [url]);
  return (
    <View style={style} testID="pdf-viewer">
      <Text>{url}</Text>
    </View>
  );
}

PdfViewer satisfies PdfViewerType;
