/*
 * Runs the worker service on a fake port with real JPEG bytes and checks what it posts back.
 * Photos are built from four coloured quarters, so a wrong turn or a missing mirror shows up as
 * colours in the wrong places. `served` connects the service to the port, `send` delivers a
 * request and `repliesAfter` waits for the answers. The cases cover the eight orientations, EXIF
 * handling, answer order and recovery after a failure.
 */
import { encode } from "jpeg-js";
import type { RawImageData } from "jpeg-js";
import { describe, expect, it, vi } from "vitest";
import { BLUE, GREEN, RED, WHITE, cameraJpeg, exifPayload, isNearly, quarterImage, quartersOf } from "../../../test/jpeg_fixtures";
import type { Quarters } from "../../../test/jpeg_fixtures";
import { findExifSegment } from "../jpeg/exif_segment";
import { JpegCodec } from "../jpeg/jpeg_codec";
import type { ExifOrientation } from "../jpeg/rgba_image";
import type { CorrectionPort, CorrectionReply, CorrectionRequest } from "./correction_messages";
import type { CorrectionPathChoice } from "./correction_path";
import { CorrectionWorkerService } from "./correction_worker_service";

// The scene, upright, is red | green over blue | white; the front preview shows it mirrored.
const AS_PREVIEWED: Quarters = [GREEN, RED, WHITE, BLUE];

// How a camera stores that scene under each orientation, written out by hand rather than computed.
const STORED: [ExifOrientation, number, number, Quarters][] = [
  [1, 32, 16, [RED, GREEN, BLUE, WHITE]],
  [2, 32, 16, [GREEN, RED, WHITE, BLUE]],
  [3, 32, 16, [WHITE, BLUE, GREEN, RED]],
  [4, 32, 16, [BLUE, WHITE, RED, GREEN]],
  [5, 16, 32, [RED, BLUE, GREEN, WHITE]],
  [6, 16, 32, [GREEN, WHITE, RED, BLUE]],
  [7, 16, 32, [WHITE, GREEN, BLUE, RED]],
  [8, 16, 32, [BLUE, RED, WHITE, GREEN]],
];

/**
 * Quarters are listed top left, top right, bottom left, bottom right. The size is checked too,
 * because a photo stored as 16 × 32 must come out as 32 × 16. Colours are compared with a
 * tolerance, as JPEG coding shifts them slightly.
 */
function isPreviewed(jpeg: Uint8Array): boolean {
  const { image } = JpegCodec.decode(jpeg);
  return image.width === 32 && image.height === 16 && quartersOf(image).every((colour, index) => isNearly(colour, AS_PREVIEWED[index] ?? RED));
}

/** The service on a port whose replies are collected; `send` delivers a request as the worker's scope would. */
function served(choose?: () => Promise<CorrectionPathChoice>) {
  const replies: CorrectionReply[] = [];
  // Does nothing until `repliesAfter` replaces it, so replies that arrive before anyone waits are
  // still collected.
  let answered: () => void = () => undefined;
  const port: CorrectionPort = {
    onmessage: null,
    postMessage: (reply) => {
      replies.push(reply);
      answered();
    },
  };
  // The constructor sets `onmessage` before it returns, so `send` works at once, even while the
  // path is still being chosen.
  new CorrectionWorkerService(port, choose);
  const send = (id: number, jpeg: Uint8Array): void => {
    port.onmessage?.({ data: { id, jpeg } } as MessageEvent<CorrectionRequest>);
  };
  // There is one `answered` slot, so a second wait started before the first resolves would
  // displace it. The promise resolves with the shared array itself, not a copy.
  const repliesAfter = (count: number): Promise<CorrectionReply[]> =>
    new Promise((resolve) => {
      answered = () => {
        if (replies.length >= count) resolve(replies);
      };
      // Checks straight away, since the replies may already be in and no later post would then
      // settle the promise.
      answered();
    });
  return { send, repliesAfter };
}

