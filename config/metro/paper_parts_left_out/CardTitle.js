// Stands in for react-native-paper's Card.Title on Android (see redirects.js).
import { partLeftOut } from './left_out';

const CardTitle = partLeftOut('Card.Title');

export default CardTitle;
export { CardTitle };
