/*
 * Renders the whole result page over a mocked TeamAlbumRepository.searchPhoto and checks what a
 * user sees. openResult sets the reply before rendering, since the page searches on its own once
 * mounted, then settles so that the reply is drawn. Fake timers and the home host are installed
 * before each test, and the mocks and timers are undone after it.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MediaSchema, SearchPhotoV2RspSchema } from "../../../protocolbuf/vlpb/album_pb";
import { TeamAlbumRepository } from "../../../repository/team_album_repository";
import { installHomeHost, renderHome, settle } from "../../../test/home_rig";
import { DateTime } from "../../../utils/date_time";
import { TEAM } from "../team_album_fakes.test_support";
import type { TeamAlbumResultConditions } from "../team_album_result_conditions";
import { TeamAlbumResult } from "./team_album_result";

const NOW = DateTime.local(2024, 5, 10, 12);

function conditions(keyword: string): TeamAlbumResultConditions {
  return { teamInfo: TEAM, marks: [], keyword, startDate: NOW, endDate: NOW, selectMemberNames: "", selectUidList: [], diyAlbumList: [] };
}

async function openResult(keyword: string, ids: number[]): Promise<void> {
  // The total is ten times the media count, so a test can tell the reply's total from the number
  // of items loaded; nextID -1 tells the page that no more results follow.
  vi.spyOn(TeamAlbumRepository, "searchPhoto").mockResolvedValue(
    create(SearchPhotoV2RspSchema, { media: ids.map((id) => create(MediaSchema, { ID: BigInt(id), type: 1, iconURL: `/media/${String(id)}.jpg` })), total: BigInt(ids.length * 10), nextID: -1n }),
  );
  renderHome(<TeamAlbumResult conditions={conditions(keyword)} />);
  await settle();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  installHomeHost();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TeamAlbumResult", () => {
  it("shows the head with an empty keyword, watermark and members left empty, the reply's total and Export outside selection only", async () => {
    await openResult("", [1, 2]);

    // Start and end are the same day, so both halves of the range match; the other three values
    // stay empty, with no "unlimited" text filled in.
    expect(screen.getAllByRole("definition").map((value) => value.textContent)).toEqual(["", "May-10-2024 - May-10-2024", "", ""]);
    expect(screen.getByText("20 photos")).toBeTruthy();
    // Export is checked both ways: it goes when selection starts and comes back on Cancel.
    fireEvent.click(screen.getByRole("button", { name: "Select" }));
    expect(screen.queryByRole("button", { name: "Export" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.getByRole("button", { name: "Export" })).toBeTruthy();
  });

  it("an empty result shows only No data, with Select in the app bar", async () => {
    // No ids give a total of 0 as well as an empty list; the page branches on the list.
    await openResult("nothing", []);

    expect(screen.getByText("No data")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Select" })).toBeTruthy();
    expect(screen.queryByText(/photos$/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Export" })).toBeNull();
    expect(screen.queryAllByRole("definition")).toEqual([]);
  });
});
