/*
 * Covers both sides of joining a team: the user's request and the decision on someone else's. The
 * first tests look at the posted fields and the returned code. The last block runs both methods
 * through the same set of replies, because they share one rule: any reply that arrives is reported
 * to the host once, before decoding, and a failed request is not reported.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { ApproveJoinTeamReqSchema, ApproveJoinTeamRspSchema, JoinTeamReqSchema, JoinTeamRspSchema } from "../protocolbuf/vlpb/team_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpTeamListChangeTest } from "../test/team_list_change_host";
import { JoinTeamRepository } from "./join_team_repository";

/**
 * Signs in user 42, whom the requests must carry, and counts the notices sent to the host.
 */
const host = setUpTeamListChangeTest();

const JOIN_OK = toBinary(JoinTeamRspSchema, create(JoinTeamRspSchema, { iRet: 0 }));
const APPROVE_OK = toBinary(ApproveJoinTeamRspSchema, create(ApproveJoinTeamRspSchema, { iRet: 0 }));

describe("JoinTeamRepository.joinTeam", () => {
  it("posts the user, the team and the remark as typed", async () => {
    const fake = new FakeFetch(() => reply(200, JOIN_OK)).install();

    // The line break in the remark must survive, and the team id is 2^53 + 1, which a number would
    // round.
    await JoinTeamRepository.joinTeam(9007199254740993n, "Site B\nnight shift");

    expect(fake.only.url).toBe("https://o.api.test/wms/jointeam");
    const sent = fromBinary(JoinTeamReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.tId?.lUid, sent.lTeamId, sent.remark]).toEqual([42n, 9007199254740993n, "Site B\nnight shift"]);
  });

  it("hands over the code and message of a refusal", async () => {
    new FakeFetch(() => reply(200, toBinary(JoinTeamRspSchema, create(JoinTeamRspSchema, { iRet: -111, sMsg: "member" })))).install();

    const answer = await JoinTeamRepository.joinTeam(7n, "");

    // A negative code resolves with its message, so the caller decides how to show the refusal.
    expect([answer.iRet, answer.sMsg]).toEqual([-111, "member"]);
  });
});

describe("JoinTeamRepository.approvalJoin2Team", () => {
  // False matters most here: it must be carried as a decision in its own right and still lead to a
  // notice.
  it.each([true, false])("posts the decision %s with applicant, team and remark", async (approval) => {
    const fake = new FakeFetch(() => reply(200, APPROVE_OK)).install();

    // Team and applicant are both bigint, with the team first. The different values 77 and
    // 9007199254740995 would expose a swap in the request.
    await JoinTeamRepository.approvalJoin2Team(77n, 9007199254740995n, approval, "welcome");

    // The repository gives this path without a leading slash, unlike that of joinTeam; both must
    // give the same form of URL.
    expect(fake.only.url).toBe("https://o.api.test/wms/approveJoinTeam");
    const sent = fromBinary(ApproveJoinTeamReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.user?.lUid, sent.applyUID, sent.teamID, sent.approval, sent.remark]).toEqual([42n, 9007199254740995n, 77n, approval, "welcome"]);
    // a refusal changes the applicant's teams as much as an acceptance
    expect(await host.changes()).toBe(1);
  });
});

/**
 * Encoded as a join reply but served to both methods in the table below.
 */
const FAILED_JOIN = toBinary(JoinTeamRspSchema, create(JoinTeamRspSchema, { iRet: -3, sMsg: "closed" }));
/**
 * The calls are wrapped in functions so that no request starts until the test has installed its
 * fake fetch.
 */
const calls: [string, Uint8Array, () => Promise<unknown>][] = [
  ["joinTeam", JOIN_OK, () => JoinTeamRepository.joinTeam(7n, "hi")],
  ["approvalJoin2Team", APPROVE_OK, () => JoinTeamRepository.approvalJoin2Team(7n, 8n, true, "")],
];

// Two methods times four replies gives eight tests.
describe.each(calls)("%s and the host's team list", (_name, success, call) => {
  it.each<[string, () => Response, number, (new (...args: never[]) => Error) | null]>([
    ["a success", () => reply(200, success), 1, null],
    // both replies read a failure code from field 1 alike
    ["a failure code", () => reply(200, FAILED_JOIN), 1, null],
    // the host hears of the reply before it is decoded
    ["a body that does not decode", () => reply(200, new Uint8Array([0x0a, 0x05, 0x01])), 1, PbDecodeError],
    ["a 500, which is no reply", () => reply(500), 0, ServerError],
  ])("tells the host on %s", async (_case, respond, told, failure) => {
    new FakeFetch(respond).install();

    // Not awaited yet, because the expected result may be a rejection, which the matching line
    // below takes up.
    const outcome = call();

    if (failure === null) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBeInstanceOf(failure);
    // The count is read after the call has ended. With a 500 the request rejects before the notice
    // is reached, so it stays 0; with an undecodable body the notice has already gone out, so it
    // is 1.
    expect(await host.changes()).toBe(told);
  });
});
