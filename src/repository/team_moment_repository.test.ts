/*
 * Checks the requests and replies of the team feed's two calls against a fake fetch. Each test
 * installs a canned reply, makes the call, then decodes the recorded body with the request schema
 * to see what was really sent. The list tests cover the team-day arithmetic, the paging fields,
 * the logging and the failures; the count test covers its request fields and the returned map. A
 * signed-in user is set before each test and cleared after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import {
  GetTeamDailyMomCntReqSchema,
  GetTeamDailyMomCntRspSchema,
  TeamDailyMomCntItemSchema,
  TeamMomentListReqSchema,
  TeamMomentListRspSchema,
} from "../protocolbuf/vlpb/moment_pb";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamMomentRepository } from "./team_moment_repository";

const TEAM = 60001234n;
// 2024-03-15T23:59:59Z and 2024-03-15T17:00:00Z
const MAR_15_LAST_SECOND_UTC = 1_710_547_199_000;
/**
 * On the same UTC date as the instant above, but at +8 h it is already 01:00 on March 16:
 * 1_710_522_000 + 28_800 seconds is 19_798 whole days and 3_600 seconds.
 */
const MAR_15_1700_UTC = 1_710_522_000_000;

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

beforeAll(() => {
  Store.rememberBuild();
});
beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: 42n, sToken: "t" });
});
afterEach(() => {
  Global.userId = undefined;
});

describe("TeamMomentRepository.getTeamMomentList", () => {
  // Day numbers count from 1970-01-01. At -5 h the last second of March 15 is 18:59:59 of the same
  // date, so the day stays 19_797. The zone 0 row relies on the test process running in UTC, since
  // 0 means the device's offset.
  it.each([
    ["zone 0 on a UTC device", MAR_15_LAST_SECOND_UTC, 0, 19_797, "2024-03-15"],
    ["a team at +8 h", MAR_15_1700_UTC, 28_800, 19_798, "2024-03-16"],
    ["a team at -5 h", MAR_15_LAST_SECOND_UTC, -18_000, 19_797, "2024-03-15"],
  ])("names the team day in %s by number and date alike", async (_case, dayMs, zone, iDay, formatDt) => {
    const fake = new FakeFetch(() => reply(200, toBinary(TeamMomentListRspSchema, create(TeamMomentListRspSchema)))).install();

    await TeamMomentRepository.getTeamMomentList(TEAM, dayMs, 0n, undefined, zone);

    const sent = fromBinary(TeamMomentListReqSchema, fake.only.body ?? new Uint8Array());
    // Number and date are checked together because the request carries the day in both forms and
    // they must agree.
    expect([sent.iDay, sent.formatDt]).toEqual([iDay, formatDt]);
  });

  it("sends user, cursor, team and extend, an absent extend as set and empty, and never a page size", async () => {
    const fake = new FakeFetch(() => reply(200, toBinary(TeamMomentListRspSchema, create(TeamMomentListRspSchema)))).install();

    await TeamMomentRepository.getTeamMomentList(TEAM, MAR_15_LAST_SECOND_UTC, 0n, undefined, 0);
    // The second call goes through the same fake, so `fake.requests` holds both in call order.
    await TeamMomentRepository.getTeamMomentList(TEAM, MAR_15_LAST_SECOND_UTC, 37n, "opaque:7", 0);

    expect(fake.requests.map((request) => request.url)).toEqual(["https://o.api.test/wms/getTeamMomentList", "https://o.api.test/wms/getTeamMomentList"]);
    const [first, next] = fake.requests.map((request) => fromBinary(TeamMomentListReqSchema, request.body ?? new Uint8Array()));
    expect([first?.tId?.lUid, first?.lNextId, first?.lTeamId, first?.extend]).toEqual([42n, 0n, TEAM, ""]);
    // Reading `extend` gives "" whether it was sent empty or not sent, so only the presence check
    // tells the two apart.
    expect(first && isFieldSet(first, TeamMomentListReqSchema.field.extend)).toBe(true);
    expect(first && isFieldSet(first, TeamMomentListReqSchema.field.pageSize)).toBe(false);
    expect([next?.lNextId, next?.extend]).toEqual([37n, "opaque:7"]);
  });

  it("hands over a refusal as decoded and logs the extend text's size only", async () => {
    new FakeFetch(() => reply(200, toBinary(TeamMomentListRspSchema, create(TeamMomentListRspSchema, { iRet: -1, sMsg: "no" })))).install();
    const log = vi.spyOn(console, "log");

    const answer = await TeamMomentRepository.getTeamMomentList(TEAM, MAR_15_LAST_SECOND_UTC, 5n, "secret-cursor", 0);

    expect(answer.iRet).toBe(-1);
    // The spy still lets the output through; only the first argument of each call is looked at.
    const lines = log.mock.calls.map((call) => String(call[0]));
    // "secret-cursor" has 13 characters, which is all the log may reveal of it.
    expect(lines).toContain(`getTeamMomentList nextId=5, extend=text(13) teamId=${TEAM}, selectedDay=${MAR_15_LAST_SECOND_UTC}, formatTimeDate = 2024-03-15`);
    // Joining every captured line makes this hold for the whole call, not just the line matched
    // above.
    expect(lines.join("\n")).not.toContain("secret-cursor");
  });

  it.each([
    ["a 500", () => reply(500, new Uint8Array())],
    ["an undecodable body", () => reply(200, new Uint8Array([0xff, 0xff, 0xff]))],
  ])("fails on %s", async (_case, answer) => {
    new FakeFetch(answer).install();

    // Any error will do here: the point is that neither reply resolves to a message that looks
    // like an empty page.
    await expect(TeamMomentRepository.getTeamMomentList(TEAM, MAR_15_LAST_SECOND_UTC, 0n, "", 0)).rejects.toThrow();
  });
});

describe("TeamMomentRepository.getDailyMomCnt", () => {
  it("sends the eight fields in order, 0 for no checkpoint or member, and hands the counts over", async () => {
    const rsp = create(GetTeamDailyMomCntRspSchema, { code: 0, items: { "2024-03-02": create(TeamDailyMomCntItemSchema, { photoCnt: 4n }) } });
    const fake = new FakeFetch(() => reply(200, toBinary(GetTeamDailyMomCntRspSchema, rsp))).install();

    const answer = await TeamMomentRepository.getDailyMomCnt(TEAM, 28_800n, "2024-03-01", "2024-03-31", 0n, 0n, 0);

    expect(fake.only.url).toBe("https://o.api.test/vlg/AlbumInfo/getTeamDailyMomCnt");
    const sent = fromBinary(GetTeamDailyMomCntReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.user?.lUid, sent.teamId, sent.timezone, sent.startDate, sent.endDate, sent.checkPointId, sent.limitUid, sent.qtype]).toEqual([
      42n, TEAM, 28_800n, "2024-03-01", "2024-03-31", 0n, 0n, 0,
    ]);
    // `checkPointId`, `limitUid` and `qtype` are 0, yet must be present after decoding, so zeros
    // are sent explicitly. Going through the schema's own field list also makes a field added
    // there but not filled by the repository fail.
    expect(GetTeamDailyMomCntReqSchema.fields.every((field) => isFieldSet(sent, field))).toBe(true);
    expect(answer.items["2024-03-02"]?.photoCnt).toBe(4n);
  });
});
