// Stands in for React Navigation's props of a link (`useLinkProps`) on Android (see redirects.js).
// Only the package's `Link` and its elements' `Button` call it, and the app draws neither; the
// native package's index names it all the same, which kept it in the bundle.
import { notInThisBuild } from './not_in_this_build';

export const useLinkProps = notInThisBuild(
  "React Navigation's useLinkProps",
  'the app draws no links or buttons of React Navigation',
);
