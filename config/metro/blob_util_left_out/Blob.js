// An answer's blob(), which builds one of these, is never called.
import { leftOut } from './left_out';

const Blob = leftOut('Blob polyfill');
Blob.build = Blob;

export default Blob;
