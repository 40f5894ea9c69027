import { AssetType } from "../../../src/platform/gallery/asset_type";
import { log } from "../../../src/toolkit/log";
import type { DemoGalleryAsset } from "./demo_gallery_asset";
import type { DemoPainter } from "./demo_painter";
import { thumbnailSize } from "./demo_painter";
import { drawDemoPicture } from "./draw_demo_picture";
import type { DemoDrawing } from "./draw_demo_picture";
import { headlessFileBytes } from "./headless_demo_painter";
import { DEMO_JPEG_QUALITY } from "./thumbnail_files";

function canvasOf(width: number, height: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("the dev page has no 2D canvas");
  return { canvas, context };
}

async function encoded(canvas: HTMLCanvasElement, type: string): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, type, DEMO_JPEG_QUALITY);
  });
  if (blob === null) throw new Error(`the canvas could not encode ${type}`);
  return new Uint8Array(await blob.arrayBuffer());
}

/** Draws `image` over the whole canvas, cropped to cover it. */
function drawCover(context: CanvasRenderingContext2D, image: ImageBitmap, width: number, height: number): void {
  const scale = Math.max(width / image.width, height / image.height);
  const drawnWidth = image.width * scale;
  const drawnHeight = image.height * scale;
  context.drawImage(image, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight);
}

async function decoded(bytes: Uint8Array): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  } catch {
    // not a picture, such as a saved video: the caller draws a frame of its own
    return null;
  }
}

/** Whether this page can draw: false in unit tests, where the DOM has no canvas. */
export function canDrawOnCanvas(): boolean {
  return typeof document !== "undefined" && document.createElement("canvas").getContext("2d") !== null;
}

/**
 * Draws the demo gallery's pictures on a canvas on first use and encodes them as the asset's file type;
 * thumbnails are always JPEG. Clips and their covers come from the dev service at `origin`.
 */
export class CanvasDemoPainter implements DemoPainter {
  constructor(private readonly origin: string) {}

  async thumbnail(asset: DemoGalleryAsset, width: number, height: number): Promise<Uint8Array | null> {
    const { pixels } = asset;
    if (pixels.kind === "fixed") return pixels.thumbnail;
    const size = thumbnailSize(asset, width, height);
    const { canvas, context } = canvasOf(size.width, size.height);
    const picture = pixels.kind === "drawn" ? null : await decoded(await this.#coverSource(asset));
    if (picture === null) drawDemoPicture(context, asset, this.#drawingOf(asset), size.width, size.height);
    else drawCover(context, picture, size.width, size.height);
    picture?.close();
    return encoded(canvas, "image/jpeg");
  }

  async fileBytes(asset: DemoGalleryAsset): Promise<Uint8Array> {
    const { pixels } = asset;
    if (pixels.kind === "clip") return this.#fetched(pixels.path);
    if (pixels.kind !== "drawn") return headlessFileBytes(asset);
    const { canvas, context } = canvasOf(asset.width, asset.height);
    drawDemoPicture(context, asset, pixels, asset.width, asset.height);
    return encoded(canvas, pixels.format === "png" ? "image/png" : "image/jpeg");
  }

  async measure(bytes: Uint8Array): Promise<{ width: number; height: number }> {
    const picture = await decoded(bytes);
    const size = { width: picture?.width ?? 0, height: picture?.height ?? 0 };
    picture?.close();
    return size;
  }

  /** What a thumbnail is made from where it is not drawn: the clip's cover, the GIF, the saved picture. */
  async #coverSource(asset: DemoGalleryAsset): Promise<Uint8Array> {
    const { pixels } = asset;
    if (pixels.kind !== "clip") return this.fileBytes(asset);
    try {
      return await this.#fetched(pixels.path.replace(/\.webm$/, ".jpg"));
    } catch (error) {
      log(`demo gallery: no cover of ${pixels.path}: ${String(error)}`);
      return new Uint8Array();
    }
  }

  #drawingOf(asset: DemoGalleryAsset): DemoDrawing {
    const { pixels } = asset;
    if (pixels.kind === "drawn" || pixels.kind === "clip" || pixels.kind === "gif") {
      const style = pixels.kind === "drawn" ? pixels.style : pixels.kind === "clip" ? "clip" : "photo";
      return { style, hue: pixels.hue, label: pixels.label };
    }
    return { style: asset.type === AssetType.video ? "clip" : "photo", hue: 210, label: asset.title ?? "" };
  }

  async #fetched(path: string): Promise<Uint8Array> {
    const response = await fetch(`${this.origin}${path}`);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
