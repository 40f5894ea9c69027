/*
 * Runs the watermark type list and the photo search against demo data, encoding each request to
 * protobuf bytes and decoding the reply, so the message schemas are exercised along with the
 * filtering. One state is loaded for the whole run and shared, which works because neither handler
 * writes to it. `search` fetches a single page and `searchAll` follows the cursor to the end; the
 * filter cases then compare the service's result with the same condition applied here to the
 * unfiltered list.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { AlbumMarkListReqSchema, AlbumMarkListRspSchema, SearchPhotoV2ReqSchema, SearchPhotoV2RspSchema } from "../../src/protocolbuf/vlpb/album_pb";
import type { SearchPhotoV2Req } from "../../src/protocolbuf/vlpb/album_pb";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { loadDemoState } from "../demo/load_demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { ALBUM_MARK_LIST_OPERATION, SEARCH_PHOTO_V2_OPERATION } from "./album_search_operations";

const NOW = 1715342400;
const state = loadDemoState("", NOW);
/**
 * Taken from the posts, so the poster case searches for a uid that has media; -1n results if no
 * post carries the nickname.
 */
const ANA = state.teams.flatMap((team) => team.moments).find((post) => post.tUserInfo?.sNickname === "Ana Lima")?.tUserInfo?.lUid ?? -1n;

/**
 * With `ignoreEmpty` 1 a type is listed only if a live photo carries it, so the six names expected
 * below also require a photo of each type.
 */
function marks(nextID: bigint, ignoreEmpty = 1) {
  const body = toBinary(AlbumMarkListReqSchema, create(AlbumMarkListReqSchema, { teamID: NORTH_DEPOT_CREW_ID, nextID, ignoreEmpty }));
  return fromBinary(AlbumMarkListRspSchema, ALBUM_MARK_LIST_OPERATION.answer(body, state, NOW));
}

/**
 * Conditions left out decode as empty lists and zeros, which `matchingMedia` takes as no
 * condition.
 */
function search(fields: Omit<MessageInitShape<typeof SearchPhotoV2ReqSchema>, "$typeName">) {
  const request: SearchPhotoV2Req = create(SearchPhotoV2ReqSchema, { teamID: NORTH_DEPOT_CREW_ID, ...fields });
  return fromBinary(SearchPhotoV2RspSchema, SEARCH_PHOTO_V2_OPERATION.answer(toBinary(SearchPhotoV2ReqSchema, request), state, NOW));
}

/** Every page of a search, from the first to the cursor -1, with the first page's total. */
function searchAll(fields: Omit<MessageInitShape<typeof SearchPhotoV2ReqSchema>, "$typeName">) {
  const first = search(fields);
  const media = [...first.media];
  // The cursor is an offset into the matches: 130 of them give 60, 120 and then -1, because 120 +
  // 60 reaches past the end. The conditions go along each time, since the offset counts within the
  // filtered list.
  for (let next = first.nextID; next > 0n; ) {
    const page = search({ ...fields, nextID: next });
    media.push(...page.media);
    next = page.nextID;
  }
  return { total: first.total, media };
}

describe("the album search operations of the dev service", () => {
  it("lists the six watermark types with a picture each in one page, ending at -1", () => {
    const page = marks(0n);

    expect(page.mark.map((mark) => mark.name)).toEqual(["Inspection", "Delivery", "Safety check", "Handover", "Cleaning", "Site survey"]);
    expect(page.mark.every((mark) => mark.iconURL.startsWith("/media/"))).toBe(true);
    expect(page.nextID).toBe(-1n);
  });

  it("finds every live photo without conditions, newest first, with the total", () => {
    const all = searchAll({});

    expect(all.total).toBe(BigInt(all.media.length));
    expect(all.media.map((media) => media.cTime)).toEqual([...all.media.map((media) => media.cTime)].sort((a, b) => b - a));
    expect(all.media.every((media) => media.state >= 0)).toBe(true);
  });

  it.each([
    ["a keyword in any case", { keyWord: ["GATE 2"] }, (media: { markContent: string }) => media.markContent.toLowerCase().includes("gate 2")],
    ["a blank keyword, as none", { keyWord: [""] }, () => true],
    ["a watermark type", { markID: ["mark-safety"] }, (media: { markID: string }) => media.markID === "mark-safety"],
    ["a start time", { startTime: NOW - 3600 }, (media: { cTime: number }) => media.cTime >= NOW - 3600],
    ["an end time", { endTime: NOW - 3600 }, (media: { cTime: number }) => media.cTime <= NOW - 3600],
    ["a poster", { UID: [ANA] }, (media: { user?: { lUid: bigint } }) => media.user?.lUid === ANA],
    ["a keyword and a type together", { keyWord: ["gate"], markID: ["mark-inspection"] }, (media: { markContent: string; markID: string }) => media.markContent.includes("Gate") && media.markID === "mark-inspection"],
  ])("filters by %s", (_case, fields, keeps) => {
    const all = searchAll({}).media;
    const found = searchAll(fields);

    // Comparing ids in sequence checks the order as well as the selection: a filter must keep the
    // newest-first order of the full list.
    expect(found.media.map((media) => media.ID)).toEqual(all.filter(keeps).map((media) => media.ID));
    expect(found.total).toBe(BigInt(found.media.length));
  });
});
