// Stands in for react-native-paper's List.Subheader on Android (see redirects.js).
import { partLeftOut } from './left_out';

const ListSubheader = partLeftOut('List.Subheader');

export default ListSubheader;
