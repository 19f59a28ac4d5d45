// Stands in for react-native-paper's Checkbox.Item on Android (see redirects.js).
import { partLeftOut } from './left_out';

const CheckboxItem = partLeftOut('Checkbox.Item');

export default CheckboxItem;
export { CheckboxItem };
