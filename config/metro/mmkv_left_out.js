// What react-native-mmkv's storage factory gets on Android for its in-memory stand-in (see
// redirects.js): the factory makes one only under Jest or Vitest, never on a device.
import { notInThisBuild } from './not_in_this_build';

export const createMockMMKV = notInThisBuild(
  "react-native-mmkv's in-memory storage for tests",
  'the device stores through MMKV itself',
);
