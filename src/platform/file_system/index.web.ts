import { MemoryFiles } from './memory_files';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

// A browser gives the app no documents folder: the web build keeps its files in memory for the
// page's life and shows each content through an object URL of its own. A reload starts with no
// files, like a phone whose downloaded files were cleared.
const memory = new MemoryFiles(
  'file:///documents/',
  (_uri, bytes) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
  (address) => URL.revokeObjectURL(address),
);

export const fileSystem = memory.fileSystem satisfies FileSystem;
