// Stands in for react-native-paper's Card.Cover on Android (see redirects.js).
import { partLeftOut } from './left_out';

const CardCover = partLeftOut('Card.Cover');

export default CardCover;
export { CardCover };
