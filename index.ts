import { main } from './src/main';

// A start-up that fails stops the app inside the root itself (see AppEntry); nothing to await.
const start = () => void main();

if (process.env.EXPO_OS === 'web') {
  // Libraries throw and catch a few exceptions as they start (a style rule the browser refuses, a
  // read-only property set inside a try). The first one thrown while this script's top level is
  // still on the stack has the browser parse the whole script again to say where it was thrown:
  // some 30 ms before the first frame. Started from a microtask, in the same task, the top level
  // has returned, and only the functions running then are parsed again.
  queueMicrotask(start);
} else {
  start();
}
