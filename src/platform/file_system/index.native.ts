import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

/** Runs a synchronous file operation; what it throws becomes the promise's failure. */
const attempt = <T>(work: () => T): Promise<T> => new Promise<T>((resolve) => resolve(work()));

export const fileSystem = {
  documentDirectory: () => {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  createDirectory: (uri) =>
    attempt(() => new Directory(uri).create({ intermediates: true, idempotent: true })),
  fileExists: (uri) => attempt(() => new File(uri).exists),
  // write() makes a missing file but never its folder.
  writeFile: (uri, bytes) => attempt(() => new File(uri).write(bytes)),
  // The image views that show these files are told not to cache them, so the plain address
  // always shows what the file holds now.
  imageUri: (uri) => {
    try {
      return new File(uri).exists ? uri : null;
    } catch {
      return null;
    }
  },
} satisfies FileSystem;
