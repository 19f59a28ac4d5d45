// What expo-file-system's Paths gets on the device for its path utilities (see redirects.js): the
// join that File and Directory make every address with, as the package's own, from its own
// functions. The app reads no file's name, extension or folder and calls no other utility, so
// the rest of the package's port of Node's path module stays out.
import { join } from '../../../node_modules/expo-file-system/src/pathUtilities/path';
import {
  asUrl,
  encodeURLChars,
} from '../../../node_modules/expo-file-system/src/pathUtilities/url';
import { leftOut } from './left_out';

const uriObjectToString = (path) => (typeof path === 'string' ? path : path.uri);

export class PathUtilities {
  static join(...paths) {
    const [firstSegment = '', ...rest] = paths.map(uriObjectToString);
    const pathAsUrl = asUrl(firstSegment);
    if (pathAsUrl) {
      pathAsUrl.pathname = join(pathAsUrl.pathname, ...rest.map(encodeURLChars));
      return pathAsUrl.toString();
    }
    return join(firstSegment, ...rest.map(encodeURLChars));
  }
}
for (const name of [
  'relative',
  'isAbsolute',
  'normalize',
  'dirname',
  'basename',
  'extname',
  'parse',
]) {
  PathUtilities[name] = leftOut(`path utility ${name}()`);
}
