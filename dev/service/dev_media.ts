import { readdir, readFile } from "node:fs/promises";
import { THUMBNAIL_FILES_PATH } from "../host/gallery/thumbnail_files";
import { DevRequestError } from "./dev_request_error";

export const MEDIA_PREFIX = "/media/";
const RESIZE_144 = "image/resize,w_144";
// the twelve demo photos of avatars and feeds, which have 144-pixel copies
const DEMO_PHOTO = /^demo_(?:\d|1[01])\.jpg$/;
const UPLOADS_PREFIX = `${MEDIA_PREFIX}uploads/`;
// what `npm run gen` writes there: asset ids, which are letters, digits and dashes
const THUMBNAIL_NAME = /^[a-z0-9-]+\.jpg$/;
const BROKEN = `${MEDIA_PREFIX}broken.jpg`;
const DEMO_PHOTOS = 12;
const MAX_DELAY_MS = 30_000;
const STORED_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
// JPEG's start marker, then text: the browser fetches it fine and fails to decode it.
const BROKEN_BYTES = new Uint8Array([0xff, 0xd8, ...new TextEncoder().encode("not a photo")]);

// the kinds of file in the folder, by extension
const CONTENT_TYPES: ReadonlyMap<string, string> = new Map([
  [".jpg", "image/jpeg"],
  [".png", "image/png"],
  [".webm", "video/webm"],
]);

/** One photo or video the dev service sends. */
export interface MediaFile {
  readonly body: Uint8Array;
  readonly contentType: string;
}

/**
 * Whether `path` is one of the service's media addresses: "/media/<name>", "/media/uploads/<name>", a
 * checkpoint's "/media/qrcode/<id>.png", an exported sheet's "/media/sheets/<name>" or a thumbnail file's.
 */
export function isMediaPath(path: string): boolean {
  return /^\/media\/(?:uploads\/|qrcode\/|sheets\/|generated\/thumbnails\/)?[^/]+$/.test(path);
}

/**
 * The delay that the `delay` query asks of a photo, in ms (0 without one); a `DevRequestError` 400
 * for anything but a whole number up to 30 s. The image host's resized copy ("x-oss-process", answered
 * with the photo's own bytes) is small and comes at once, so that a slow photo shows its thumbnail first.
 */
export function mediaDelayMs(query: URLSearchParams): number {
  const text = query.get("delay");
  if (text === null || query.has("x-oss-process")) return 0;
  const ms = Number(text);
  if (!/^\d+$/.test(text) || ms > MAX_DELAY_MS) throw new DevRequestError(400, `delay must be whole milliseconds up to ${MAX_DELAY_MS}`);
  return ms;
}

/**
 * The photos and videos in dev/service/media/ (made by scripts/gen_demo_media.mjs and
 * scripts/gen_demo_videos.sh) by their address. An upload's address answers one of the twelve demo
 * photos, the same one for the same name, unless a file was stored under it; "/media/broken.jpg"
 * answers bytes that do not decode. The demo gallery's thumbnail files are under
 * "/media/generated/thumbnails/", made by `npm run gen`.
 */
export class DevMedia {
  #names: Promise<Set<string>> | null = null;
  readonly #stored = new Map<string, MediaFile>();

  constructor(private readonly folder = new URL("./media/", import.meta.url)) {}

  /**
   * Keeps `file` under "/media/uploads/<name>", in place of the demo photo there, until `forgetStored`;
   * a `DevRequestError` 400 for a name that is not one plain file name. Gives the path.
   */
  store(name: string, file: MediaFile): string {
    if (!STORED_NAME.test(name)) throw new DevRequestError(400, "the name must be letters, digits, '.', '-' or '_', not starting with '.'");
    const path = `${UPLOADS_PREFIX}${name}`;
    this.#stored.set(path, file);
    return path;
  }

  forgetStored(): void {
    this.#stored.clear();
  }

  /**
   * The file of a media path; a `DevRequestError` 404 when there is none. With the image host's resize
   * to 144 pixels, the demo photo's real 144-pixel copy where there is one.
   */
  async file(path: string, query?: URLSearchParams): Promise<MediaFile> {
    const name = path.slice(MEDIA_PREFIX.length);
    if (query?.get("x-oss-process") === RESIZE_144 && DEMO_PHOTO.test(name)) {
      return { body: new Uint8Array(await readFile(new URL(`w144/${name}`, this.folder))), contentType: "image/jpeg" };
    }
    return this.#original(path);
  }

  async #original(path: string): Promise<MediaFile> {
    const stored = this.#stored.get(path);
    if (stored !== undefined) return stored;
    if (path === BROKEN) return { body: BROKEN_BYTES, contentType: "image/jpeg" };
    if (path.startsWith(THUMBNAIL_FILES_PATH)) return this.#thumbnail(path);
    const name = path.startsWith(UPLOADS_PREFIX) ? demoPhotoOf(path.slice(UPLOADS_PREFIX.length)) : path.slice(MEDIA_PREFIX.length);
    // only names that are in the folder reach the file system
    const contentType = CONTENT_TYPES.get(extensionOf(name));
    if (contentType === undefined || !(await this.#listed()).has(name)) throw new DevRequestError(404, `no media file ${path}`);
    return { body: new Uint8Array(await readFile(new URL(name, this.folder))), contentType };
  }

  /** Read at each ask: the folder is written by a step that may run while the service does. */
  async #thumbnail(path: string): Promise<MediaFile> {
    const name = path.slice(THUMBNAIL_FILES_PATH.length);
    if (!THUMBNAIL_NAME.test(name)) throw new DevRequestError(404, `no media file ${path}`);
    try {
      return { body: new Uint8Array(await readFile(new URL(`generated/thumbnails/${name}`, this.folder))), contentType: "image/jpeg" };
    } catch (error) {
      if (error instanceof Error && "code" in error && error.code === "ENOENT") throw new DevRequestError(404, `no media file ${path} (npm run gen makes them)`);
      throw error;
    }
  }

  #listed(): Promise<Set<string>> {
    this.#names ??= readdir(this.folder).then((names) => new Set(names.filter((name) => CONTENT_TYPES.has(extensionOf(name)))));
    return this.#names;
  }
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot);
}

function demoPhotoOf(uploadName: string): string {
  let hash = 0;
  for (const char of uploadName) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003;
  return `demo_${hash % DEMO_PHOTOS}.jpg`;
}
