// Stands in for react-native-blob-util's browser-API polyfills (XMLHttpRequest, fetch, FileReader,
// ...), which the PDF viewer never uses. Blob stays: the package's fetch answers build on it.
import Blob from 'react-native-blob-util/polyfill/Blob';

const polyfill = { Blob };
for (const name of ['File', 'XMLHttpRequest', 'ProgressEvent', 'Event', 'FileReader', 'Fetch']) {
  Object.defineProperty(polyfill, name, {
    enumerable: true,
    get() {
      throw new Error(`react-native-blob-util's ${name} polyfill is not in this build`);
    },
  });
}

export default polyfill;
