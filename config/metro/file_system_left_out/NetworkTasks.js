import { leftOut } from './left_out';

export const UploadTask = leftOut('upload task');
export const DownloadTask = leftOut('download task');
