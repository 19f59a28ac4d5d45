// An answer's text(), json() and base64(), which read through these, are never called.
import { leftOut } from './left_out';

export default {
  encode: leftOut('base64 encoder'),
  decode: leftOut('base64 decoder'),
  version: '1.0.0',
};
