/*
 * Checks when the thumbnail has an image element and when only its placeholder box is left, by
 * firing load and error events by hand.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ThumbnailImage } from "./thumbnail_image";

const photoOf = (container: HTMLElement): HTMLImageElement | null => container.querySelector("img");

describe("ThumbnailImage", () => {
  it("keeps the same photo element as it loads, and drops it for the placeholder when it fails", () => {
    const view = render(<ThumbnailImage src="/a.jpg" />);
    const photo = photoOf(view.container);
    expect(photo?.getAttribute("src")).toBe("/a.jpg");
    if (photo) fireEvent.load(photo);
    // Compares identity, not just presence: a remounted image would fail here.
    expect(photoOf(view.container)).toBe(photo);

    if (photo) fireEvent.error(photo);
    // The failure is remembered for "/a.jpg" alone, which is why the different address below shows
    // an image again.
    expect(photoOf(view.container)).toBeNull();
    // a new address gets its chance again
    view.rerender(<ThumbnailImage src="/b.jpg" />);
    expect(photoOf(view.container)?.getAttribute("src")).toBe("/b.jpg");
  });

  it("asks for nothing without an address", () => {
    const view = render(<ThumbnailImage src="" />);
    expect(photoOf(view.container)).toBeNull();
  });
});
