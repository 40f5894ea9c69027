import type { ExtendedImageSlidePageState } from "./extended_image_slide_page_state";

/** The CSS transform of a slid content: scaled about its centre by the page's scale, then moved by its offset. */
export function slideTransform(page: ExtendedImageSlidePageState): string {
  const { offset, scale } = page;
  return `translate3d(${offset.dx}px, ${offset.dy}px, 0) scale(${scale})`;
}
