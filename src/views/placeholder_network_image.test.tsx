/*
 * Follows the placeholder through a photo's life: waiting, loaded, failed, replaced by another
 * address, or absent. Load and error events are fired by hand, so no test depends on a real
 * download.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PlaceholderNetworkImage } from "./placeholder_network_image";

const placeholderOf = (container: HTMLElement): Element | null => container.querySelector('img[src*="empty_image_icon"]');
/**
 * Takes the first image in document order. That is the photo, which is rendered ahead of the
 * placeholder; with an empty src it would be the placeholder's image instead.
 */
const photoOf = (container: HTMLElement): HTMLImageElement | null => container.querySelector("img");

describe("PlaceholderNetworkImage", () => {
  it("keeps the placeholder until the photo has loaded, and again for a new address", () => {
    const view = render(<PlaceholderNetworkImage src="/a.jpg" />);
    const photo = photoOf(view.container);
    expect(photo?.getAttribute("src")).toBe("/a.jpg");
    expect(placeholderOf(view.container)).not.toBeNull();

    if (photo) fireEvent.load(photo);
    expect(placeholderOf(view.container)).toBeNull();

    // The component remembers which address loaded, not just that one did. After the rerender
    // "/a.jpg" no longer equals "/b.jpg", so the placeholder returns without any reset.
    view.rerender(<PlaceholderNetworkImage src="/b.jpg" />);
    expect(placeholderOf(view.container)).not.toBeNull();
  });

  it("keeps the placeholder for a photo that fails", () => {
    const view = render(<PlaceholderNetworkImage src="/broken.jpg" />);
    const photo = photoOf(view.container);
    if (photo) fireEvent.error(photo);
    expect(placeholderOf(view.container)).not.toBeNull();
  });

  it("asks for nothing without an address and shows only the placeholder", () => {
    const view = render(<PlaceholderNetworkImage src="" />);
    // Listing every image's src proves both halves at once: the placeholder is there and no second
    // img exists to make a request.
    expect([...view.container.querySelectorAll("img")].map((image) => image.getAttribute("src") ?? "")).toEqual([expect.stringContaining("empty_image_icon")]);
  });

  it("shows the given placeholder asset in place of the common one", () => {
    const view = render(<PlaceholderNetworkImage src="/a.jpg" placeholder="images/team_moment_empty.png" />);
    expect(view.container.querySelector('img[src*="team_moment_empty"]')).not.toBeNull();
    // The photo has not loaded here, so a placeholder is showing; this proves it is not the common
    // one.
    expect(placeholderOf(view.container)).toBeNull();
  });
});
