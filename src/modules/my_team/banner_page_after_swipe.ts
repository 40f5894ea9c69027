// A release faster than this, in px per millisecond, turns one page in its direction.
const FLING_SPEED = 0.5;

export interface BannerSwipe {
  /** The page shown when the swipe started. */
  readonly page: number;
  readonly pageCount: number;
  /** Horizontal movement in px, negative to the left. */
  readonly movement: number;
  /** The width of one page in px; 0 when it is not laid out. */
  readonly pageWidth: number;
  /** The speed at release in px per millisecond, unsigned. */
  readonly speed: number;
}

/**
 * The page a released swipe settles on: one page on in the direction of a fling, else the page
 * nearest to where the swipe left the carousel; the first and last pages are its bounds.
 */
export function bannerPageAfterSwipe({ page, pageCount, movement, pageWidth, speed }: BannerSwipe): number {
  let target = page;
  if (speed > FLING_SPEED && movement !== 0) target = page - Math.sign(movement);
  else if (pageWidth > 0) target = page - Math.round(movement / pageWidth);
  return Math.min(Math.max(target, 0), pageCount - 1);
}
