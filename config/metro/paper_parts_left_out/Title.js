// Stands in for react-native-paper's Material 2 title on Android (see redirects.js).
import { md2LeftOut } from './left_out';

const Title = md2LeftOut('title');

export default Title;
