import { MemoryFiles } from './memory_files';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

const ROOT = 'file:///data/user/0/ro.varnox.student/files/';

// Each content gets an address of its own, as an image view needs to see a rewritten file anew.
const memory = new MemoryFiles(ROOT, (uri, _bytes, write) => `${uri}?write=${write}`);
let writeFailure: Error | null = null;
let folderFailure: Error | null = null;

/** Stand-in controls: the files written, files left by an earlier run, failures. */
export const fileSystemStandIn = {
  root: ROOT,
  /** The bytes of a file, or undefined. */
  read: (uri: string) => memory.read(uri),
  files: () => memory.list(),
  folderExists: (uri: string) => memory.hasFolder(uri),
  /** Puts a file in place, with its folder, as an earlier run would have left it. */
  async put(uri: string, bytes: Uint8Array) {
    await memory.fileSystem.createDirectory(uri.slice(0, uri.lastIndexOf('/') + 1));
    await memory.fileSystem.writeFile(uri, bytes);
  },
  remove: (uri: string) => memory.remove(uri),
  failWrites(error: Error | null) {
    writeFailure = error;
  },
  failFolders(error: Error | null) {
    folderFailure = error;
  },
  reset() {
    memory.clear();
    writeFailure = null;
    folderFailure = null;
  },
};

export const fileSystem: FileSystem = {
  ...memory.fileSystem,
  createDirectory: (uri) =>
    folderFailure ? Promise.reject(folderFailure) : memory.fileSystem.createDirectory(uri),
  writeFile: (uri, bytes) =>
    writeFailure ? Promise.reject(writeFailure) : memory.fileSystem.writeFile(uri, bytes),
};
