// What react-native-maps' component decorator gets on the device for the native views of its
// polylines, polygons, circles, tiles, callouts and overlays (see redirects.js). Each view is
// registered with React Native when its module loads; the app's campus map draws markers alone.
import { notInThisBuild } from './not_in_this_build';

export default notInThisBuild(
  "react-native-maps' shapes, tiles, callouts and overlays",
  "the app's map draws markers alone",
);
