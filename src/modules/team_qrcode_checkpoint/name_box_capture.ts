import type { NameImageCapture } from "./create_checkpoint_dialog_effects";

/**
 * Draws the text of the name box `box` on a canvas at `pixelRatio`: its background, then the text as one
 * line centred between its side paddings and cut at their edges (a line longer than the room starts at
 * the left padding). Null when the box is not laid out or the browser gives no 2D context.
 */
export function captureNameBox(box: HTMLElement, pixelRatio: number): NameImageCapture | null {
  const rect = box.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return null;
  const style = getComputedStyle(box);
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(rect.width * pixelRatio);
  canvas.height = Math.round(rect.height * pixelRatio);
  const context = canvas.getContext("2d");
  if (context === null) return null;
  context.scale(pixelRatio, pixelRatio);
  context.fillStyle = style.backgroundColor;
  context.fillRect(0, 0, rect.width, rect.height);
  const left = parseFloat(style.paddingLeft) || 0;
  const room = rect.width - left - (parseFloat(style.paddingRight) || 0);
  context.beginPath();
  context.rect(left, 0, room, rect.height);
  context.clip();
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = "middle";
  const text = box.textContent;
  const textWidth = context.measureText(text).width;
  context.fillText(text, textWidth <= room ? left + (room - textWidth) / 2 : left, rect.height / 2);
  return { width: canvas.width, height: canvas.height, toPng: () => pngOf(canvas) };
}

function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) {
        resolve(new Uint8Array());
        return;
      }
      blob.arrayBuffer().then((buffer) => {
        resolve(new Uint8Array(buffer));
      }, reject);
    }, "image/png");
  });
}
