// What react-native-paper's shadow helper gets for the Material 2 colour table, of which it reads
// one colour (see redirects.js): it imports the whole table as a namespace, and so kept all of it
// in the bundle, since tree shaking cannot tell which of a namespace's names are read.
export { black } from 'react-native-paper/src/styles/themes/v2/colors';
