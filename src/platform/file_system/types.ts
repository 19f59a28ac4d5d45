/**
 * The app's own files: the documents directory and the files kept in it. Addresses are URIs
 * ("file:///…/files/images/light_banner.jpg" on a phone); a folder's address ends in "/".
 */
export interface FileSystem {
  /** The address of the app's documents directory, ending in "/". */
  documentDirectory(): string;
  /** Creates the folder and its parents; a folder that is there already is kept as it is. */
  createDirectory(uri: string): Promise<void>;
  fileExists(uri: string): Promise<boolean>;
  /** Replaces the file's content; fails when its folder does not exist. */
  writeFile(uri: string, bytes: Uint8Array): Promise<void>;
  /**
   * An address an image view loads the file's current content from, or null when there is no
   * such file. After a write it names the new content, never the content an image view may
   * have kept from before.
   */
  imageUri(uri: string): string | null;
}
