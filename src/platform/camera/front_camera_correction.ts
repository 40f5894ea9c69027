import { log } from "../../toolkit/log";
import { AppFiles } from "../files/app_files";
import type { CameraDescription } from "./camera_description";
import type { CapturedFile } from "./captured_file";
import { FrontCameraCorrectionError, FrontCameraCorrector } from "./front_camera_corrector";

/** A front camera's photo on its way to its corrected file. */
export interface PendingPhotoCorrection {
  /** The photo as taken: upright as its EXIF says, not yet mirrored. */
  readonly taken: Uint8Array;
  /**
   * Completes once the file is written, with the bytes it holds: the corrected photo, or the photo as
   * taken when it could not be corrected or written. Never fails.
   */
  readonly written: Promise<Uint8Array>;
}

function errorKind(error: unknown): string {
  if (error instanceof FrontCameraCorrectionError) return error.kind;
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Starts the correction of a front camera's photo (upright, mirrored as its preview showed it, EXIF kept
 * at Orientation 1) and its write over the same file; null for back and external cameras, whose photos
 * stay byte for byte as taken. A photo that does not decode keeps its file as taken.
 */
export async function correctCapturedPhoto(
  camera: CameraDescription,
  photo: CapturedFile,
  files: AppFiles = AppFiles.instance,
  corrector: FrontCameraCorrector = FrontCameraCorrector.instance,
): Promise<PendingPhotoCorrection | null> {
  if (camera.lensDirection !== "front") return null;
  const taken = await files.read(photo.path);
  const written = corrector.correct(taken).then(
    async (corrected) => {
      try {
        await files.write(photo.path, corrected);
        return corrected;
      } catch (error) {
        log(`frontCameraCorrection write error=${errorKind(error)} size=${String(corrected.length)}`);
        return taken;
      }
    },
    (error: unknown) => {
      log(`frontCameraCorrection kept as taken error=${errorKind(error)} size=${String(taken.length)}`);
      return taken;
    },
  );
  return { taken, written };
}
