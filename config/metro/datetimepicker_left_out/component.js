// What @react-native-community/datetimepicker's index names as its picker component on Android
// (see redirects.js): the date picker adapter opens the dialog through DateTimePickerAndroid and
// never draws the component.
import { notInThisBuild } from '../not_in_this_build';

export default notInThisBuild(
  "The date picker's component",
  'the app opens the date dialog through DateTimePickerAndroid',
);
