/*
 * Clicks the tap area with stubbed layout boxes and checks which corner, if any, reaches `onTap`.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { InkWellWithRender } from "./ink_well_with_render";

/**
 * Stubs the box around the button, since the component measures that outer element. Empty `rects`
 * mean not laid out.
 */
function placeArea(rects: readonly DOMRect[]): void {
  const area = screen.getByRole("button").parentElement;
  if (!area) throw new Error("the tap area has no box");
  const [rect] = rects;
  vi.spyOn(area, "getClientRects").mockReturnValue(rects as unknown as DOMRectList);
  if (rect) vi.spyOn(area, "getBoundingClientRect").mockReturnValue(rect);
}

describe("InkWellWithRender", () => {
  it("hands the tap the area's bottom-left corner in viewport px", () => {
    const onTap = vi.fn();
    render(<InkWellWithRender child="Ann: nice photo" onTap={onTap} />);
    placeArea([new DOMRect(12, 300, 336, 48)]);
    fireEvent.click(screen.getByRole("button", { name: "Ann: nice photo" }));
    // The bottom edge is top plus height, 300 + 48 = 348; the left edge stays 12.
    expect(onTap).toHaveBeenCalledExactlyOnceWith({ x: 12, y: 348 });
  });

  it("tells nothing while the area is not laid out", () => {
    const onTap = vi.fn();
    render(<InkWellWithRender child="Ann: nice photo" onTap={onTap} />);
    placeArea([]);
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).not.toHaveBeenCalled();
  });
});
