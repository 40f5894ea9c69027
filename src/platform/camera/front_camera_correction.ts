import { AppFiles } from "../files/app_files";
import { mirrorHorizontally } from "./jpeg/rgba_image";
import type { CameraDescription } from "./camera_description";
import type { CapturedFile } from "./captured_file";

/**
 * A front camera's photo as its preview showed it: upright (the EXIF orientation applied, Orientation 1),
 * mirrored left to right, re-encoded at quality 100 with the rest of the EXIF kept.
 */
export async function frontCameraCorrection(jpegBytes: Uint8Array): Promise<Uint8Array> {
  const { JpegCodec } = await import("./jpeg/jpeg_codec");
  const { image, exif } = JpegCodec.decode(jpegBytes);
  return JpegCodec.encode(mirrorHorizontally(image), exif);
}

/**
 * Writes a front camera's photo over its file corrected by `frontCameraCorrection`; photos of back and
 * external cameras stay byte for byte as taken.
 */
export async function correctCapturedPhoto(camera: CameraDescription, photo: CapturedFile, files: AppFiles = AppFiles.instance): Promise<void> {
  if (camera.lensDirection !== "front") return;
  await files.write(photo.path, await frontCameraCorrection(await files.read(photo.path)));
}
