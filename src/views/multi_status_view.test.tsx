/*
 * Checks which single look MultiStatusView picks for a status and a child, and which taps reach
 * onRetry. A table runs the statuses, and none at all, with and without a child, using lookShown
 * to read the screen. Two further tests cover the error view's tap target, with and without a
 * retry handler.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EnglishS } from "../test/english_s";
import { MultiStatus } from "./multi_status";
import { MultiStatusView } from "./multi_status_view";

type Look = "loading card" | "error view" | "empty view" | "child";

/**
 * Finds the looks on screen by one text each. It returns a list, not the first match, so two looks
 * shown together or none at all fail the comparison with [look].
 */
function lookShown(): Look[] {
  const looks: [Look, string][] = [
    ["loading card", "Loading..."],
    ["error view", "Loading error"],
    ["empty view", "No data"],
    ["child", "Page content"],
  ];
  return looks.filter(([, text]) => screen.queryByText(text) !== null).map(([look]) => look);
}

describe("MultiStatusView", () => {
  // status, child given, what shows, taps that reach onRetry when one is given
  it.each<[MultiStatus | undefined, boolean, Look, number]>([
    [MultiStatus.loading, false, "loading card", 0],
    [MultiStatus.loading, true, "loading card", 0],
    [MultiStatus.error, false, "error view", 1],
    [MultiStatus.error, true, "error view", 1],
    [MultiStatus.empty, false, "empty view", 0],
    [MultiStatus.empty, true, "child", 0],
    [MultiStatus.completed, false, "empty view", 0],
    [MultiStatus.completed, true, "child", 0],
    [undefined, false, "empty view", 0],
    [undefined, true, "child", 0],
  ])("status %s, child %s: shows the %s; a tap on the area retries %i time(s)", (status, withChild, look, taps) => {
    // Both forms run for each row because the error view is a button with a handler and a plain
    // div without one.
    for (const withRetry of [true, false]) {
      const onRetry = vi.fn();
      const { container, unmount } = render(
        <EnglishS>
          <MultiStatusView status={status} onRetry={withRetry ? onRetry : undefined}>
            {withChild ? <p>Page content</p> : undefined}
          </MultiStatusView>
        </EnglishS>,
      );
      expect(lookShown()).toEqual([look]);
      // The outermost element is clicked, so a tap counts wherever it lands in the area. For a
      // bare child this is the paragraph itself.
      const area = container.firstElementChild;
      if (area === null) throw new Error("nothing rendered");
      fireEvent.click(area);
      expect(onRetry).toHaveBeenCalledTimes(withRetry ? taps : 0);
      // Two renders share one test, so the first must go before the second, or lookShown would
      // read both.
      unmount();
    }
  });

  it("makes the whole error area one target: the image, the text and the blank part each retry once", () => {
    const onRetry = vi.fn();
    const { container } = render(
      <EnglishS>
        <MultiStatusView status={MultiStatus.error} onRetry={onRetry} />
      </EnglishS>,
    );
    // The button takes its name from the text inside it, and the next check shows that nothing
    // wraps it.
    const area = screen.getByRole("button", { name: "Loading error" });
    expect(container.firstElementChild).toBe(area);
    // Clicks on the image and the text bubble up to the button, so three targets give three calls;
    // a second handler on an inner element would push the count past 3.
    for (const target of [area.querySelector("img"), screen.getByText("Loading error"), area]) {
      if (target === null) throw new Error("no image in the error view");
      fireEvent.click(target);
    }
    expect(onRetry).toHaveBeenCalledTimes(3);
  });

  it("offers no button when there is nothing to retry", () => {
    render(
      <EnglishS>
        <MultiStatusView status={MultiStatus.error} />
      </EnglishS>,
    );
    expect(screen.queryByRole("button")).toBeNull();
  });
});
