/*
 * Renders the grid in a view of stubbed size and checks which rows are mounted, where they sit and
 * when more items are requested. Scrolling is simulated by setting `scrollTop` and firing the
 * event. Rows appear at once, but the load request waits for a paint, so the tests check before
 * and after `afterPaint`. The fling test replaces the clock too, since it depends on scroll speed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterPaint } from "../test/after_paint";
import { stubClientSize } from "../test/stub_client_size";
import { VirtualGrid } from "./virtual_grid";

const renderTile = (id: number): ReactNode => <span>{`Tile ${String(id)}`}</span>;
/**
 * An item is its own index, so existing tiles keep their keys when a test renders a longer list.
 */
const tileKey = (id: number): number => id;

function grid(count: number, onLoadMore?: () => void, defersWhileFlinging = false): ReactNode {
  const items = Array.from({ length: count }, (_, id) => id);
  return (
    <VirtualGrid
      items={items}
      itemKey={tileKey}
      columns={4}
      spacing={2}
      renderTile={renderTile}
      onLoadMore={onLoadMore}
      loadMoreDistance={12}
      defersWhileFlinging={defersWhileFlinging}
      data-test-grid=""
    />
  );
}

/** Scrolls the 2,000 tiles' grid (500 rows of 90.5 px) to its end. */
function scrollToEnd(): void {
  const view = document.querySelector<HTMLElement>("[data-test-grid]");
  if (view === null) throw new Error("no grid");
  // 2,000 tiles in 4 columns make 500 rows; 500 × 90.5 = 45,250 px, less the view's 640, puts the
  // scroll at 44,610.
  view.scrollTop = 500 * 90.5 - 640;
  fireEvent.scroll(view);
}

/**
 * The path runs from the grid's scroller through the rows' box to its direct children, the mounted
 * rows.
 */
function rows(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("[data-test-grid] > div > div")];
}

// Tile sizes and the number of mounted rows follow from these 360 × 640 px, so the expected
// figures below change with them.
beforeEach(() => {
  stubClientSize(360, 640);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("VirtualGrid", () => {
  it("lays the tiles row by row in squares across its view's width, not the window's", () => {
    render(grid(10));
    expect(rows().map((row) => row.textContent)).toEqual(["Tile 0Tile 1Tile 2Tile 3", "Tile 4Tile 5Tile 6Tile 7", "Tile 8Tile 9"]);
    // (360 - 3 × 2) / 4 = 88.5 px tiles, a row every 90.5 px
    expect(rows().map((row) => [row.style.height, row.style.transform])).toEqual([
      ["88.5px", "translateY(0px)"],
      ["88.5px", "translateY(90.5px)"],
      ["88.5px", "translateY(181px)"],
    ]);
  });

  it("mounts the rows near the view and asks for more once a tile of the last twelve is mounted, after that frame", async () => {
    const onLoadMore = vi.fn();
    render(grid(2000, onLoadMore));
    expect(screen.queryByText("Tile 100")).toBeNull();
    const view = document.querySelector<HTMLElement>("[data-test-grid]");
    if (view === null) throw new Error("no grid");
    // Row 440 starts with tile 1760. About eight rows fit in 640 px, so the view ends near tile
    // 1791, well before the last twelve, which start at 1988.
    view.scrollTop = 440 * 90.5;
    fireEvent.scroll(view);
    await afterPaint();
    expect(onLoadMore).not.toHaveBeenCalled();
    // Leaves room for some rows mounted beyond the visible ones, yet fails if the list stops being
    // virtual.
    expect(rows().length).toBeLessThanOrEqual(14);

    scrollToEnd();
    expect(screen.getByText("Tile 1999")).toBeDefined();
    // the page's request and its loading state wait for the frame that shows the last rows
    expect(onLoadMore).not.toHaveBeenCalled();
    await afterPaint();
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  // Each change happens between the scroll to the end and the next paint, when the request is due
  // but not yet made.
  it.each([
    ["the grid is gone", (view: RenderResult) => {
      view.unmount();
    }],
    ["its items changed and their end is out of view (a refresh)", (view: RenderResult, onLoadMore: () => void) => {
      // With 3,000 items the last twelve start at 2988, so the tiles in view no longer count as
      // the end.
      view.rerender(grid(3000, onLoadMore));
    }],
  ])("asks nothing when, before the frame that showed the end, %s", async (_case, change) => {
    const onLoadMore = vi.fn();
    const view = render(grid(2000, onLoadMore));
    scrollToEnd();
    change(view, onLoadMore);
    await afterPaint();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe("VirtualGrid in a fling", () => {
  it("leaves the tiles that mount in a fast fling empty until it ends", () => {
    vi.useFakeTimers();
    // Scroll speed is worked out from time, so the test sets `performance.now` itself.
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    try {
      render(grid(2000, undefined, true));
      const view = document.querySelector<HTMLElement>("[data-test-grid]");
      if (view === null) throw new Error("no grid");
      // The second scroll covers 9,050 px in 16 ms, far beyond normal scrolling, and lands on row
      // 100, whose first tile is 400.
      for (const top of [0, 100 * 90.5]) {
        now += 16;
        view.scrollTop = top;
        fireEvent.scroll(view);
      }
      expect(screen.queryByText("Tile 400")).toBeNull();
      // The rows themselves are mounted during the fling; just their tiles' content is held back.
      expect(rows().length).toBeGreaterThan(0);
      // No further scroll event comes, so 100 ms of quiet ends the fling; `act` applies the
      // resulting render before the next check.
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(screen.getByText("Tile 400")).toBeDefined();
    } finally {
      // In `finally`, so a failed check doesn't leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
