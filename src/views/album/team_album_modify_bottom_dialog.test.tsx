import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumSchema } from "../../protocolbuf/vlpb/album_pb";
import { EnglishS } from "../../test/english_s";
import { renderNavigator } from "../../test/navigator_fixture";
import { Motion } from "../../toolkit/motion";
import { toastStore } from "../../toolkit/toast_store";
import { showTeamAlbumModifyBottomDialog } from "./team_album_modify_bottom_dialog";

const ALBUMS = [
  create(AlbumSchema, { ID: "11", name: "Gate 2 inspections" }),
  create(AlbumSchema, { ID: "x12", name: "Broken id" }),
  create(AlbumSchema, { ID: "13", name: "Safety checks", iconURL: ["/media/a.jpg"] }),
];

beforeEach(() => {
  Motion.setEnabled(false);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => {
    toastStore.value = null;
  });
});

function open(albums = ALBUMS): { onConfirm: ReturnType<typeof vi.fn>; routes: () => number } {
  const { state } = renderNavigator({}, EnglishS);
  const onConfirm = vi.fn();
  act(() => {
    showTeamAlbumModifyBottomDialog(state, albums, onConfirm);
  });
  return { onConfirm, routes: () => state.routes.length };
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
  it("lists the albums with a parsable id and hands over the ticked ones after closing", () => {
    const { onConfirm, routes } = open();
    expect(screen.getByText("Copy to custom album")).toBeTruthy();
    expect(screen.getAllByRole("checkbox").map((row) => row.textContent)).toEqual(["Gate 2 inspections", "Safety checks"]);

    tap("Safety checks");
    tap("Gate 2 inspections");
    press("Confirm");

    expect(routes()).toBe(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(new Set(onConfirm.mock.calls[0]?.[0] as bigint[])).toEqual(new Set([11n, 13n]));
  });

  it.each<[string, readonly string[]]>([
    ["nothing ticked", []],
    ["one ticked and unticked", ["Safety checks", "Safety checks"]],
  ])("with %s, Confirm asks to choose and stays", (_case, taps) => {
    const { onConfirm, routes } = open();
    for (const name of taps) tap(name);

    press("Confirm");

    expect(toastStore.value?.text).toBe("Please choose");
    expect(routes()).toBe(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("an empty list shows an empty sheet whose Confirm asks to choose", () => {
    open([]);
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    press("Confirm");
    expect(toastStore.value?.text).toBe("Please choose");
  });

  it("the close icon closes without a callback", () => {
    const { onConfirm, routes } = open();
    tap("Safety checks");
    press("Cancel");
    expect(routes()).toBe(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
