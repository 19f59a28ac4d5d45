// What React Navigation's native stack builds its screens with on Android (see redirects.js):
// react-native-screens' stack, screens, footers and header parts, but for the header's search bar.
// The stack draws one only in a header given search bar settings (`headerSearchBarOptions`),
// which no screen of the app is; the bar (a native view with its commands) stays out of the
// bundle. (Metro resolves a package once for a whole folder: the stack's views share this.)
import { notInThisBuild } from './not_in_this_build';

export {
  compatibilityFlags,
  isSearchBarAvailableForCurrentPlatform,
  ScreenFooter,
  ScreenStack,
  ScreenStackItem,
  ScreenStackHeaderBackButtonImage,
  ScreenStackHeaderCenterView,
  ScreenStackHeaderLeftView,
  ScreenStackHeaderRightView,
  ScreenStackHeaderSearchBarView,
} from 'react-native-screens';

export const SearchBar = notInThisBuild(
  "react-native-screens' search bar",
  "no header of the app's screens has one",
);
