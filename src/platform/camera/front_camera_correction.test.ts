import { describe, expect, it } from "vitest";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { FakeHost } from "../../test/fake_host";
import { BLUE, GREEN, RED, WHITE, cameraJpeg, exifPayload, isNearly, quarterImage, quartersOf } from "../../test/jpeg_fixtures";
import type { Quarters } from "../../test/jpeg_fixtures";
import { findExifSegment } from "./jpeg/exif_segment";
import { JpegCodec } from "./jpeg/jpeg_codec";
import { UnsupportedImageFormatError } from "./jpeg/unsupported_image_format_error";
import type { ExifOrientation } from "./jpeg/rgba_image";
import { HostAppFiles } from "../files/host_app_files";
import { FILES_CHANNEL } from "../platform_channels";
import type { CameraLensDirection } from "./camera_description";
import { correctCapturedPhoto, frontCameraCorrection } from "./front_camera_correction";

// The scene, upright, is red | green over blue | white; the front preview shows it mirrored.
const AS_PREVIEWED: Quarters = [GREEN, RED, WHITE, BLUE];

// How a camera stores that scene under each orientation, written out by hand rather than computed.
const STORED: [ExifOrientation, number, number, Quarters][] = [
  [1, 32, 16, [RED, GREEN, BLUE, WHITE]],
  [3, 32, 16, [WHITE, BLUE, GREEN, RED]],
  [6, 16, 32, [GREEN, WHITE, RED, BLUE]],
  [8, 16, 32, [BLUE, RED, WHITE, GREEN]],
];

describe("frontCameraCorrection", () => {
  it.each(STORED)("turns a photo of orientation %i upright and mirrors it as the preview", async (orientation, width, height, quarters) => {
    const corrected = await frontCameraCorrection(cameraJpeg(quarterImage(width, height, quarters), orientation));

    const { image } = JpegCodec.decode(corrected);
    expect(image).toMatchObject({ width: 32, height: 16 });
    const seen = quartersOf(image);
    expect(seen.every((colour, index) => isNearly(colour, AS_PREVIEWED[index] ?? RED)), JSON.stringify(seen)).toBe(true);
    // Orientation 1, the camera's other tags as they were
    expect(findExifSegment(corrected)).toEqual(exifPayload(1));
  });

  it("fails on bytes that are not a JPEG", async () => {
    await expect(frontCameraCorrection(new TextEncoder().encode("not a photo"))).rejects.toThrow(UnsupportedImageFormatError);
  });
});

describe("correctCapturedPhoto", () => {
  const path = `${HOST_DIRECTORIES.android.temporary}/CAP_1.jpg`;
  const camera = (lensDirection: CameraLensDirection) => ({ name: "cam", label: "", lensDirection });

  function filesWith(bytes: Uint8Array): { store: InMemoryFiles; host: FakeHost; files: HostAppFiles } {
    const store = new InMemoryFiles();
    store.write(path, bytes, false);
    const host = new FakeHost(filesAnswers({ platform: "android", files: store }));
    return { store, host, files: new HostAppFiles(host.channel(FILES_CHANNEL)) };
  }

  it.each<CameraLensDirection>(["back", "external"])("leaves a %s camera's photo byte for byte as taken", async (lensDirection) => {
    const taken = cameraJpeg(quarterImage(16, 32, [GREEN, WHITE, RED, BLUE]), 6);
    const { store, host, files } = filesWith(taken);

    await correctCapturedPhoto(camera(lensDirection), { path, name: "CAP_1.jpg" }, files);

    expect(store.read(path)).toEqual(taken);
    expect(host.calls).toEqual([]);
  });

  it("writes a front camera's photo over its file, corrected", async () => {
    const { store, files } = filesWith(cameraJpeg(quarterImage(32, 16, [WHITE, BLUE, GREEN, RED]), 3));

    await correctCapturedPhoto(camera("front"), { path, name: "CAP_1.jpg" }, files);

    const seen = quartersOf(JpegCodec.decode(store.read(path)).image);
    expect(seen.every((colour, index) => isNearly(colour, AS_PREVIEWED[index] ?? RED))).toBe(true);
  });
});
