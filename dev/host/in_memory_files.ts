/*
 * Keeps a small file system in two collections, a map from path to bytes and a set of folder
 * paths, with no tree between them. Public methods first bring their path to one normalized form,
 * and parent and child relations are then worked out from the path text. A file or folder can be
 * added only where its parent folder exists, and a path is never both file and folder. Changes
 * notify the listeners; failed calls throw a PlatformException before anything is altered.
 */
import { PlatformException } from "../../src/bridge/platform_exception";
import type { DevicePlatform } from "../../src/platform/device/device";
import type { FileEntry } from "../../src/platform/files/app_files";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";

/** The directories a host of each platform hands out. */
export interface HostDirectories {
  readonly documents: string;
  readonly temporary: string;
  readonly externalStorage: string | null;
}

const ANDROID_APP = "/data/user/0/org.velto.camera";
const IOS_APP = "/var/mobile/Containers/Data/Application/6F1C2A9E-3B7D-4C58-9E21-0A4D5B8C7E13";

export const HOST_DIRECTORIES: Readonly<Record<DevicePlatform, HostDirectories>> = {
  android: {
    documents: `${ANDROID_APP}/files`,
    temporary: `${ANDROID_APP}/cache`,
    externalStorage: "/storage/emulated/0/Android/data/org.velto.camera/files",
  },
  ios: { documents: `${IOS_APP}/Documents`, temporary: `${IOS_APP}/tmp`, externalStorage: null },
};

// Folders a phone has before the app writes anything; "/sdcard" is where old Android downloads go.
const SEEDED_FOLDERS = [
  ...Object.values(HOST_DIRECTORIES).flatMap(({ documents, temporary, externalStorage }) =>
    externalStorage === null ? [documents, temporary] : [documents, temporary, externalStorage],
  ),
  "/sdcard",
];

/**
 * Cuts trailing slashes so that one entry has one key: "/sdcard/" becomes "/sdcard", and "//"
 * becomes "/". Doubled slashes inside a path and ".." segments stay as they are.
 */
function normalized(path: string): string {
  if (!path.startsWith("/")) throw new PlatformException("invalidPath", `not an absolute path: "${path}"`);
  const trimmed = path.replace(/\/+$/, "");
  return trimmed === "" ? "/" : trimmed;
}

/**
 * Expects a normalized path. "/sdcard" gives an empty slice and so "/"; the root is its own
 * parent.
 */
function parentOf(path: string): string {
  const parent = path.slice(0, path.lastIndexOf("/"));
  return parent === "" ? "/" : parent;
}

/**
 * The added slash keeps "/sdcard2" from counting as inside "/sdcard". A folder is not inside
 * itself.
 */
function isInside(path: string, folder: string): boolean {
  return path.startsWith(folder === "/" ? "/" : `${folder}/`);
}

/** A file system in memory for the dev host's files channel; the panel lists and offers its files. */
export class InMemoryFiles extends ChangeNotifier {
  readonly #files = new Map<string, Uint8Array>();
  readonly #folders = new Set<string>(["/"]);

  constructor() {
    super();
    for (const folder of SEEDED_FOLDERS) this.#addFolderWithParents(folder);
  }

  /** Every file, by path, with its size. */
  get files(): readonly FileEntry[] {
    return [...this.#files]
      .map(([path, bytes]) => ({ path, isDirectory: false, size: bytes.length }))
      .sort((a, b) => a.path.localeCompare(b.path));
  }

  write(path: string, bytes: Uint8Array, append: boolean): void {
    const file = normalized(path);
    if (this.#folders.has(file)) throw new PlatformException("isDirectory", `a folder is at "${file}"`);
    this.#requireFolder(parentOf(file));
    const before = append ? this.#files.get(file) : undefined;
    // A fresh array is filled on each write, so bytes handed out by an earlier read keep their
    // content. Appending 2 bytes to 3 makes an array of 5, with the new ones from index 3.
    const written = new Uint8Array((before?.length ?? 0) + bytes.length);
    if (before !== undefined) written.set(before);
    written.set(bytes, before?.length ?? 0);
    this.#files.set(file, written);
    this.notifyListeners();
  }

  read(path: string): Uint8Array {
    const file = normalized(path);
    const bytes = this.#files.get(file);
    if (bytes === undefined) throw new PlatformException("notFound", `no file at "${file}"`);
    return bytes;
  }

  exists(path: string): boolean {
    const entry = normalized(path);
    return this.#files.has(entry) || this.#folders.has(entry);
  }

  delete(path: string): boolean {
    const entry = normalized(path);
    if (this.#files.delete(entry)) {
      this.notifyListeners();
      return true;
    }
    if (!this.#folders.has(entry) || entry === "/") return false;
    // Folders hold no list of children, so everything below is found by its path prefix. The root
    // is refused above because the other methods rely on it being there.
    for (const folder of [...this.#folders]) if (folder === entry || isInside(folder, entry)) this.#folders.delete(folder);
    for (const file of [...this.#files.keys()]) if (isInside(file, entry)) this.#files.delete(file);
    this.notifyListeners();
    return true;
  }

  list(path: string): FileEntry[] {
    const folder = normalized(path);
    this.#requireFolder(folder);
    // Direct children only. The root must be left out because it is its own parent and would list
    // itself.
    const folders = [...this.#folders]
      .filter((candidate) => candidate !== "/" && parentOf(candidate) === folder)
      .map((candidate) => ({ path: candidate, isDirectory: true, size: 0 }));
    const files = this.files.filter((file) => parentOf(file.path) === folder);
    return [...folders, ...files];
  }

  /** Only the last level is created, as a real file system's mkdir does. */
  makeFolder(path: string): void {
    const folder = normalized(path);
    if (this.#folders.has(folder)) return;
    if (this.#files.has(folder)) throw new PlatformException("exists", `a file is at "${folder}"`);
    this.#requireFolder(parentOf(folder));
    this.#folders.add(folder);
    this.notifyListeners();
  }

  #requireFolder(folder: string): void {
    if (!this.#folders.has(folder)) throw new PlatformException("notFound", `no folder at "${folder}"`);
  }

  #addFolderWithParents(folder: string): void {
    // Climbs until it meets a known folder; the root, put in the set by the field initializer,
    // ends the loop.
    for (let current = folder; !this.#folders.has(current); current = parentOf(current)) this.#folders.add(current);
  }
}
