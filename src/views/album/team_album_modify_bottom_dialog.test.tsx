/*
 * Drives the album sheet through a rendered navigator and checks what its promise gives back.
 * `open` mounts the navigator and shows the sheet, `tap` and `press` click rows and buttons by
 * accessible name, and `settled` tells a waiting promise from a resolved one. The route count
 * stands for the sheet: 2 while it is up, 1 once it has gone. Toasts are read from `toastStore`,
 * which outlives a test and is therefore emptied after each one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumSchema } from "../../protocolbuf/vlpb/album_pb";
import { EnglishS } from "../../test/english_s";
import { renderNavigator } from "../../test/navigator_fixture";
import { Motion } from "../../toolkit/motion";
import { toastStore } from "../../toolkit/toast_store";
import { showTeamAlbumModifyBottomDialog } from "./team_album_modify_bottom_dialog";

/**
 * "x12" is not a decimal id, so only two of the three may get a row. The first has no cover
 * address and so also takes the empty-address path.
 */
const ALBUMS = [
  create(AlbumSchema, { ID: "11", name: "Gate 2 inspections" }),
  create(AlbumSchema, { ID: "x12", name: "Broken id" }),
  create(AlbumSchema, { ID: "13", name: "Safety checks", iconURL: ["/media/a.jpg"] }),
];

beforeEach(() => {
  // Routes are counted right after a click, so the tests run with motion off.
  Motion.setEnabled(false);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => {
    toastStore.value = null;
  });
});

function open(albums = ALBUMS): { chosen: Promise<bigint[] | undefined>; routes: () => number } {
  const { state } = renderNavigator({}, EnglishS);
  // `act` runs its callback at once and replaces this; the start value only satisfies the type
  // check.
  let chosen: Promise<bigint[] | undefined> = Promise.resolve(undefined);
  act(() => {
    chosen = showTeamAlbumModifyBottomDialog(state, albums);
  });
  return { chosen, routes: () => state.routes.length };
}

async function settled(chosen: Promise<bigint[] | undefined>): Promise<bigint[] | undefined | "pending"> {
  // A promise cannot be asked for its state, so it races a zero timer: if `chosen` has already
  // resolved, its callback runs before the timer's and wins.
  return Promise.race([chosen, new Promise<"pending">((resolve) => setTimeout(() => { resolve("pending"); }, 0))]);
}

function tap(name: string): void {
  act(() => {
    fireEvent.click(screen.getByRole("checkbox", { name }));
  });
}

function press(name: string): void {
  act(() => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
}

describe("TeamAlbumModifyBottomDialog", () => {
  it("lists the albums with a parsable id and hands over the ticked ones after closing", async () => {
    const { chosen, routes } = open();
    expect(screen.getByText("Copy to custom album")).toBeTruthy();
    expect(screen.getAllByRole("checkbox").map((row) => row.textContent)).toEqual(["Gate 2 inspections", "Safety checks"]);

    tap("Safety checks");
    tap("Gate 2 inspections");
    press("Confirm");

    expect(routes()).toBe(1);
    // Compared as sets, so the order of ticking, here 13 before 11, does not matter.
    expect(new Set(await chosen)).toEqual(new Set([11n, 13n]));
  });

  it.each<[string, readonly string[]]>([
    ["nothing ticked", []],
    ["one ticked and unticked", ["Safety checks", "Safety checks"]],
  ])("with %s, Confirm asks to choose and stays", async (_case, taps) => {
    const { chosen, routes } = open();
    for (const name of taps) tap(name);

    press("Confirm");

    expect(toastStore.value?.text).toBe("Please choose");
    expect(routes()).toBe(2);
    expect(await settled(chosen)).toBe("pending");
  });

  it("an empty list shows an empty sheet whose Confirm asks to choose", () => {
    open([]);
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    press("Confirm");
    expect(toastStore.value?.text).toBe("Please choose");
  });

  it("the close icon closes without a choice", async () => {
    const { chosen, routes } = open();
    tap("Safety checks");
    // The close button shows only an icon; "Cancel" is its accessible label.
    press("Cancel");
    expect(routes()).toBe(1);
    expect(await chosen).toBeUndefined();
  });
});
