import { leftOut } from './left_out';

export const FileSystemReadableStreamSource = leftOut('readable stream');
export const FileSystemWritableSink = leftOut('writable stream');
