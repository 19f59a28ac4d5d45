// The vector shapes the sign-in page draws its logo with. On the device (and in Jest) they are
// react-native-svg's own; the web build has lighter ones (drawing.web.tsx).
export { default, Path, Text } from 'react-native-svg';
