import { sniffImageFormat } from "./jpeg/image_format";
import { CameraException } from "./camera_exception";
import type { FlashMode } from "./camera_value";

const FILL_LIGHT: Partial<Record<FlashMode, FillLightMode>> = { off: "off", auto: "auto", always: "flash" };

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

// The frame the preview shows now, as the sensor delivers it (a front camera's frame is not mirrored).
function frameJpeg(video: HTMLVideoElement): Promise<Uint8Array> {
  const canvas = document.createElement("canvas");
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext("2d");
  if (context === null) return Promise.reject(new CameraException("CaptureFailed", "no canvas to draw the frame on"));
  context.drawImage(video, 0, 0);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) reject(new CameraException("CaptureFailed", "the frame could not be encoded"));
        else resolve(blobBytes(blob));
      },
      "image/jpeg",
      1,
    );
  });
}

async function photoSettings(capture: ImageCapture, flashMode: FlashMode): Promise<PhotoSettings> {
  const fillLightMode = FILL_LIGHT[flashMode];
  if (fillLightMode === undefined) return {};
  const capabilities = await capture.getPhotoCapabilities();
  return capabilities.fillLightMode?.includes(fillLightMode) === true ? { fillLightMode } : {};
}

/**
 * A JPEG still of `track`: the camera's own photo where the browser has `ImageCapture`, else the preview's
 * current frame. The automatic and always flash modes go with the photo where the camera offers them.
 */
export async function capturePhoto(track: MediaStreamTrack, video: HTMLVideoElement, flashMode: FlashMode): Promise<Uint8Array> {
  if (!("ImageCapture" in globalThis)) return frameJpeg(video);
  const capture = new ImageCapture(track);
  const photo = await blobBytes(await capture.takePhoto(await photoSettings(capture, flashMode)));
  // A camera may answer in another format; the still image is always JPEG.
  return sniffImageFormat(photo) === "jpeg" ? photo : frameJpeg(video);
}
