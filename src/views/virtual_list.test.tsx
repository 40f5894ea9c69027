/*
 * Renders `VirtualList` over a stubbed 360 × 640 view, moves it by setting `scrollTop` and firing
 * a scroll event, and reads back from the DOM which rows are mounted. Row ids equal their indexes,
 * so texts, `data-index` values and pixel offsets can be checked against each other at 50 px a
 * row. A shared map counts draws per row and is emptied before each test. The cases cover
 * windowing, sticky sections, paging, restored offsets and rows left empty during a fling.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubClientSize } from "../test/stub_client_size";
import { ScrollOffsets } from "./scroll_offsets";
import type { ScrollRestoration } from "./scroll_offsets";
import { VirtualList } from "./virtual_list";

// 640 px of view over rows of 50 px: 13 rows in view, 3 more on each side.
const ROW = 50;
/**
 * 640 / 50 is 12.8, so an aligned view touches 13 rows; one that starts inside a row can touch 14,
 * as from 40 to 680 px (rows 0 to 13), hence the extra one.
 */
const MOST_MOUNTED = 13 + 2 * 3 + 1;

interface Item {
  readonly id: number;
  readonly isDay: boolean;
}

/** `count` rows; with `dayEvery`, every such row is a day header instead. */
function itemsOf(count: number, dayEvery = 0): Item[] {
  return Array.from({ length: count }, (_, id) => ({ id, isDay: dayEvery > 0 && id % dayEvery === 0 }));
}

const drawn = new Map<number, number>();
/**
 * Not memoized on purpose of the count: it stays at 1 only while the list hands back the same
 * content element for a mounted row.
 */
function Row({ item }: { readonly item: Item }): ReactNode {
  drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
  return <span>{item.isDay ? `Day ${String(item.id)}` : `Row ${String(item.id)}`}</span>;
}
/**
 * Made once at module level, as `renderItem` must keep its identity: a new function on a render of
 * `List` would draw every mounted row again.
 */
const renderRow = (item: Item): ReactNode => <Row item={item} />;
const itemKey = (item: Item): number => item.id;
const isDay = (item: Item): boolean => item.isDay;

/**
 * The attribute sits on the list's own view in `List` and on the outer div in `OwnedList`, so the
 * same helpers scroll either one.
 */
function scroller(): HTMLElement {
  const view = document.querySelector<HTMLElement>("[data-test-list]");
  if (view === null) throw new Error("no list");
  return view;
}

/** Moves the list's scroll view to `top`, as a finger would. */
function scrollTo(top: number, view = scroller()): void {
  view.scrollTop = top;
  fireEvent.scroll(view);
}

function mountedIds(): number[] {
  // In document order. A section header carries its `data-index` on the inner sticky box, so it is
  // counted like a row.
  return [...document.querySelectorAll("[data-index]")].map((row) => Number(row.getAttribute("data-index")));
}

interface ListProps {
  readonly items: readonly Item[];
  readonly onLoadMore?: () => void;
  readonly restoration?: ScrollRestoration;
  readonly defersWhileFlinging?: boolean;
}

function List({ items, onLoadMore, restoration, defersWhileFlinging }: ListProps): ReactNode {
  return (
    <VirtualList
      defersWhileFlinging={defersWhileFlinging}
      items={items}
      itemKey={itemKey}
      extent={ROW}
      renderItem={renderRow}
      isSectionHeader={isDay}
      onLoadMore={onLoadMore}
      restoration={restoration}
      data-test-list=""
    />
  );
}

/** The list inside a page's own scroll view, below a banner of 300 px. */
function OwnedList({ restoration }: { readonly restoration: ScrollRestoration }): ReactNode {
  // Still null while the list first renders; React fills it in the commit.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} data-test-list="">
      <div>
        <div style={{ height: 300 }}>Banner</div>
        <VirtualList items={itemsOf(10_000)} itemKey={itemKey} extent={ROW} renderItem={renderRow} scrollRef={scrollRef} restoration={restoration} />
      </div>
    </div>
  );
}

