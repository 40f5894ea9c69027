/*
 * Opens `WPopupMenu` from a page inside a real navigator and checks its overlay entry, its box and
 * the ways it closes. Because the DOM has no layout, `layOut` supplies the rectangles of the
 * overlay and the anchor. The order matters: render, stub the rectangles, let a frame pass, then
 * tap, since a tap before that frame opens nothing. `openMenu` runs these steps for most cases,
 * and the system pop handler is a mock that shows when a back key gets past the menu.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../toolkit/motion";
import { BackDispatcher } from "../toolkit/navigator/back_dispatcher";
import { renderNavigator } from "../test/navigator_fixture";
import { PageRoute } from "../toolkit/navigator/page_route";
import { SystemNavigator } from "../toolkit/navigator/system_navigator";
import { WPopupMenu } from "./w_popup_menu";
import { WPopupMenuItem } from "./w_popup_menu_item";

const systemPop = vi.fn();

beforeEach(() => {
  // Without motion, the tests can expect the menu to be gone right after the click that closes it.
  Motion.setEnabled(false);
  systemPop.mockReset();
  SystemNavigator.setPopHandler(systemPop);
});

const STATUSES = ["All", "Open", "Closed"];

interface FilterPageProps {
  readonly items: readonly string[];
  readonly onValueChanged: (index: number) => void;
}

function FilterPage({ items, onValueChanged }: FilterPageProps): ReactNode {
  return (
    <WPopupMenu
      child={
        <button type="button" aria-label="Filter">
          ≡
        </button>
      }
      actions={items.map((status) => (
        <WPopupMenuItem key={status} child={<span>{status}</span>} />
      ))}
      menuWidth={100}
      offsetX={-12}
      onValueChanged={onValueChanged}
    />
  );
}

/** Lays the page out as a 360 × 640 screen with the anchor's box at `anchor` (happy-dom lays out nothing). */
function layOut(overlay: () => HTMLElement | null, anchor: DOMRect): void {
  // Only the overlay and the direct parent of the Filter button get a box; `:scope >` keeps the
  // button's outer ancestors from matching as well. The overlay is looked up at each call, not
  // captured once.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    if (this === overlay()) return new DOMRect(0, 0, 360, 640);
    if (this.querySelector(':scope > [aria-label="Filter"]')) return anchor;
    return new DOMRect();
  });
}

function renderMenu(items: readonly string[] = STATUSES, anchor = new DOMRect(300, 100, 40, 40)) {
  const onValueChanged = vi.fn<(index: number) => void>();
  const { state } = renderNavigator({ home: <FilterPage items={items} onValueChanged={onValueChanged} /> });
  // Stubbed after the render but still in time, as the anchor is measured only after its first
  // frame.
  layOut(() => state.overlay.element, anchor);
  return { state, onValueChanged };
}

/** Lets the anchor's first frame pass, after which it is measured. */
async function nextFrame(): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) => {
        // Resolving inside `act` also flushes the state updates made during that frame before the
        // test goes on.
        requestAnimationFrame(() => {
          resolve();
        });
      }),
  );
}

function tapAnchor(): void {
  fireEvent.click(screen.getByRole("button", { name: "Filter" }));
}

async function openMenu(items?: readonly string[], anchor?: DOMRect) {
  const rendered = renderMenu(items, anchor);
  await nextFrame();
  tapAnchor();
  return rendered;
}

