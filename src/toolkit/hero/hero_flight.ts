/** How long a shared-element flight takes, in ms. */
const FLIGHT_MS = 300;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function boxOf(rect: DOMRect): Box {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

function isEmpty(box: Box): boolean {
  return box.width <= 0 || box.height <= 0;
}

/** The box a photo of `aspect` (width ÷ height) takes when fitted whole into `box`, centred. */
function containedBox(box: Box, aspect: number): Box {
  const width = Math.min(box.width, box.height * aspect);
  const height = width / aspect;
  return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
}

function photoIn(element: HTMLElement): HTMLImageElement | null {
  return element instanceof HTMLImageElement ? element : element.querySelector("img");
}

const BACKGROUND_URL = /url\("((?:[^"\\]|\\.)*)"\)/g;

/**
 * The picture of an element that draws its photo as its own background, its bottom layer (shades and
 * marks may lie above it), as a loaded image: the background's image is in the memory cache once drawn,
 * so a new image of its address is complete at once.
 */
function backgroundPhotoOf(element: HTMLElement): HTMLImageElement | null {
  const url = [...getComputedStyle(element).backgroundImage.matchAll(BACKGROUND_URL)].at(-1)?.[1];
  if (url === undefined) return null;
  const image = element.ownerDocument.createElement("img");
  image.src = url.replace(/\\(.)/g, "$1");
  return image.complete ? image : null;
}

/** The photo `element` shows, loaded, and where it is drawn; null without one. */
function shownPhoto(element: HTMLElement): { readonly photo: HTMLImageElement; readonly box: Box } | null {
  const inside = photoIn(element);
  const photo = inside ?? backgroundPhotoOf(element);
  if (photo === null || photo.naturalWidth === 0 || photo.naturalHeight === 0) return null;
  return { photo, box: boxOf((inside ?? element).getBoundingClientRect()) };
}

/** Where `element` shows its photo: the photo as drawn, or the photo of `aspect` fitted into the element. */
function photoBox(element: HTMLElement, aspect: number): Box {
  const photo = photoIn(element);
  const drawn = photo === null ? null : boxOf(photo.getBoundingClientRect());
  if (drawn !== null && !isEmpty(drawn)) return drawn;
  return containedBox(boxOf(element.getBoundingClientRect()), aspect);
}

function styleBox(box: Box): Keyframe {
  return { left: `${String(box.left)}px`, top: `${String(box.top)}px`, width: `${String(box.width)}px`, height: `${String(box.height)}px` };
}

/**
 * Flies a copy of the photo in `from` (an image in it, or its own background) to where `to` shows it,
 * above everything, with both elements hidden meanwhile. Only cosmetic: nothing waits for it, and without a loaded photo nothing flies.
 */
export function flyPhoto(from: HTMLElement, to: HTMLElement): void {
  const shown = shownPhoto(from);
  if (shown === null || typeof from.animate !== "function") return;
  const { photo, box: start } = shown;
  const aspect = photo.naturalWidth / photo.naturalHeight;
  const end = photoBox(to, aspect);
  if (isEmpty(start) || isEmpty(end)) return;
  const document = to.ownerDocument;
  const shuttle = document.createElement("img");
  shuttle.src = photo.currentSrc || photo.src;
  shuttle.alt = "";
  Object.assign(shuttle.style, { position: "fixed", zIndex: "1000", objectFit: "cover", pointerEvents: "none", margin: "0", ...styleBox(start) });
  document.body.append(shuttle);
  // opacity, which no descendant can undo, unlike visibility
  const hidden = [from, to].map((element) => [element, element.style.opacity] as const);
  for (const [element] of hidden) element.style.opacity = "0";
  const land = (): void => {
    shuttle.remove();
    for (const [element, opacity] of hidden) element.style.opacity = opacity;
  };
  const flight = shuttle.animate([styleBox(start), styleBox(end)], { duration: FLIGHT_MS, easing: "ease-in-out", fill: "forwards" });
  flight.onfinish = land;
  flight.oncancel = land;
}
