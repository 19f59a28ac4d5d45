// What react-native-screens' index names as its search bar on Android (see redirects.js): the
// native stack draws one only for a screen given `headerSearchBarOptions`, which none of the
// app's screens is.
import { notInThisBuild } from '../not_in_this_build';

export default notInThisBuild(
  "react-native-screens' search bar",
  "none of the app's screens has a search bar in its header",
);
