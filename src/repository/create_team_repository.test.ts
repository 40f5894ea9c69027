/*
 * Checks what creating a team sends, what it hands back and when the host is told that its team
 * list changed. The request is decoded from the fake fetch and the notices are counted by the
 * shared test host. The table of outcomes fixes the order inside createTeam: first the reply, then
 * the notice, then the decoding.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import { CreateTeamReqSchema, CreateTeamRspSchema } from "../protocolbuf/vlpb/team_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { hexOf } from "../service/network/wire_hex";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpTeamListChangeTest } from "../test/team_list_change_host";
import { CreateTeamRepository } from "./create_team_repository";

/**
 * Serves both as the team in the successful reply and as the argument of later calls. Its id is
 * above 2^53, so rounding would show in the decoded answer.
 */
const NEW_TEAM = create(TeamInfoSchema, { lTeamId: 9007199254740993n, sName: "Dock 9 Crew", sSecoIndustryType: "Logistics" });
const REPLY = toBinary(CreateTeamRspSchema, create(CreateTeamRspSchema, { iRet: 0, tInfo: NEW_TEAM }));

/**
 * Supplies the signed-in user 42 that the request must carry, and changes(), which counts the
 * notices.
 */
const host = setUpTeamListChangeTest();

describe("CreateTeamRepository.createTeam", () => {
  it("sends the user and only the name and industry of the record", async () => {
    const fake = new FakeFetch(() => reply(200, REPLY)).install();
    // a full record: its id, admin and colour must stay off the wire
    const record = create(TeamInfoSchema, { lTeamId: 7n, lAdmin: 42n, sIconColor: "#2F80ED", sName: " Dock 9 ", sSecoIndustryType: "Logistics" });

    const answer = await CreateTeamRepository.createTeam(record);

    expect(fake.only.url).toBe("https://o.api.test/wms/createteam");
    const sent = fromBinary(CreateTeamReqSchema, fake.only.body ?? new Uint8Array());
    expect(sent.tId?.lUid).toBe(42n);
    const onlyTwo = create(TeamInfoSchema, { sName: " Dock 9 ", sSecoIndustryType: "Logistics" });
    // Comparing the encoded bytes catches any further field that was set, which checking the two
    // names alone would miss. If tInfo were absent, the fallback would encode to nothing and
    // differ from the expected bytes.
    expect(hexOf(toBinary(TeamInfoSchema, sent.tInfo ?? create(TeamInfoSchema)))).toBe(hexOf(toBinary(TeamInfoSchema, onlyTwo)));
    expect(answer.tInfo?.lTeamId).toBe(9007199254740993n);
  });

  // The number is how many notices the host must get, and the last column is the expected error,
  // with null for a call that resolves. A refusal counts as 1 because the notice does not depend
  // on iRet.
  it.each<[string, () => Response, number, (new (...args: never[]) => Error) | null]>([
    ["a success", () => reply(200, REPLY), 1, null],
    ["a refusal", () => reply(200, toBinary(CreateTeamRspSchema, create(CreateTeamRspSchema, { iRet: -1, sMsg: "No name" }))), 1, null],
    // the host hears of the reply before it is decoded
    ["a body that does not decode", () => reply(200, REPLY.subarray(0, REPLY.length - 2)), 1, PbDecodeError],
    ["a 500, which is no reply", () => reply(500), 0, ServerError],
  ])("tells the host the list changed on %s", async (_case, answer, told, failure) => {
    new FakeFetch(answer).install();

    // The promise is kept without await so that the same line serves resolving and rejecting
    // cases.
    const outcome = CreateTeamRepository.createTeam(NEW_TEAM);

    if (failure === null) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBeInstanceOf(failure);
    // Read only after the call has settled; the notice follows the network reply, so an earlier
    // count could still be 0.
    expect(await host.changes()).toBe(told);
  });

  it("hands over a refusal with its message", async () => {
    new FakeFetch(() => reply(200, toBinary(CreateTeamRspSchema, create(CreateTeamRspSchema, { iRet: -1, sMsg: "No name" })))).install();

    const answer = await CreateTeamRepository.createTeam(NEW_TEAM);

    // iRet -1 does not reject. A message field missing from the reply decodes as undefined, so
    // tInfo must be checked before use.
    expect([answer.iRet, answer.sMsg, answer.tInfo]).toEqual([-1, "No name", undefined]);
  });
});
