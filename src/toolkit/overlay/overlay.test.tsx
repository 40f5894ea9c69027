/*
 * Drives a navigator's overlay through inserts and removals and reads the outcome from the
 * paragraphs in the document and from the overlay's own state. Changes that must reach the screen
 * run inside `act`, so React has drawn them before the next expectation. Each entry draws one
 * paragraph, which makes document order stand for stacking order.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Motion } from "../motion";
import { DialogRoute } from "../navigator/dialog_route";
import { renderNavigator } from "../../test/navigator_fixture";
import { OverlayEntry } from "./overlay_entry";
import { OverlayEntryInUseError } from "./overlay_entry_in_use_error";

beforeEach(() => {
  Motion.setEnabled(false);
});

function labelled(label: string): OverlayEntry {
  return new OverlayEntry(() => <p>{label}</p>);
}

function paragraphs(): string[] {
  return screen.queryAllByRole("paragraph").map((element) => element.textContent);
}

describe("the overlay of a navigator", () => {
  it("draws inserted entries above every route, the latest on top, and drops removed ones", () => {
    const { state } = renderNavigator();
    act(() => {
      void state.push(new DialogRoute({ builder: () => <p>Dialog</p> }));
    });
    const first = labelled("First");
    const second = labelled("Second");
    act(() => {
      state.overlay.insert(first);
      state.overlay.insert(second);
    });
    expect(paragraphs()).toEqual(["Dialog", "First", "Second"]);
    // Entries are not routes: the count is the navigator's first route plus the dialog, whatever
    // the overlay holds.
    expect(state.routes).toHaveLength(2);

    act(() => {
      first.remove();
    });
    expect(paragraphs()).toEqual(["Dialog", "Second"]);
    expect(first.mounted).toBe(false);
    expect(second.mounted).toBe(true);
  });

  // The first `remove` clears the entry's link to its overlay, so the second returns early and a
  // later `insert` finds the entry free.
  it("does nothing when an entry is removed twice, and takes it again afterwards", () => {
    const { state } = renderNavigator();
    const entry = labelled("Menu");
    act(() => {
      state.overlay.insert(entry);
      entry.remove();
      entry.remove();
    });
    expect(state.overlay.entries).toEqual([]);
    act(() => {
      state.overlay.insert(entry);
    });
    expect(paragraphs()).toEqual(["Menu"]);
  });

  it("refuses an entry that is already inserted", () => {
    const { state } = renderNavigator();
    const entry = labelled("Menu");
    act(() => {
      state.overlay.insert(entry);
    });
    expect(() => {
      state.overlay.insert(entry);
    }).toThrow(OverlayEntryInUseError);
    // `attach` throws before the list is replaced, so the entry is still there exactly once.
    expect(state.overlay.entries).toEqual([entry]);
  });

  it("attaches its element while the navigator is mounted", () => {
    const { state, unmount } = renderNavigator();
    expect(state.overlay.element).toBeInstanceOf(HTMLElement);
    // Unmounting runs the cleanup returned by the view's ref callback, which sets the element back
    // to null.
    unmount();
    expect(state.overlay.element).toBeNull();
  });
});
