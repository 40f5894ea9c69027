/*
 * Runs `correctCapturedPhoto` against an in-memory file store that is reached through a fake
 * host's files channel, with the correction done in the test's own thread. Each test puts a small
 * JPEG of four coloured quarters straight into the store, so that this step leaves no trace in
 * `host.calls`, and then asks for the correction. What comes back at once, what `written` later
 * gives, the bytes left in the store and the log lines are then checked. `written` has to be
 * awaited before the store is read, as the write goes on after the call has returned.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { FakeHost } from "../../test/fake_host";
import { inProcessCorrector } from "../../test/in_process_correction_worker";
import { BLUE, GREEN, RED, WHITE, cameraJpeg, isNearly, quarterImage, quartersOf } from "../../test/jpeg_fixtures";
import type { Quarters } from "../../test/jpeg_fixtures";
import { spyConsoleLog } from "../../test/spy_console_log";
import { JpegCodec } from "./jpeg/jpeg_codec";
import { HostAppFiles } from "../files/host_app_files";
import { FILES_CHANNEL } from "../platform_channels";
import type { CameraLensDirection } from "./camera_description";
import { correctCapturedPhoto } from "./front_camera_correction";

// The scene, upright, is red | green over blue | white; the front preview shows it mirrored.
const AS_PREVIEWED: Quarters = [GREEN, RED, WHITE, BLUE];
const FOLDER = HOST_DIRECTORIES.android.temporary;

/**
 * `decode` applies the EXIF orientation first, so the quarters compared are those a viewer would
 * see. The colours need only be near, since JPEG is lossy.
 */
function isPreviewed(jpeg: Uint8Array): boolean {
  return quartersOf(JpegCodec.decode(jpeg).image).every((colour, index) => isNearly(colour, AS_PREVIEWED[index] ?? RED));
}

const camera = (lensDirection: CameraLensDirection) => ({ name: "cam", label: "", lensDirection });
const photoAt = (name: string) => ({ path: `${FOLDER}/${name}`, name });

let logLines: string[];
let store: InMemoryFiles;
let host: FakeHost;
let files: HostAppFiles;

// The host answers from the same `store` the tests read, so a write made through `files` shows up
// in `store.read`.
beforeEach(() => {
  logLines = spyConsoleLog();
  store = new InMemoryFiles();
  host = new FakeHost(filesAnswers({ platform: "android", files: store }));
  files = new HostAppFiles(host.channel(FILES_CHANNEL));
});

describe("correctCapturedPhoto", () => {
  it.each<CameraLensDirection>(["back", "external"])("leaves a %s camera's photo byte for byte as taken", async (lensDirection) => {
    // Orientation 6 turns the stored quarters clockwise: the stored bottom left, red, is shown at
    // the top left and the stored top left, green, at the top right, which gives the upright
    // scene.
    const taken = cameraJpeg(quarterImage(16, 32, [GREEN, WHITE, RED, BLUE]), 6);
    store.write(photoAt("CAP_1.jpg").path, taken, false);

    await expect(correctCapturedPhoto(camera(lensDirection), photoAt("CAP_1.jpg"), files, inProcessCorrector())).resolves.toBeNull();

    expect(store.read(photoAt("CAP_1.jpg").path)).toEqual(taken);
    // The lens direction is checked before the file is read, so not even a read reaches the host.
    expect(host.calls).toEqual([]);
  });

  it("gives a front camera's photo as taken at once, then writes it over its file corrected", async () => {
    // Orientation 3 is a half turn: red, stored at the bottom right, is shown at the top left.
    const taken = cameraJpeg(quarterImage(32, 16, [WHITE, BLUE, GREEN, RED]), 3);
    store.write(photoAt("CAP_1.jpg").path, taken, false);

    const correction = await correctCapturedPhoto(camera("front"), photoAt("CAP_1.jpg"), files, inProcessCorrector());

    expect(correction?.taken).toEqual(taken);
    const written = await correction?.written;
    expect(written !== undefined && isPreviewed(written)).toBe(true);
    expect(store.read(photoAt("CAP_1.jpg").path)).toEqual(written);
    // Exactly one line may carry the prefix, so a logged decode or write failure would fail the
    // test too.
    expect(logLines.filter((line) => line.startsWith("frontCameraCorrection"))).toEqual([expect.stringMatching(/^frontCameraCorrection path=jpeg-js reason=[a-z-]+$/)]);
  });

  it("corrects two photos taken in quick succession, each into its own file", async () => {
    const corrector = inProcessCorrector();
    store.write(photoAt("CAP_1.jpg").path, cameraJpeg(quarterImage(32, 16, [RED, GREEN, BLUE, WHITE]), 1), false);
    store.write(photoAt("CAP_2.jpg").path, cameraJpeg(quarterImage(16, 32, [GREEN, WHITE, RED, BLUE]), 6), false);

    // Only the read is awaited here; the first photo's `written` may still be open when the second
    // correction is asked of the same corrector.
    const first = await correctCapturedPhoto(camera("front"), photoAt("CAP_1.jpg"), files, corrector);
    const second = await correctCapturedPhoto(camera("front"), photoAt("CAP_2.jpg"), files, corrector);
    await Promise.all([first?.written, second?.written]);

    expect(isPreviewed(store.read(photoAt("CAP_1.jpg").path))).toBe(true);
    expect(isPreviewed(store.read(photoAt("CAP_2.jpg").path))).toBe(true);
    // Reads go through the host as well, so the calls are narrowed to writes before their paths
    // and order are compared.
    const writes = host.calls.filter((call) => call.method === "write").map((call) => (call.args as { path: string }).path);
    expect(writes).toEqual([photoAt("CAP_1.jpg").path, photoAt("CAP_2.jpg").path]);
  });

  it("keeps a photo that does not decode as taken, logging only the error's kind and size", async () => {
    // The first 300 bytes still begin with the JPEG signature, so the photo is not refused as
    // another format; it fails later with a plain `Error`, the name the log line shows.
    const taken = cameraJpeg(quarterImage(32, 16, [RED, GREEN, BLUE, WHITE]), 1).subarray(0, 300);
    store.write(photoAt("CAP_1.jpg").path, taken, false);

    const correction = await correctCapturedPhoto(camera("front"), photoAt("CAP_1.jpg"), files, inProcessCorrector());

    await expect(correction?.written).resolves.toEqual(taken);
    expect(store.read(photoAt("CAP_1.jpg").path)).toEqual(taken);
    expect(logLines).toContain("frontCameraCorrection kept as taken error=Error size=300");
  });

  it("gives the photo as taken when the host refuses the corrected file", async () => {
    const taken = cameraJpeg(quarterImage(32, 16, [RED, GREEN, BLUE, WHITE]), 1);
    store.write(photoAt("CAP_1.jpg").path, taken, false);
    const answers = filesAnswers({ platform: "android", files: store });
    // Only `write` is replaced; reads still come from the store, so the photo is corrected and the
    // failure falls on the write alone.
    const refusing = new FakeHost({ [FILES_CHANNEL]: { ...answers[FILES_CHANNEL], write: () => Promise.reject(new Error("disk full")) } });

    const correction = await correctCapturedPhoto(camera("front"), photoAt("CAP_1.jpg"), new HostAppFiles(refusing.channel(FILES_CHANNEL)), inProcessCorrector());

    await expect(correction?.written).resolves.toEqual(taken);
    // The size logged here is the corrected photo's, not the taken one's, and depends on the
    // encoder, so any number is accepted.
    expect(logLines.some((line) => /^frontCameraCorrection write error=\w+ size=\d+$/.test(line))).toBe(true);
  });
});
