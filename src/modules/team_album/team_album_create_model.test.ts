/*
 * Exercises the creation model directly, with no page and no repository: each test builds a fresh
 * model, feeds it conditions or hand-made protobuf replies, and reads its public fields back.
 * Condition tests cover what a search request would carry, while reply tests cover how the cursor
 * decides between replacing and extending a photo list. Console output is captured by a spy before
 * each test, because several rules concern what is logged and which personal names stay out of it.
 * Group counts can stand in for photo counts, since the sample media fall on different days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MockInstance } from "vitest";
import { AddDIYAlbumRspSchema, AlbumMarkSchema, DIYPhotoListRspSchema, MediaSchema, SearchPhotoV2RspSchema } from "../../protocolbuf/vlpb/album_pb";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { ImportItemSchema } from "../../protocolbuf/vlpb/organization_pb";
import { TeamMemberWrap } from "../../model/team_member_wrap";
import { DateTime } from "../../utils/date_time";
import { MultiStatus } from "../../views/multi_status";
import { TeamAlbumCreateModel } from "./team_album_create_model";
import { TEAM } from "./team_album_fakes.test_support";

const ZONE = process.env.TZ;
const DAY = 24 * 3600;
// noon UTC: one day per media in every zone of the run
const NEWEST = 1715342400;

let logSpy: MockInstance<(...args: unknown[]) => void>;
/**
 * A function rather than a stored array, so each assertion sees the calls made up to that moment.
 * Only the first argument of each call is kept.
 */
const logLines = (): string[] => logSpy.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  logSpy = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  process.env.TZ = ZONE;
  vi.restoreAllMocks();
});

/**
 * Media run from newest to oldest, with ID and day both offset by `fromDay`. For example,
 * `dailyMedia(2, 3)` gives IDs 4 and 5, dated three and four days before `NEWEST`, so it continues
 * `dailyMedia(3)` without overlapping a day.
 */
function dailyMedia(days: number, fromDay = 0): Media[] {
  return Array.from({ length: days }, (_, index) => create(MediaSchema, { ID: BigInt(fromDay + index + 1), type: 1, cTime: NEWEST - (fromDay + index) * DAY }));
}

function member(nickname: string | undefined, uid: bigint): TeamMemberWrap {
  // A missing nickname leaves the key out altogether instead of passing undefined, so the message
  // is built with the field unset.
  return new TeamMemberWrap(undefined, create(TeamMemberInfoSchema, { tBase: { lUid: uid, ...(nickname === undefined ? {} : { sNickname: nickname }) } }));
}

const model = (): TeamAlbumCreateModel => new TeamAlbumCreateModel(TEAM, []);

