import { leftOut } from './left_out';

export const FileSystemWatcher = leftOut('watcher');
