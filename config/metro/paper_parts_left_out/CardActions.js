// Stands in for react-native-paper's Card.Actions on Android (see redirects.js).
import { partLeftOut } from './left_out';

const CardActions = partLeftOut('Card.Actions');

export default CardActions;
