// What @react-native-community/datetimepicker's Android dialogs get for the ones the app never
// opens (see redirects.js): the time dialog and the two Material ones. The date picker adapter
// opens the system's date dialog alone, in its default design.
import { notInThisBuild } from '../not_in_this_build';

const leftOut = notInThisBuild(
  "The date picker's time and Material dialogs",
  'the app opens the date dialog alone',
);

export default Object.freeze({ open: leftOut, dismiss: leftOut });