describe("WPopupMenu", () => {
  it("opens nothing for a tap before the anchor's first frame", async () => {
    const { state } = renderMenu();
    tapAnchor();
    expect(screen.queryByRole("menu")).toBeNull();
    expect(state.overlay.entries).toHaveLength(0);
    // The same anchor opens after the frame, so the early tap was dropped and did not block later
    // ones.
    await nextFrame();
    tapAnchor();
    expect(screen.getByRole("menu")).toBeDefined();
  });

  it("opens in one overlay entry, not a route, with a box of items × 30", async () => {
    const { state } = await openMenu();
    expect(state.overlay.entries).toHaveLength(1);
    // The home page stays the only route: the menu lives in the overlay alone.
    expect(state.routes).toHaveLength(1);
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(STATUSES);
    expect(screen.getByRole("menu").style.height).toBe("90px");
  });

  it.each([
    ["at the right edge, top 4", new DOMRect(320, 4, 40, 40), { left: "248px", top: "8px" }],
    ["at the left edge, below the anchor", new DOMRect(0, 100, 40, 40), { left: "-12px", top: "140px" }],
    ["20 above the bottom, flush with it", new DOMRect(160, 620, 40, 20), { left: "118px", top: "550px" }],
  ])("places its box by the anchor: %s", async (_case, anchor, place) => {
    // The expected lefts agree with centring the 100 px box on the anchor, keeping it within 0 to
    // 260, then adding the −12 offset: 180 − 50 − 12 = 118, 260 − 12 = 248 and 0 − 12 = −12. In
    // the last case the 90 px box ends at the bottom edge: 640 − 90 = 550.
    await openMenu(STATUSES, anchor);
    const { left, top } = screen.getByRole("menu").style;
    expect({ left, top }).toEqual(place);
  });

  it.each([
    ["the first item reports 0", "All", [[0]]],
    ["the last item reports 2", "Closed", [[2]]],
  ])("closes on a choice: %s", async (_case, name, calls) => {
    const { state, onValueChanged } = await openMenu();
    fireEvent.click(screen.getByRole("menuitem", { name }));
    // Comparing the whole call list also fails a choice that is reported twice.
    expect(onValueChanged.mock.calls).toEqual(calls);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(state.overlay.entries).toHaveLength(0);
  });

  it("closes on a tap beside the items and reports nothing", async () => {
    const { onValueChanged } = await openMenu();
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByRole("menu")).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it("has a 0-high box without items, and any tap closes it", async () => {
    const { onValueChanged } = await openMenu([]);
    // No items × 30 is 0, yet the menu still mounts, and its Dismiss button is what a tap can
    // reach.
    expect(screen.getByRole("menu").style.height).toBe("0px");
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByRole("menu")).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it("takes the back key to close only the menu; the next back key goes on as usual", async () => {
    const { state, onValueChanged } = await openMenu();
    await act(() => BackDispatcher.handleBack());
    expect(screen.queryByRole("menu")).toBeNull();
    expect(systemPop).not.toHaveBeenCalled();
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(state.routes).toHaveLength(1);

    // With the menu gone and a single route left, this back key reaches the system handler.
    await act(() => BackDispatcher.handleBack());
    expect(systemPop).toHaveBeenCalledTimes(1);
  });

  it("takes its menu away when its page leaves while the menu is open", async () => {
    const { state } = renderNavigator();
    // Pushed over the home page, so that it can be removed while the navigator keeps a route.
    const page = new PageRoute({ builder: () => <FilterPage items={STATUSES} onValueChanged={vi.fn()} /> });
    act(() => {
      void state.push(page);
    });
    layOut(() => state.overlay.element, new DOMRect(300, 100, 40, 40));
    await nextFrame();
    tapAnchor();
    expect(state.overlay.entries).toHaveLength(1);
    act(() => {
      // The menu's entry belongs to the overlay and not to the page's route, so it has to be taken
      // out as the anchor unmounts.
      state.removeRoute(page);
    });
    expect(state.overlay.entries).toHaveLength(0);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("opens again after it was closed", async () => {
    const { onValueChanged } = await openMenu();
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    // No second frame is awaited: the anchor stayed mounted and was measured before the first
    // opening.
    tapAnchor();
    fireEvent.click(screen.getByRole("menuitem", { name: "Open" }));
    expect(onValueChanged.mock.calls).toEqual([[1]]);
  });
});
