// What react-native-blob-util's file system and download answers get on the device for the parts
// the PDF viewer never reaches (see redirects.js): it downloads over https into a file it names,
// copies and removes files, and reads nothing back but the answer's status and the file's path.
import { notInThisBuild } from '../not_in_this_build';

export const leftOut = (what) =>
  notInThisBuild(
    `react-native-blob-util's ${what}`,
    'the PDF viewer downloads into a file and reads nothing back',
  );