beforeEach(() => {
  stubClientSize(360, 640);
  drawn.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("VirtualList windowing", () => {
  it("mounts only the rows near the view, at the top, in the middle and at the end of 10,000", () => {
    render(<List items={itemsOf(10_000)} />);
    expect(mountedIds()).toEqual(Array.from({ length: 16 }, (_, index) => index));
    // At 250,000 px the view spans rows 5000 to 5012, and three more on each side give 4997 to
    // 5015. At the end it starts in row 9987, so the range is 9984 to 9999, with no rows past the
    // last to add.
    for (const [top, first, last] of [
      [250_000, 4997, 5015],
      [10_000 * ROW - 640, 9984, 9999],
    ] as const) {
      scrollTo(top);
      const ids = mountedIds();
      expect(ids.length).toBeLessThanOrEqual(MOST_MOUNTED);
      expect([ids[0], ids.at(-1)]).toEqual([first, last]);
    }
    expect(screen.getByText("Row 9999")).toBeDefined();
  });

  it("draws each row once while the list scrolls past it", () => {
    render(<List items={itemsOf(200)} />);
    // the first commit fills the window's height, more than the view's
    drawn.clear();
    // Steps shorter than a row bring rows in one at a time. The last view, 5000 to 5640 px, ends
    // in row 112, and the overscan reaches 115.
    for (let top = 0; top <= 5000; top += 20) scrollTo(top);
    // rows 16 to 115 came into the overscan one by one and were drawn as they mounted, and not again
    expect(Object.fromEntries(drawn)).toEqual(Object.fromEntries(Array.from({ length: 100 }, (_, index) => [index + 16, 1])));
  });

  it("keeps the header of the section on screen mounted, over its whole section", () => {
    // days at 0, 20, 40, ...: row 45 is in day 40's section, which ends before day 60
    render(<List items={itemsOf(200, 20)} />);
    scrollTo(45 * ROW);
    const day = screen.getByText("Day 40");
    // Overscan alone would start at row 42; the range extractor adds header 40 in front.
    expect(mountedIds()[0]).toBe(40);
    expect(mountedIds()).not.toContain(20);
    const section = day.parentElement?.parentElement;
    // The section runs from the header's start at 2000 px to the end of row 59 at 3000 px, so it
    // is 1000 px high.
    expect(section?.style.height).toBe(`${String(20 * ROW)}px`);
    expect(section?.style.top).toBe(`${String(40 * ROW)}px`);
  });
});

describe("VirtualList load more", () => {
  it("asks once per end, in the build that mounts it, and again at the end of the grown list", () => {
    const onLoadMore = vi.fn();
    const view = render(<List items={itemsOf(100)} onLoadMore={onLoadMore} />);
    expect(onLoadMore).not.toHaveBeenCalled();

    const end = 100 * ROW - 640;
    // Row 99 is mounted at both 4360 and 4350 px, and again after the trip to the top, but the
    // item count has not changed, so only the first arrival asks.
    for (const top of [end, end - 10, 0, end]) scrollTo(top);
    expect(onLoadMore).toHaveBeenCalledOnce();

    view.rerender(<List items={itemsOf(200)} onLoadMore={onLoadMore} />);
    // The view still stands at 4360 px, where mounting ends at row 102, short of the new last row
    // 199.
    expect(onLoadMore).toHaveBeenCalledOnce();
    scrollTo(200 * ROW - 640);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe("VirtualList restoration", () => {
  it.each([
    ["its own scroll view", (restoration: ScrollRestoration) => <List items={itemsOf(10_000)} restoration={restoration} />],
    ["an owner's scroll view", (restoration: ScrollRestoration) => <OwnedList restoration={restoration} />],
  ])("opens a list mounted again where it was left, in %s, with the rows there from its first commit", async (_case, list) => {
    const offsets = new ScrollOffsets();
    const first = render(list({ offsets, key: "feed" }));
    // the owner's view is taken right after the commit
    await act(() => Promise.resolve());
    scrollTo(250_000);
    first.unmount();

    render(list({ offsets, key: "feed" }));
    // Looked up before anything is awaited, so the rows must come from the first commit. Row 5000
    // is in view in both cases: even 300 px lower, it starts at 250,300 px, inside the view's
    // 250,000 to 250,640.
    expect(screen.getByText("Row 5000")).toBeDefined();
    await Promise.resolve();
    expect(scroller().scrollTop).toBe(250_000);
  });

  it("opens a list under another key at its top", () => {
    const offsets = new ScrollOffsets();
    const first = render(<List items={itemsOf(10_000)} restoration={{ offsets, key: "feed" }} />);
    scrollTo(250_000);
    first.unmount();

    render(<List items={itemsOf(10_000)} restoration={{ offsets, key: "album" }} />);
    expect(scroller().scrollTop).toBe(0);
    expect(screen.getByText("Row 0")).toBeDefined();
  });
});

describe("VirtualList in a fling", () => {
  it("leaves the rows that mount in a fast fling empty at their size until it ends, and keeps the drawn ones", () => {
    vi.useFakeTimers();
    // The clock moves only in `flingTo`, 16 ms a step, so the scroll speed is exact; advancing the
    // fake timers leaves it alone.
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    try {
      render(<List items={itemsOf(10_000)} defersWhileFlinging />);
      const flingTo = (top: number): void => {
        now += 16;
        scrollTo(top);
      };
      flingTo(0);
      // 400 px in a frame: rows 8 to 15 were mounted, rows 16 to 23 mount now
      flingTo(400);
      expect(screen.getByText("Row 10")).toBeDefined();
      expect(screen.queryByText("Row 20")).toBeNull();
      const waiting = document.querySelector<HTMLElement>('[data-index="20"]');
      // The row's box is there at its full 50 px with nothing in it, so the rows around it need
      // not move when it is filled.
      expect(waiting?.childElementCount).toBe(0);
      expect(waiting?.style.height).toBe(`${String(ROW)}px`);
      expect(waiting?.getAttribute("aria-busy")).toBe("true");

      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(screen.getByText("Row 20")).toBeDefined();
      expect(document.querySelectorAll("[aria-busy]")).toHaveLength(0);
      // a slow scroll draws the rows as they mount
      flingTo(420);
      // 20 px in 16 ms, against 400 px before. Row 24 lies within the overscan here: the view ends
      // in row 21.
      flingTo(440);
      expect(screen.getByText("Row 24")).toBeDefined();
    } finally {
      // In `finally`, since `afterEach` restores mocks but not timers: a failed assertion would
      // otherwise leave the fake ones to later tests.
      vi.useRealTimers();
    }
  });
});