describe("TeamAlbumCreateModel conditions", () => {
  it.each([
    ["none", undefined, ""],
    ["an empty list", [], ""],
    ["two names", ["Inspection", "Delivery"], "Inspection,Delivery"],
    ["an empty name in the middle, which keeps its separator", ["Inspection", "", "Cleaning"], "Inspection,,Cleaning"],
  ])("markNames of %s", (_case, names, text) => {
    const created = model();
    // With `names` undefined the marks become undefined too, which exercises the model's fallback
    // to an empty list.
    created.marks = names?.map((name, index) => create(AlbumMarkSchema, { ID: `m${String(index)}`, name }));

    expect(created.markNames()).toBe(text);
    expect(logLines()).toContain(`markNames ${text}`);
  });

  it.each(["Asia/Shanghai", "America/New_York"])("sends the start day's local midnight and the end day's 23:59:59 in %s, 0 for none", (zone) => {
    // The zone must be set before any date is built, because local midnight is worked out from the
    // zone in force at that moment.
    process.env.TZ = zone;
    const created = model();
    expect([created.getStartTime(), created.getEndTime()]).toEqual([0, 0]);

    created.startDate = DateTime.local(2024, 5, 8, 17, 30);
    created.endDate = DateTime.local(2024, 5, 10, 6, 15);

    // `Date` counts months from 0 and `DateTime.local` from 1, so 4 and 5 mean the same month. The
    // expected start is 1715097600 in Shanghai and 1715140800 in New York, twelve hours apart.
    expect(created.getStartTime()).toBe(new Date(2024, 4, 8).getTime() / 1000);
    expect(created.getEndTime()).toBe(new Date(2024, 4, 10, 23, 59, 59).getTime() / 1000);
  });

  it("stores the name trimmed, and takes a keyword trimmed, twice if given twice, never a blank one", () => {
    const created = model();
    created.setAlbumName("  Gate deliveries ");

    expect([created.addKeyWord("  Gate 2 "), created.addKeyWord("   "), created.addKeyWord("Gate 2")]).toEqual([true, false, true]);
    // With two equal keywords held, removing index 0 must leave the other one; removal by value
    // would empty the list.
    created.removeKeyWordAt(0);

    expect([created.albumName, created.keyWords]).toEqual(["Gate deliveries", ["Gate 2"]]);
  });

  it("joins the members' nicknames, '' for a missing one, sends uid 0 for an unregistered contact and logs no name", () => {
    const created = model();
    // Only the contact side is filled, so there is no member info to read and the model falls back
    // to an empty name and uid 0.
    const contact = new TeamMemberWrap(create(ImportItemSchema, { name: "Phone Contact", phone: "555" }), undefined);

    created.setSelectMembers([member("Ana Lima", 11n), member(undefined, 12n), member("Chen Wei", 13n), contact]);

    // Names and ids keep one slot per member, so the fourth member's empty name shows as the
    // trailing comma.
    expect([created.selectMemberNames, created.selectUidList]).toEqual(["Ana Lima,,Chen Wei,", [11n, 12n, 13n, 0n]]);
    expect(logLines().some((line) => line.includes("Ana Lima") || line.includes("Phone Contact"))).toBe(false);
    expect(logLines()).toContain("selectMemberNames count=4, selectMembers 4");
  });

  it("keeps the old names for an empty member list, and empties the ids", () => {
    const created = model();
    created.setSelectMembers([member("Ana Lima", 11n)]);

    // The ids are rebuilt on every call, but the joined names are written only when the list has
    // members.
    created.setSelectMembers([]);

    expect([created.selectMemberNames, created.selectUidList]).toEqual(["Ana Lima", []]);
  });
});

