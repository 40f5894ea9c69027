/*
 * Checks which banner page a released swipe settles on, given the current page, the distance
 * moved, the width and the speed. Negative movement is to the left and leads to the next page.
 */
import { describe, expect, it } from "vitest";
import { bannerPageAfterSwipe } from "./banner_page_after_swipe";

describe("bannerPageAfterSwipe", () => {
  // With a width of 360, half a page is 180: a slow -200 turns the page and a slow -170 does not.
  // A fling turns at 30, and results stay within pages 0 to 2.
  it.each([
    ["a slow drag past half a page to the left", { page: 0, movement: -200, speed: 0.1 }, 1],
    ["a slow drag short of half a page", { page: 1, movement: -170, speed: 0.1 }, 1],
    ["a slow drag past half a page to the right", { page: 1, movement: 190, speed: 0.1 }, 0],
    ["a short fling to the left", { page: 1, movement: -30, speed: 1.2 }, 2],
    ["a short fling to the right", { page: 1, movement: 30, speed: 1.2 }, 0],
    ["a fling left past the last page", { page: 2, movement: -60, speed: 2 }, 2],
    ["a drag right before the first page", { page: 0, movement: 700, speed: 0.2 }, 0],
    ["a fast release that did not move", { page: 1, movement: 0, speed: 3 }, 1],
  ])("%s", (_case, swipe, page) => {
    expect(bannerPageAfterSwipe({ pageCount: 3, pageWidth: 360, ...swipe })).toBe(page);
  });

  it("turns only on a fling while the carousel has no width yet", () => {
    expect(bannerPageAfterSwipe({ page: 0, pageCount: 3, movement: -500, pageWidth: 0, speed: 0.1 })).toBe(0);
    expect(bannerPageAfterSwipe({ page: 0, pageCount: 3, movement: -500, pageWidth: 0, speed: 1 })).toBe(1);
  });
});
