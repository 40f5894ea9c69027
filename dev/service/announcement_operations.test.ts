/*
 * Drives the announcement handlers with encoded requests and checks paging, read counts, deletion,
 * publishing and the membership rules. Each helper builds a request as the demo user, lets the
 * operation answer it on the given state and decodes the reply. Adding and deleting change that
 * state in place, so each case loads its own, and the order of calls within a case matters.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  AddTeamAnnouncementReqSchema,
  DeleteTeamAnnouncementReqSchema,
  TeamAnnouncementReadStatusReqSchema,
  TeamAnnouncementReadStatusRspSchema,
  TeamAnnouncementReqSchema,
  TeamAnnouncementRspSchema,
  UpdateTeamAnnouncementRspSchema,
} from "../../src/protocolbuf/vlpb/announcement_pb";
import type { TeamAnnouncementRsp } from "../../src/protocolbuf/vlpb/announcement_pb";
import { MediaType } from "../../src/protocolbuf/vlpb/album_pb";
import { DEMO_USER } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import {
  ANNOUNCEMENT_ADD_OPERATION,
  ANNOUNCEMENT_DELETE_OPERATION,
  ANNOUNCEMENT_LIST_OPERATION,
  ANNOUNCEMENT_READ_STATUS_OPERATION,
} from "./announcement_operations";

const NOW = 1_780_000_000;
const HARBOR_CRANE_ID = 60003105n;
const USER = { lUid: DEMO_USER.lUid };

/**
 * The defaults ask for the first page of the managed team with no pushed id; a positive `nextID`
 * asks for announcements with smaller ids.
 */
function list(state: DemoState, nextID = 0n, pushID = 0n, teamID = NORTH_DEPOT_CREW_ID): TeamAnnouncementRsp {
  const request = create(TeamAnnouncementReqSchema, { user: USER, teamID, nextID, pushID });
  return fromBinary(TeamAnnouncementRspSchema, ANNOUNCEMENT_LIST_OPERATION.answer(toBinary(TeamAnnouncementReqSchema, request), state, NOW));
}

function add(state: DemoState, teamID: bigint, content: string) {
  // The media item goes out without an ID, so that the publishing case can see the service assign
  // one.
  const request = create(AddTeamAnnouncementReqSchema, { user: USER, teamID, content, mediaItems: [{ type: MediaType.Image, imageBase: { sCoverUrl: "/media/uploads/a.jpg" } }] });
  return fromBinary(UpdateTeamAnnouncementRspSchema, ANNOUNCEMENT_ADD_OPERATION.answer(toBinary(AddTeamAnnouncementReqSchema, request), state, NOW));
}

function remove(state: DemoState, teamID: bigint, id: bigint) {
  const request = create(DeleteTeamAnnouncementReqSchema, { user: USER, teamID, id });
  return fromBinary(UpdateTeamAnnouncementRspSchema, ANNOUNCEMENT_DELETE_OPERATION.answer(toBinary(DeleteTeamAnnouncementReqSchema, request), state, NOW));
}

function readStatus(state: DemoState, teamAnnouncementID: bigint) {
  const request = create(TeamAnnouncementReadStatusReqSchema, { user: USER, teamAnnouncementID, teamID: NORTH_DEPOT_CREW_ID });
  return fromBinary(TeamAnnouncementReadStatusRspSchema, ANNOUNCEMENT_READ_STATUS_OPERATION.answer(toBinary(TeamAnnouncementReadStatusReqSchema, request), state, NOW));
}

describe("the announcement operations", () => {
  it("page North Depot Crew's 25 announcements by 10, newest first, ending with isEnd", () => {
    const state = loadDemoState("demo", NOW);
    const pages: TeamAnnouncementRsp[] = [];
    let cursor = 0n;
    for (;;) {
      const page = list(state, cursor);
      pages.push(page);
      // The end has to be tested before the cursor is taken over: the last page carries -1, which
      // the service would treat like 0 and answer with the first page again.
      if (page.isEnd) break;
      cursor = page.nextID;
    }
    // 25, 15 and 5 announcements remain at the three requests; only the last number is within the
    // page size of 10, so only that page sets `isEnd`.
    expect(pages.map((page) => page.list.length)).toEqual([10, 10, 5]);
    const times = pages.flatMap((page) => page.list.map((info) => info.createTime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // 25 distinct ids mean that no announcement is repeated where one page meets the next.
    expect(new Set(pages.flatMap((page) => page.list.map((info) => info.id))).size).toBe(25);
  });

  it("count the readers of each announcement as the read status lists them", () => {
    const state = loadDemoState("demo", NOW);
    // Only the first page is walked, so this compares its ten announcements.
    for (const info of list(state).list) {
      const status = readStatus(state, info.id);
      expect([status.readUsers.length, status.unreadUsers.length]).toEqual([info.readCount, info.unreadCount]);
      // The author belongs to neither list, so the two counts add up to the team without its
      // author.
      expect([...status.readUsers, ...status.unreadUsers].map((person) => person.lUid)).not.toContain(info.uid);
    }
  });

  it("flag a pushed id that was deleted only on the first page", () => {
    const state = loadDemoState("demo", NOW);
    const shown = list(state).list[0];
    if (shown === undefined) throw new Error("no announcements");
    expect(remove(state, NORTH_DEPOT_CREW_ID, shown.id).code).toBe(0);

    // The flag needs a pushed id that is among the deleted ones: the removed id gives true, while
    // no pushed id and an id that was not deleted give false.
    expect([list(state, 0n, shown.id).isDelete, list(state, 0n, 0n).isDelete, list(state, 0n, shown.id + 100n).isDelete]).toEqual([true, false, false]);
    expect(list(state).list.map((info) => info.id)).not.toContain(shown.id);
    // The announcement has left the list, so a second removal finds no index and is refused
    // instead of recording the id twice.
    expect(remove(state, NORTH_DEPOT_CREW_ID, shown.id).code).not.toBe(0);
  });

  it("put a manager's new announcement on top with unread counts for the whole team", () => {
    const state = loadDemoState("demo", NOW);
    expect(add(state, NORTH_DEPOT_CREW_ID, "Gate 2 closed").code).toBe(0);

    const [top] = list(state).list;
    expect([top?.content, top?.createTime, top?.readCount, top?.mediaItems[0]?.imageBase?.sCoverUrl]).toEqual(["Gate 2 closed", NOW, 0, "/media/uploads/a.jpg"]);
    expect(top?.unreadCount).toBeGreaterThan(0);
    // An ID left out decodes as 0n. The service derives one from the announcement's id and the
    // item's position: announcement 42 would give its first item 420.
    expect(top?.mediaItems[0]?.ID).not.toBe(0n);
  });

  it("refuse changes by a plain member and lists to an outsider", () => {
    const state = loadDemoState("demo", NOW);
    // A plain member may read the list. Its first id is reused below, so the removal is refused
    // for the role and not for an unknown announcement, which would be code 2.
    const harbor = list(state, 0n, 0n, HARBOR_CRANE_ID);
    expect([harbor.code, harbor.list.length > 0]).toEqual([0, true]);

    expect(add(state, HARBOR_CRANE_ID, "hello")).toMatchObject({ code: 1, msg: "Only managers can publish announcements" });
    expect(remove(state, HARBOR_CRANE_ID, harbor.list[0]?.id ?? 0n).code).toBe(1);
    // `memberTeam` yields undefined for an unknown team as well as for one the user is not in, so
    // both end in the same refusal.
    expect(list(state, 0n, 0n, 1n).code).not.toBe(0);
  });
});
