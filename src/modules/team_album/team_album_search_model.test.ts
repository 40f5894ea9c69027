/*
 * Checks the photo search's conditions and its paged results by calling the model directly, with
 * no page drawn. Each model is built at one fixed instant, so the day ranges come out the same
 * whenever the tests run. The console spy is renewed before each case and serves both to keep
 * output quiet and to read back what was logged. Cases on results feed hand-made replies together
 * with the cursor they answer, since that cursor decides between replacing and appending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MockInstance } from "vitest";
import { AlbumMarkSchema, MediaSchema, SearchPhotoV2RspSchema } from "../../protocolbuf/vlpb/album_pb";
import { MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { ImportItemSchema } from "../../protocolbuf/vlpb/organization_pb";
import { TeamMemberWrap } from "../../model/team_member_wrap";
import { DateTime } from "../../utils/date_time";
import { MultiStatus } from "../../views/multi_status";
import { TEAM } from "./team_album_fakes.test_support";
import { TeamAlbumSearchModel } from "./team_album_search_model";

const ZONE = process.env.TZ;
// Friday 10 May 2024, 12:00 UTC
const NOW_MS = 1715342400000;

let logSpy: MockInstance<(...args: unknown[]) => void>;
/**
 * Takes the first argument of each console.log call since the case began; the cases compare whole
 * lines, so the wording of a log is part of what they pin down.
 */
const logLines = (): string[] => logSpy.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  logSpy = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  process.env.TZ = ZONE;
  vi.restoreAllMocks();
});

const now = (): DateTime => DateTime.fromMillisecondsSinceEpoch(NOW_MS);
const model = (): TeamAlbumSearchModel => new TeamAlbumSearchModel(TEAM, [], now());

/**
 * An undefined nickname leaves the key out of the message altogether, which is how the case below
 * gets a member that has a uid but no name.
 */
function member(nickname: string | undefined, uid: bigint): TeamMemberWrap {
  return new TeamMemberWrap(undefined, create(TeamMemberInfoSchema, { tBase: { lUid: uid, ...(nickname === undefined ? {} : { sNickname: nickname }) } }));
}

const medias = (ids: number[]) => ids.map((id) => create(MediaSchema, { ID: BigInt(id), type: 1 }));
const reply = (ids: number[], total: bigint, nextID: bigint) => create(SearchPhotoV2RspSchema, { media: medias(ids), total, nextID });

describe("TeamAlbumSearchModel conditions", () => {
  // At the fixed instant it is 10 May in all three zones (20:00 in Shanghai, 08:00 in New York),
  // so the range runs from 10 April 00:00:00 to 10 May 23:59:59 local time.
  it.each(["UTC", "Asia/Shanghai", "America/New_York"])("the default range in %s runs from local midnight 30 days back to 23:59:59 today, 31 days", (zone) => {
    // The zone has to change before the model is asked for its times, because the day's bounds are
    // worked out from local year, month and day.
    process.env.TZ = zone;
    const fresh = model();
    const today = now();
    const first = today.add(-30 * 86_400_000);

    expect(fresh.getStartTime()).toBe(DateTime.local(first.year, first.month, first.day).millisecondsSinceEpoch / 1000);
    expect(fresh.getEndTime()).toBe(DateTime.local(today.year, today.month, today.day, 23, 59, 59).millisecondsSinceEpoch / 1000);
    // The end is the last second of its day, so one second is added to get whole days: 10 April to
    // 10 May, both included, is 31. Rounding would absorb an hour gained or lost to a clock
    // change.
    expect(Math.round((fresh.getEndTime() + 1 - fresh.getStartTime()) / 86_400)).toBe(31);
    expect([fresh.marks, fresh.selectUidList, fresh.keyword, fresh.selectMemberNames]).toEqual([[], [], undefined, undefined]);
  });

  it("the same start and end day searches 00:00:00 to 23:59:59 of it", () => {
    const fresh = model();
    // Only the start is set, as the constructor already put the end at the same instant; 23:59:59
    // less 00:00:00 is 86,399 seconds.
    fresh.setDate(now(), true);
    expect(fresh.getEndTime() - fresh.getStartTime()).toBe(86_399);
  });

  it.each([
    ["no marks", [], ""],
    ["two, in the picker's order", ["Inspection", "Delivery"], "Inspection,Delivery"],
    ["an empty name, which keeps its separator", ["Inspection", "", "Cleaning"], "Inspection,,Cleaning"],
  ])("markNames of %s", (_case, names, text) => {
    const fresh = model();
    // Ids are numbered by position, m0, m1 and so on, so the check on markIds also proves that the
    // order is kept.
    fresh.setMarks(names.map((name, index) => create(AlbumMarkSchema, { ID: `m${String(index)}`, name })));
    expect(fresh.markNames()).toBe(text);
    expect(fresh.markIds()).toEqual(names.map((_, index) => `m${String(index)}`));
    expect(logLines()).toContain(`markNames ${text}`);
  });

  it("members: a missing nickname leaves an empty piece, uid 0 and an unregistered contact add no uid, the log has counts only", () => {
    const fresh = model();
    const contact = new TeamMemberWrap(create(ImportItemSchema, {}), undefined);
    let notified = 0;
    fresh.addListener(() => (notified += 1));

    // Four members give four name pieces but two uids: the second has no name, the third has uid
    // 0, and the contact has neither. The two lists therefore cannot be matched up by index.
    fresh.setSelectMembers([member("Ana Lima", 11n), member(undefined, 12n), member("Ben Ode", 0n), contact]);

    expect(fresh.selectMemberNames).toBe("Ana Lima,,Ben Ode,");
    expect(fresh.selectUidList).toEqual([11n, 12n]);
    expect(notified).toBe(1);
    expect(logLines()).toContain("_makeSelectMemberList members=4, selectUidList uids=2");
    // Joins every logged line, so a name or uid leaking through any of them fails the case; the
    // counts 4 and 2 do not match the pattern.
    expect(logLines().join("\n")).not.toMatch(/Ana|Ben|11|12/);
  });

  it("copy takes the given conditions, no picked members and the results at their start", () => {
    const marks = [create(AlbumMarkSchema, { ID: "m1", name: "Inspection" })];
    const start = now().add(-86_400_000);
    // The start is one day back, not the 30 days the constructor would set, which shows that copy
    // overwrites it. The keyword keeps its outer spaces.
    const copied = TeamAlbumSearchModel.copy(TEAM, marks, " gate ", start, now(), "Ana Lima", [11n], []);

    expect(copied).toMatchObject({ teamInfo: TEAM, marks, keyword: " gate ", startDate: start, selectMemberNames: "Ana Lima", selectUidList: [11n] });
    expect(copied.endDate.millisecondsSinceEpoch).toBe(NOW_MS);
    expect(copied).toMatchObject({ selectMembers: [], total: 0n, medias: [], nextId: 0n, loading: false, status: MultiStatus.loading });
  });
});

