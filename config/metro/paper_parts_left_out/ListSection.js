// Stands in for react-native-paper's List.Section on Android (see redirects.js).
import { partLeftOut } from './left_out';

const ListSection = partLeftOut('List.Section');

export default ListSection;
