/*
 * Renders the pager and drives it with synthetic pointer events, so the recognizer, the arena host
 * and the page position run together. The checks read which pages are in the document and the
 * track's inline transform, which the component writes straight from the position without a
 * render.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ExtendedImageGesturePageView } from "./extended_image_gesture_page_view";
import { PageController } from "./page_controller";

function pointer(type: string, x: number, buttons = 1): PointerEvent {
  return new PointerEvent(type, { pointerId: 7, clientX: x, clientY: 100, buttons, pointerType: "touch", bubbles: true, cancelable: true });
}

describe("ExtendedImageGesturePageView", () => {
  it("builds the pages around the shown one and moves its track by a transform as a finger drags", () => {
    const controller = new PageController(2);
    render(ExtendedImageGesturePageView.builder(controller, (index) => <p>{`page ${String(index)}`}</p>, 10, vi.fn()));
    expect(screen.queryByText("page 0")).toBeNull();
    const shown = screen.getByText("page 2");
    expect(screen.getByText("page 1")).toBeTruthy();
    expect(screen.getByText("page 3")).toBeTruthy();
    // The paragraph's parent is the page's box, and that box's parent is the track, the element
    // that carries the transform.
    const track = shown.parentElement?.parentElement;

    fireEvent(shown, pointer("pointerdown", 200));
    for (const x of [190, 180, 170, 160, 150]) fireEvent(shown, pointer("pointermove", x));
    // with no image competing for the pointer the pager owns it from the down: all 50 px move the pages
    expect(track?.style.transform).toBe("translate3d(-50px, 0, 0)");
  });

  it("leaves a secondary-button drag alone", () => {
    render(ExtendedImageGesturePageView.builder(new PageController(), (index) => <p>{`page ${String(index)}`}</p>, 3, null));
    const shown = screen.getByText("page 0");
    const track = shown.parentElement?.parentElement;
    fireEvent(shown, pointer("pointerdown", 200, 2));
    for (const x of [180, 160, 140]) fireEvent(shown, pointer("pointermove", x, 2));
    // Page 0 rests at position 0 and a template string prints the negated zero as 0, so an
    // untouched track reads 0px.
    expect(track?.style.transform).toBe("translate3d(0px, 0, 0)");
  });
});
