// Stands in for react-native-paper's Card.Content on Android (see redirects.js).
import { partLeftOut } from './left_out';

const CardContent = partLeftOut('Card.Content');

export default CardContent;
