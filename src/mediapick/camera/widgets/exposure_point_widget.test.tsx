/*
 * Renders the exposure mark and reads its inline opacity and scale while a fake clock drives the
 * animation frames, first after one mount and then after a change of key.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExposurePointWidget } from "./exposure_point_widget";

function markStyle(container: HTMLElement): { opacity: string; transform: string } {
  const mark = container.firstElementChild as HTMLElement;
  return { opacity: mark.style.opacity, transform: mark.style.transform };
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("ExposurePointWidget", () => {
  beforeEach(() => {
    // The elapsed time comes from the timestamps passed to frame callbacks, so faking these two
    // functions is enough to control it.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("appears transparent at 1.5 and settles opaque at its size", () => {
    const { container } = render(<ExposurePointWidget key={1} size={72} color={0xffffffff} />);

    expect(markStyle(container)).toEqual({ opacity: "0", transform: "scale(1.5)" });
    // Time counts from the first frame, not from mount, so 500 leaves room beyond the longer 400
    // ms animation.
    advance(500);
    expect(markStyle(container)).toEqual({ opacity: "1", transform: "scale(1)" });
  });

  it("plays both animations again under a new key", () => {
    const { container, rerender } = render(<ExposurePointWidget key={1} size={72} color={0xffffffff} />);
    advance(500);

    // A new key makes React mount a fresh instance, whose elapsed time starts at 0 again.
    rerender(<ExposurePointWidget key={2} size={72} color={0xffffffff} />);

    expect(markStyle(container)).toEqual({ opacity: "0", transform: "scale(1.5)" });
    advance(500);
    expect(markStyle(container).opacity).toBe("1");
  });
});
