// What react-native-screens' header gets on Android for its bar button items (see redirects.js):
// the header reads them only where the platform has them, which is iOS alone.
import { notInThisBuild } from '../not_in_this_build';

export const prepareHeaderBarButtonItems = notInThisBuild(
  "react-native-screens' header bar button items",
  'the header has them on iOS alone',
);
