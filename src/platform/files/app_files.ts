import { PlatformRegistration } from "../platform_registration";
import { HostAppFiles } from "./host_app_files";

/** One entry of a folder listing. */
export interface FileEntry {
  /** The host's full path, which the host can open, share or upload. */
  readonly path: string;
  readonly isDirectory: boolean;
  /** In bytes; 0 for a folder. */
  readonly size: number;
}

export interface WriteOptions {
  /** Adds to the end of the file instead of replacing it; the file is created when missing. */
  readonly append?: boolean;
}

/**
 * The host's directories and files. Paths are the host's own and absolute; a name that came from data
 * goes in through `safePathSegment`, and the layer itself drops ".." and "." parts and control characters.
 */
export interface AppFiles {
  /** The app's documents directory, kept until the app is removed. */
  documentsDirectory(): Promise<string>;
  /** A directory the system may clear when it needs space. */
  temporaryDirectory(): Promise<string>;
  /** The app's directory on external storage; null where the platform has none (iOS, no storage mounted). */
  externalStorageDirectory(): Promise<string | null>;
  /** Writes `bytes` to a file whose folder exists: a new or replaced file, or appended to with `append`. */
  write(path: string, bytes: Uint8Array, options?: WriteOptions): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Whether a file or a folder is at `path`. */
  exists(path: string): Promise<boolean>;
  /** Deletes a file, or a folder with all it holds; false when nothing was there. */
  delete(path: string): Promise<boolean>;
  /** The entries directly inside a folder. */
  list(path: string): Promise<FileEntry[]>;
  /** Creates a folder whose parent exists; an existing folder is kept as it is. */
  makeFolder(path: string): Promise<void>;
}

export const AppFiles = new PlatformRegistration<AppFiles>(() => new HostAppFiles());