describe("TeamAlbumCreateModel replies", () => {
  it("a preview's first page replaces the groups, a later one adds to them, whatever the code", () => {
    const created = model();
    created.setPreviewAlbumResultRsp(create(SearchPhotoV2RspSchema, { media: dailyMedia(3), total: 9n, nextID: 3n }), 0n);
    created.setPreviewAlbumResultRsp(create(SearchPhotoV2RspSchema, { media: dailyMedia(2, 3), total: 9n, nextID: -1n }), 3n);
    expect([created.previewCategoryList.length, created.previewTotal, created.previewNextId]).toEqual([5, 9n, -1n]);

    // The model does not look at `code`: cursor 0 alone makes this reply replace the five groups
    // with none. The creation page's state diverts a refusal without photos to `setPreviewError`
    // before it gets here.
    created.setPreviewAlbumResultRsp(create(SearchPhotoV2RspSchema, { code: 5, media: [], total: 0n, nextID: 0n }), 0n);

    expect([created.previewCategoryList.length, created.previewTotal]).toEqual([0, 0n]);
    // The logged length is that of the reply, 2, not the 5 groups held afterwards.
    expect(logLines()).toContain("setPreviewAlbumResultRsp reqNextId = 3, total = 9, nextID = -1, length = 2");
  });

  it("a failed preview shows its error row only while no photo is held, and a reply clears it", () => {
    const created = model();
    created.setPreviewError();
    expect(created.previewFailed).toBe(true);
    created.setPreviewAlbumResultRsp(create(SearchPhotoV2RspSchema, { media: dailyMedia(1), total: 1n }), 0n);
    expect(created.previewFailed).toBe(false);

    created.setPreviewError();

    expect([created.previewFailed, created.previewCategoryList.length]).toEqual([false, 1]);
  });

  it("a creation reply gives the album its id, count and first page and makes it deletable", () => {
    const created = model();
    created.setLoading();

    // The total comes from the reply, 4, and not from the 2 photos in this page; it is widened to
    // a bigint on the way in.
    expect(created.setCreateAlbumResultRsp(create(AddDIYAlbumRspSchema, { albumID: "A1", total: 4, media: dailyMedia(2), nextID: 0n }), 0n)).toBe(true);

    expect([created.albumId, created.total, created.showDel, created.categoryList.length, created.loading]).toEqual(["A1", 4n, true, 2, false]);
  });

  it.each([
    ["a non-zero code", { code: 2, msg: "name in use", albumID: "A9" }],
    ["no album id", { code: 0 }],
  ])("a creation reply with %s is a refusal: no id, not deletable, the error view", (_case, fields) => {
    const created = model();
    created.albumId = "";
    created.setLoading();

    expect(created.setCreateAlbumResultRsp(create(AddDIYAlbumRspSchema, fields), 0n)).toBe(false);

    expect([created.albumId, created.showDel, created.status, created.loading]).toEqual(["", false, MultiStatus.error, false]);
  });

  it("an album's first page takes its definition and replaces the list; later pages only add photos", () => {
    const created = TeamAlbumCreateModel.create({
      teamInfo: TEAM,
      albumId: "A1",
      isCreate: false,
      diyAlbumList: [],
      marks: undefined,
      albumName: undefined,
      keyWords: undefined,
      startDate: undefined,
      endDate: undefined,
      selectMemberNames: undefined,
      selectUidList: undefined,
    });
    const first = create(DIYPhotoListRspSchema, {
      albumName: "Safety checks",
      keyWord: "helmet",
      mark: "Safety check",
      member: "Ana Lima",
      startTime: NEWEST - 2 * DAY,
      endTime: 0,
      showDel: 1,
      total: 5,
      appendCnt: 3n,
      removeCnt: 2n,
      media: dailyMedia(2),
      nextID: 2n,
    });

    created.setDiyPhotoResult(first, 0n);
    // The name and total here differ on purpose: a non-zero cursor skips `setValue`, so "other"
    // and 99 must not show up below.
    created.setDiyPhotoResult(create(DIYPhotoListRspSchema, { albumName: "other", total: 99, media: dailyMedia(1, 2), nextID: -1n }), 2n);

    expect([created.albumName, created.keyWordText, created.markText, created.selectMemberNames, created.showDel, created.total]).toEqual(["Safety checks", "helmet", "Safety check", "Ana Lima", true, 5n]);
    // Start seconds are multiplied by 1000 for the date, while an end time of 0 leaves the end
    // date unset. The cursor, unlike the definition, is taken from every reply, hence -1.
    expect([created.appendCnt, created.removeCnt, created.startDate?.millisecondsSinceEpoch, created.endDate, created.categoryList.length, created.nextId]).toEqual([3n, 2n, (NEWEST - 2 * DAY) * 1000, undefined, 3, -1n]);
    expect(logLines().some((line) => line.startsWith("setDiyPhotoResult ") && line.includes("Ana Lima"))).toBe(false);
  });

  it("an empty album reads empty; a failure shows the error view only while nothing is held", () => {
    const created = model();
    created.setDiyPhotoResult(create(DIYPhotoListRspSchema, {}), 0n);
    expect(created.status).toBe(MultiStatus.empty);

    created.setDiyPhotoResult(create(DIYPhotoListRspSchema, { media: dailyMedia(1) }), 0n);
    created.setLoading();
    created.setAlbumResultError();

    // With a photo held, neither loading nor the error changes `status`, so it still has the value
    // set by the first, empty reply; only the loading flag is cleared.
    expect([created.status, created.loading, created.categoryList.length]).toEqual([MultiStatus.empty, false, 1]);
  });

  it("marks a deleted moment's photo in place and keeps the count; the preview is not touched", () => {
    const created = model();
    created.setDiyPhotoResult(create(DIYPhotoListRspSchema, { media: dailyMedia(3), total: 3 }), 0n);
    created.setPreviewAlbumResultRsp(create(SearchPhotoV2RspSchema, { media: dailyMedia(3) }), 0n);

    created.onDelMoment(create(MomentSchema, { lMomId: 2n }));

    // The deleted photo keeps its place with state -1, so positions in the list do not shift.
    expect(created.categoryList.flatMap((group) => group.medias.map((media) => media.state))).toEqual([0, -1, 0]);
    expect(created.previewCategoryList.flatMap((group) => group.medias.map((media) => media.state))).toEqual([0, 0, 0]);
    expect([created.total, logLines().filter((line) => line === "DeleteMomentEvent1").length]).toEqual([3n, 1]);
  });

  it("resetResult empties the album's list without a notification", () => {
    const created = model();
    created.setDiyPhotoResult(create(DIYPhotoListRspSchema, { media: dailyMedia(2), nextID: 4n }), 0n);
    const listener = vi.fn();
    // Added after the reply is applied, so the count covers `resetResult` alone.
    created.addListener(listener);

    created.resetResult();

    expect([created.categoryList, created.nextId, created.loading, created.status, listener.mock.calls.length]).toEqual([[], 0n, false, MultiStatus.loading, 0]);
  });
});