describe("TeamAlbumSearchModel results", () => {
  it("pages append, a reply to cursor 0 replaces, the count is the reply's total, an empty list is empty", () => {
    const fresh = model();
    fresh.setLoading();
    fresh.setTeamAlbumResultRsp(reply([1, 2], 5n, 7n), 0n);
    // Answers cursor 7, the nextID of the page before, so photo 3 goes after 1 and 2.
    fresh.setTeamAlbumResultRsp(reply([3], 5n, 0n), 7n);
    expect(fresh.medias.map((media) => media.ID)).toEqual([1n, 2n, 3n]);
    expect([fresh.total, fresh.nextId, fresh.loading]).toEqual([5n, 0n, false]);

    // Three photos are held here, yet cursor 0 drops them: the list becomes photo 1 alone rather
    // than four entries.
    fresh.setTeamAlbumResultRsp(reply([1], 5n, -1n), 0n);
    expect(fresh.medias.map((media) => media.ID)).toEqual([1n]);

    fresh.setTeamAlbumResultRsp(reply([], 0n, -1n), 0n);
    expect(fresh.status).toBe(MultiStatus.empty);
    expect(logLines()).toContain("setTeamAlbumResultRsp reqNextId = 0, total = 0, nextID = -1, length = 0");
  });

  it("a failure shows the error only while nothing is held", () => {
    const fresh = model();
    fresh.setLoading();
    fresh.setAlbumResultError();
    expect([fresh.status, fresh.loading]).toEqual([MultiStatus.error, false]);

    fresh.setTeamAlbumResultRsp(reply([1], 1n, 4n), 0n);
    // Counting starts after the reply, so the 0 below covers just the load and its failure. Both
    // stay silent while a photo is held, and the cursor stays at 4, so the same page can be asked
    // for again.
    let notified = 0;
    fresh.addListener(() => (notified += 1));
    fresh.setLoading();
    fresh.setAlbumResultError();
    expect([notified, fresh.loading, fresh.medias.length, fresh.nextId]).toEqual([0, false, 1, 4n]);
  });

  it("onDelMoment marks only the first match deleted, counts one less; an unknown moment changes nothing", () => {
    const fresh = model();
    // Id 4 appears twice, at positions 0 and 2, to show that the search stops at the first: the
    // states become -1, 0, 0 and the total goes from 3 to 2.
    fresh.setTeamAlbumResultRsp(reply([4, 5, 4], 3n, -1n), 0n);

    fresh.onDelMoment(create(MomentSchema, { lMomId: 4n }));
    // No photo has id 9, so the method returns before it counts or logs, which is why one log line
    // is expected after two calls.
    fresh.onDelMoment(create(MomentSchema, { lMomId: 9n }));

    expect(fresh.medias.map((media) => media.state)).toEqual([-1, 0, 0]);
    expect(fresh.total).toBe(2n);
    expect(logLines().filter((line) => line === "DeleteMomentEvent1")).toHaveLength(1);
  });
});
