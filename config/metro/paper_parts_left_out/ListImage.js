// Stands in for react-native-paper's List.Image on Android (see redirects.js).
import { partLeftOut } from './left_out';

const ListImage = partLeftOut('List.Image');

export default ListImage;
