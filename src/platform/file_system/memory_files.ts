import type { FileSystem } from './types';

/** A folder's address with exactly one final "/". */
const folderOf = (uri: string) => uri.replace(/\/+$/, '') + '/';

/** The folder that holds a file or a folder. */
const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/+$/, '').lastIndexOf('/') + 1);

interface MemoryFile {
  bytes: Uint8Array;
  /** The address an image view shows this content from. */
  address: string;
}

/**
 * Files kept in memory, with the rules of a real file system that callers depend on: a write
 * needs its folder, and a folder is made with its parents.
 */
export class MemoryFiles {
  private readonly files = new Map<string, MemoryFile>();
  private readonly folders = new Set<string>();
  private writes = 0;

  constructor(
    private readonly root: string,
    /** The address of a file's new content; `write` counts the writes so far. */
    private readonly addressOf: (uri: string, bytes: Uint8Array, write: number) => string,
    /** Told when a content is replaced or dropped, so that its address can be released. */
    private readonly release: (address: string) => void = () => undefined,
  ) {
    this.folders.add(folderOf(root));
  }

  read(uri: string): Uint8Array | undefined {
    return this.files.get(uri)?.bytes;
  }

  list(): string[] {
    return [...this.files.keys()].sort();
  }

  hasFolder(uri: string): boolean {
    return this.folders.has(folderOf(uri));
  }

  remove(uri: string): void {
    const file = this.files.get(uri);
    if (file) this.release(file.address);
    this.files.delete(uri);
  }

  clear(): void {
    this.files.forEach((file) => this.release(file.address));
    this.files.clear();
    this.folders.clear();
    this.folders.add(folderOf(this.root));
  }

  readonly fileSystem: FileSystem = {
    documentDirectory: () => folderOf(this.root),
    createDirectory: (uri) => {
      let folder = folderOf(uri);
      while (folder.length > 0 && !this.folders.has(folder)) {
        this.folders.add(folder);
        folder = parentOf(folder);
      }
      return Promise.resolve();
    },
    fileExists: (uri) => Promise.resolve(this.files.has(uri)),
    writeFile: (uri, bytes) => {
      if (!this.folders.has(parentOf(uri))) {
        return Promise.reject(new Error(`No such folder: ${parentOf(uri)}`));
      }
      this.writes += 1;
      const copy = new Uint8Array(bytes);
      const old = this.files.get(uri);
      this.files.set(uri, { bytes: copy, address: this.addressOf(uri, copy, this.writes) });
      if (old) this.release(old.address);
      return Promise.resolve();
    },
    imageUri: (uri) => this.files.get(uri)?.address ?? null,
  };
}
