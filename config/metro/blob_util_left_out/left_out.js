// What react-native-pdf's react-native-blob-util answers for the parts of the package the viewer
// never reaches (see pdf.js): it downloads over https into a file it names, copies, writes and
// removes files, and reads nothing back but the answer's status and the file's path.
import { notInThisBuild } from '../not_in_this_build';

export const leftOut = (what) =>
  notInThisBuild(
    `react-native-blob-util's ${what}`,
    'the PDF viewer downloads into a file and reads nothing back',
  );
