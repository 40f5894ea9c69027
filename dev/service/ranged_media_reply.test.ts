// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { startDevServiceServer } from "./dev_service_server";
import type { RunningDevService } from "./dev_service_server";

/**
 * Serves as the request path and, without its "/media/" prefix, as the name of the file on disk.
 */
const VIDEO = "/media/landscape_15s.webm";

let running: RunningDevService;
/**
 * The delays the server asked for since the current test began, in milliseconds.
 */
let sleeps: number[] = [];
let file: Buffer;

beforeAll(async () => {
  running = await startDevServiceServer(0, {
    log: () => undefined,
    // Records the delay and resolves at once, so a test of a 3000 ms delay does not take that
    // long. It looks up `sleeps` at each call and so writes to the fresh array that `beforeEach`
    // assigns.
    sleep: (ms) => {
      sleeps.push(ms);
      return Promise.resolve();
    },
  });
  // The expected bytes come straight from the disk, not through the server, so the comparisons
  // below do not check the server against itself.
  file = await readFile(new URL(`./media/${VIDEO.slice("/media/".length)}`, import.meta.url));
});

afterAll(() => running.close());

beforeEach(() => {
  sleeps = [];
});

/**
 * Without `range` no Range header is sent at all, which is the case that gets the whole file.
 */
function get(path: string, range?: string): Promise<Response> {
  return fetch(`${running.origin}${path}`, range === undefined ? {} : { headers: { Range: range } });
}

async function body(response: Response): Promise<Buffer> {
  return Buffer.from(await response.arrayBuffer());
}

describe("the demo videos", () => {
  it.each(["/media/landscape_15s.webm", "/media/landscape_16s.webm", "/media/portrait_12s.webm", "/media/silent_10s.webm"])(
    "%s is a WebM well under 1 MB with a JPEG cover",
    async (path) => {
      const video = await get(path);
      const cover = await get(path.replace(/\.webm$/, ".jpg"));
      const bytes = await body(video);
      expect([video.status, video.headers.get("content-type"), cover.status, cover.headers.get("content-type")]).toEqual([200, "video/webm", 200, "image/jpeg"]);
      // the EBML header that starts every WebM file
      expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
      expect(bytes.length).toBeLessThan(600_000);
    },
  );

  it("sends the whole file with 200 and says it takes ranges when the request has no Range", async () => {
    const response = await get(VIDEO);
    expect([response.status, response.headers.get("accept-ranges"), response.headers.get("content-length")]).toEqual([200, "bytes", String(file.length)]);
    expect((await body(response)).equals(file)).toBe(true);
  });

  // A negative start counts back from the end of the file, and an end of -1 stands for the last
  // byte, since the file's size is not known until `beforeAll` has run.
  it.each([
    ["bytes=0-1023", 0, 1023],
    ["bytes=200000-", 200_000, -1],
    ["bytes=-5000", -5000, -1],
  ])("answers Range %s with 206 and those bytes", async (range, start, end) => {
    const response = await get(VIDEO, range);
    const from = start < 0 ? file.length + start : start;
    const to = end < 0 ? file.length - 1 : end;
    expect([response.status, response.headers.get("content-range"), response.headers.get("content-type")]).toEqual([206, `bytes ${from}-${to}/${file.length}`, "video/webm"]);
    // Range ends are inclusive and `subarray` ends are not, hence the plus one: bytes 0-1023 are
    // `subarray(0, 1024)`, 1024 bytes.
    expect((await body(response)).equals(file.subarray(from, to + 1))).toBe(true);
  });

  it("answers a range past the end with 416 and the file's size", async () => {
    // The last byte has index length - 1, so a start equal to the length is the first one that
    // cannot be satisfied.
    const response = await get(VIDEO, `bytes=${file.length}-`);
    expect([response.status, response.headers.get("content-range")]).toEqual([416, `bytes */${file.length}`]);
  });

  it("waits as ?delay= asks before every part, for a slow start", async () => {
    const first = await get(`${VIDEO}?delay=3000`, "bytes=0-");
    const second = await get(`${VIDEO}?delay=3000`, "bytes=1000-1999");
    expect([first.status, second.status]).toEqual([206, 206]);
    // One entry per request shows that the later part waited too, and that neither request waited
    // twice.
    expect(sleeps).toEqual([3000, 3000]);
  });

  it("answers the broken video's address with 404", async () => {
    // Asked with and without a Range header, since a 206 or 416 in place of the 404 would hide
    // that the file is absent.
    expect((await get("/media/broken.webm")).status).toBe(404);
    expect((await get("/media/broken.webm", "bytes=0-")).status).toBe(404);
  });
});
