// Stands in for react-native-paper's Dialog.Icon on Android (see redirects.js).
import { partLeftOut } from './left_out';

const DialogIcon = partLeftOut('Dialog.Icon');

export default DialogIcon;
export { DialogIcon };
