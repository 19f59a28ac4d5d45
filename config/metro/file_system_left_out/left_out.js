// What expo-file-system's File and Directory get on the device for their network tasks, streams
// and watchers (see redirects.js). The app's file adapter makes folders, writes whole files and
// asks whether one exists: it never uploads, downloads, streams or watches a file.
import { notInThisBuild } from '../not_in_this_build';

export const leftOut = (what) =>
  notInThisBuild(
    `expo-file-system's ${what}`,
    "the app's file adapter only makes and writes files",
  );
