// What react-native-paper's check box and radio button get on Android for their iOS looks (see
// redirects.js): a component draws with them only on iOS, or when given `mode="ios"` or used as
// `Checkbox.IOS` / `RadioButton.IOS`, which the app never does.
import { notInThisBuild } from './not_in_this_build';

export default notInThisBuild(
  "react-native-paper's iOS check box and radio button",
  'the app draws the Android ones',
);
