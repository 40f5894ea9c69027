/*
 * Runs the picker as a user meets it: a real Navigator pushes the route, the cases click its
 * buttons, and the promise from the push shows what the caller receives. The list request is
 * replaced by a single page of three types. Screen sizes are prepared before each case because the
 * grid computes its row height from them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { InitApp } from "../../init_app";
import { AlbumMarkListRspSchema, AlbumMarkSchema } from "../../protocolbuf/vlpb/album_pb";
import type { AlbumMark } from "../../protocolbuf/vlpb/album_pb";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { EnglishS } from "../../test/english_s";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator_key";
import { TEAM } from "./team_album_fakes.test_support";
import { pushTeamAlbumWaterRoute } from "./team_album_water_route";

const mark = (id: string, name: string): AlbumMark => create(AlbumMarkSchema, { ID: id, name, iconURL: `/media/${id}.jpg` });
/**
 * This order is the grid order, which the expected results follow.
 */
const TYPES = [mark("i", "Inspection"), mark("d", "Delivery"), mark("c", "Cleaning")];

beforeEach(() => {
  spyConsoleLog();
  stubClientSize();
  InitApp.initScreenUtil();
  // A nextID of -1 marks the last page, so the three types are the whole list.
  vi.spyOn(TeamAlbumRepository, "getWaterList").mockResolvedValue(create(AlbumMarkListRspSchema, { mark: TYPES, nextID: -1n }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the picker over a page; its result is wrapped, since an async function would wait for a promise it returns. */
async function openPicker(chosen: readonly AlbumMark[]): Promise<{ readonly result: Promise<readonly AlbumMark[] | undefined> }> {
  const key = new NavigatorKey();
  render(
    <EnglishS>
      <Navigator navigatorKey={key} home={<h1>Creation</h1>} />
    </EnglishS>,
  );
  const navigator = key.currentState;
  if (navigator === null) throw new Error("no navigator");
  // The assignment happens inside the callback given to act, where the type checker cannot follow
  // it, hence the "!".
  let result!: Promise<readonly AlbumMark[] | undefined>;
  act(() => {
    result = pushTeamAlbumWaterRoute(navigator, TEAM, chosen);
  });
  // Waits for the last cell, so the page of types has arrived and been drawn before a case clicks
  // anything.
  await screen.findByRole("button", { name: "Cleaning" });
  return { result };
}

describe("TeamAlbumWaterRoute", () => {
  it("a tap on a picture flips its tick, one on the name does not; Save returns the ticked types in grid order", async () => {
    const { result } = await openPicker([mark("c", "Cleaning")]);

    // The name is a sibling of the picture button, not inside it, so this click never reaches the
    // toggle and Delivery stays unticked.
    fireEvent.click(screen.getByText("Delivery"));
    // Inspection is ticked after Cleaning, which came ticked, yet is returned first, since the
    // result follows the cells and not the ticking.
    fireEvent.click(screen.getByRole("button", { name: "Inspection" }));
    expect(screen.getAllByRole("button", { pressed: true }).map((button) => button.getAttribute("aria-label"))).toEqual(["Inspection", "Cleaning"]);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));

    expect((await result)?.map((type) => type.name)).toEqual(["Inspection", "Cleaning"]);
  });

  it("the close icon returns nothing, whatever was ticked", async () => {
    const { result } = await openPicker([]);

    fireEvent.click(screen.getByRole("button", { name: "Delivery" }));
    // This button pops without a value, so the promise completes with undefined and the tick on
    // Delivery goes no further than the picker's own model.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));

    expect(await result).toBeUndefined();
  });
});