describe("CorrectionWorkerService on the plain-JavaScript path", () => {
  // Orientation 6, for example, stores green, white over red, blue at 16 × 32. A quarter turn
  // clockwise gives red, green over blue, white at 32 × 16, and the mirror then gives green, red
  // over white, blue, which is `AS_PREVIEWED`.
  it.each(STORED)("turns a photo of orientation %i upright, mirrors it as the preview and keeps its EXIF at 1", async (orientation, width, height, quarters) => {
    // Without a `choose` argument the service probes the test's own global scope, and the check on
    // `choice` below makes sure that this led to the plain path.
    const { send, repliesAfter } = served();

    send(1, cameraJpeg(quarterImage(width, height, quarters), orientation));

    const [reply] = await repliesAfter(1);
    expect(reply).toMatchObject({ id: 1, ok: true, choice: { path: "jpeg-js" } });
    // Narrows the reply's type so that `jpeg` can be read; a failed reply has already been caught
    // by the expectation above.
    if (reply?.ok !== true) return;
    expect(isPreviewed(reply.jpeg)).toBe(true);
    // Orientation 1, the camera's other tags as they were
    expect(findExifSegment(reply.jpeg)).toEqual(exifPayload(1));
  });

  it("corrects a photo without EXIF and gives it none", async () => {
    const { send, repliesAfter } = served();
    // Null leaves the EXIF out, so the decoder has no orientation to apply and the pixels are
    // taken as stored: mirroring is the only change.
    const plain = JpegCodec.encode(quarterImage(32, 16, [RED, GREEN, BLUE, WHITE]), null);

    send(1, plain);

    const [reply] = await repliesAfter(1);
    expect(reply?.ok === true && isPreviewed(reply.jpeg) && findExifSegment(reply.jpeg) === null).toBe(true);
  });

  it("keeps an EXIF as large as a segment holds, a thumbnail and all", async () => {
    const { send, repliesAfter } = served();
    // the camera's tags, then 60 KB where a thumbnail sits
    const exif = new Uint8Array(60_000);
    // The tags fill the front of the buffer and the rest stays zero, so a segment cut short on its
    // way through would differ in length.
    exif.set(exifPayload(6));
    const stored = quarterImage(16, 32, [GREEN, WHITE, RED, BLUE]);
    const input: RawImageData<Uint8Array> & { exifBuffer: Uint8Array } = { ...stored, exifBuffer: exif };
    send(1, new Uint8Array(encode(input, 95).data));

    const [reply] = await repliesAfter(1);

    if (reply?.ok !== true) throw new Error("not corrected");
    expect(isPreviewed(reply.jpeg)).toBe(true);
    // Only the leading tags are replaced, by the same ones at orientation 1; the remaining bytes
    // must come back untouched.
    const expected = exif.slice();
    expected.set(exifPayload(1));
    expect(findExifSegment(reply.jpeg)).toEqual(expected);
  });

  it("answers photos sent in quick succession in their order, choosing its path once", async () => {
    // The reason is one the service merely passes on; the spy is there to count the calls.
    const choose = vi.fn(() => Promise.resolve<CorrectionPathChoice>({ path: "jpeg-js", reason: "orientation-ignored" }));
    const { send, repliesAfter } = served(choose);
    // the first is the larger, so that answering as each is done would put it last
    send(1, cameraJpeg(quarterImage(256, 128, [RED, GREEN, BLUE, WHITE]), 1));
    send(2, cameraJpeg(quarterImage(16, 32, [GREEN, WHITE, RED, BLUE]), 6));

    const replies = await repliesAfter(2);

    expect(replies.map((reply) => [reply.id, reply.ok])).toEqual([
      [1, true],
      [2, true],
    ]);
    // The choice is kept as a promise that both answers await, so a second photo starts no second
    // probe.
    expect(choose).toHaveBeenCalledTimes(1);
  });

  // The two rows fail at different stages: the first is refused by its format, while the second
  // still starts like a JPEG and fails in decoding.
  it.each([
    ["bytes that are not a JPEG", new TextEncoder().encode("not a photo"), "UnsupportedImageFormatError"],
    ["a JPEG cut after its headers", cameraJpeg(quarterImage(32, 16, [RED, GREEN, BLUE, WHITE]), 6).subarray(0, 200), "Error"],
  ])("answers %s with the error's name and goes on with the next photo", async (_case, bytes, errorName) => {
    const { send, repliesAfter } = served();
    send(1, bytes);
    // Sent without waiting for the first answer, so it is queued behind the failing photo; a
    // rejection left uncaught there would keep this one from being answered.
    send(2, cameraJpeg(quarterImage(32, 16, [RED, GREEN, BLUE, WHITE]), 1));

    const [failed, next] = await repliesAfter(2);

    expect(failed).toMatchObject({ id: 1, ok: false, errorName });
    expect(next).toMatchObject({ id: 2, ok: true });
  });
});
