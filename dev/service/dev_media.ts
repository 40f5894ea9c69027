import { readdir, readFile } from "node:fs/promises";
import { DevRequestError } from "./dev_request_error";

export const MEDIA_PREFIX = "/media/";
const UPLOADS_PREFIX = `${MEDIA_PREFIX}uploads/`;
const BROKEN = `${MEDIA_PREFIX}broken.jpg`;
const DEMO_PHOTOS = 12;
const MAX_DELAY_MS = 30_000;
// JPEG's start marker, then text: the browser fetches it fine and fails to decode it.
const BROKEN_BYTES = new Uint8Array([0xff, 0xd8, ...new TextEncoder().encode("not a photo")]);

/** One photo the dev service sends. */
export interface MediaFile {
  readonly body: Uint8Array;
  readonly contentType: string;
}

/** Whether `path` is one of the service's photo addresses: "/media/<name>" or "/media/uploads/<name>". */
export function isMediaPath(path: string): boolean {
  return /^\/media\/(?:uploads\/)?[^/]+$/.test(path);
}

/**
 * The delay that the `delay` query asks of a photo, in ms (0 without one); a `DevRequestError` 400
 * for anything but a whole number up to 30 s.
 */
export function mediaDelayMs(query: URLSearchParams): number {
  const text = query.get("delay");
  if (text === null) return 0;
  const ms = Number(text);
  if (!/^\d+$/.test(text) || ms > MAX_DELAY_MS) throw new DevRequestError(400, `delay must be whole milliseconds up to ${MAX_DELAY_MS}`);
  return ms;
}

/**
 * The photos in dev/service/media/ (drawn by scripts/gen_demo_media.mjs) by their address. An upload's
 * address answers one of the twelve demo photos, the same one for the same name; "/media/broken.jpg"
 * answers bytes that do not decode.
 */
export class DevMedia {
  #names: Promise<Set<string>> | null = null;

  constructor(private readonly folder = new URL("./media/", import.meta.url)) {}

  /** The photo of a media path; a `DevRequestError` 404 when there is none. */
  async file(path: string): Promise<MediaFile> {
    if (path === BROKEN) return { body: BROKEN_BYTES, contentType: "image/jpeg" };
    const name = path.startsWith(UPLOADS_PREFIX) ? demoPhotoOf(path.slice(UPLOADS_PREFIX.length)) : path.slice(MEDIA_PREFIX.length);
    // only names that are in the folder reach the file system
    if (!(await this.#listed()).has(name)) throw new DevRequestError(404, `no photo ${path}`);
    return { body: new Uint8Array(await readFile(new URL(name, this.folder))), contentType: "image/jpeg" };
  }

  #listed(): Promise<Set<string>> {
    this.#names ??= readdir(this.folder).then((names) => new Set(names.filter((name) => name.endsWith(".jpg"))));
    return this.#names;
  }
}

function demoPhotoOf(uploadName: string): string {
  let hash = 0;
  for (const char of uploadName) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003;
  return `demo_${hash % DEMO_PHOTOS}.jpg`;
}
