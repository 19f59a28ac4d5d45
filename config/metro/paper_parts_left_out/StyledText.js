// Stands in for react-native-paper's Material 2 text styles on Android (see redirects.js).
import { md2LeftOut } from './left_out';

const StyledText = md2LeftOut('text styles');

export default StyledText;
