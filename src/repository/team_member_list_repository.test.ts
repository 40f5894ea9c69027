/*
 * Checks what the member-administration calls put on the wire and how they pass replies and
 * failures on. A table pairs each call with its path, request schema and expected fields; one test
 * body signs a user in, installs a fake fetch, makes the call and decodes the posted bytes for
 * comparison. The other tests drive a single call with a refusal, a server error and a broken
 * body. The signed-in user is global state, so it is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { create, fromBinary, toBinary, toJson } from "@bufbuild/protobuf";
import type { DescMessage } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { GetTeamMemberInfosReqSchema, ModTeamMemberReqSchema, TeamMemberListReqSchema, TeamMemberListRspSchema } from "../protocolbuf/vlpb/member_pb";
import {
  DelUnregMemberReqSchema,
  ImportItemSchema,
  ImportTeamMemberReqSchema,
  QueryImportTaskReqSchema,
  UnRegTeamMemberReqSchema,
} from "../protocolbuf/vlpb/organization_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamMemberListRepository } from "./team_member_list_repository";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

const USER = create(UserIdSchema, { lUid: 42n });
/**
 * 2^53 + 1, the first integer a JavaScript number cannot hold: an id passed through Number would
 * arrive as 9007199254740992 and fail the comparison.
 */
const TEAM = 9007199254740993n;

beforeAll(() => {
  Store.rememberBuild();
});

afterEach(() => {
  Global.userId = undefined;
});

interface Case {
  /**
   * A function, because the table is built while tests are collected, before a user or a fake
   * fetch is in place.
   */
  readonly call: () => Promise<unknown>;
  readonly path: string;
  readonly schema: DescMessage;
  /** The request's fields besides the user, as JSON. */
  readonly fields: Record<string, unknown>;
  /**
   * The request messages differ in the name of their user field, `tId` or `user`.
   */
  readonly userField: string;
}

/**
 * Protobuf JSON writes 64-bit integers as strings and 32-bit ones as numbers, hence "20" for
 * `lNextId` but 6 for `iOp`. Empty maps are left out, so op 3, although called with a number for
 * user 7, must show no `empnos` key. `nextID` "0" does appear, because the field tracks presence
 * and was set explicitly.
 */
const CASES: readonly (readonly [string, Case])[] = [
  ["getTeamMemberList", { call: () => TeamMemberListRepository.getTeamMemberList(TEAM, 20n), path: "/wms/getteammemberlist", schema: TeamMemberListReqSchema, userField: "tId", fields: { lTeamId: TEAM.toString(), lNextId: "20" } }],
  ["getUnRegTeamMemberReq", { call: () => TeamMemberListRepository.getUnRegTeamMemberReq(TEAM, 0n), path: "/vlg/Organize/getUnRegTeamMember", schema: UnRegTeamMemberReqSchema, userField: "user", fields: { teamID: TEAM.toString(), nextID: "0" } }],
  ["operator with op 6 and numbers", { call: () => TeamMemberListRepository.operator(6, TEAM, [7n], { empnos: new Map([[7n, "E-7"]]) }), path: "/wms/modteammember", schema: ModTeamMemberReqSchema, userField: "tId", fields: { lTeamId: TEAM.toString(), vUids: ["7"], iOp: 6, empnos: { "7": "E-7" } } }],
  ["operator with another op leaves the numbers out", { call: () => TeamMemberListRepository.operator(3, TEAM, [7n, 8n], { empnos: new Map([[7n, "E-7"]]) }), path: "/wms/modteammember", schema: ModTeamMemberReqSchema, userField: "tId", fields: { lTeamId: TEAM.toString(), vUids: ["7", "8"], iOp: 3 } }],
  ["operator with op 6 and no numbers", { call: () => TeamMemberListRepository.operator(6, TEAM, [7n]), path: "/wms/modteammember", schema: ModTeamMemberReqSchema, userField: "tId", fields: { lTeamId: TEAM.toString(), vUids: ["7"], iOp: 6 } }],
  ["importContact", { call: () => TeamMemberListRepository.importContact(TEAM, [create(ImportItemSchema, { name: "Ana", phone: "+6281" })]), path: "/vlg/Organize/importTeamMember", schema: ImportTeamMemberReqSchema, userField: "user", fields: { teamID: TEAM.toString(), items: [{ name: "Ana", phone: "+6281" }] } }],
  ["queryImportTask", { call: () => TeamMemberListRepository.queryImportTask(77n), path: "/vlg/Organize/queryImportTask", schema: QueryImportTaskReqSchema, userField: "user", fields: { taskID: "77" } }],
  ["getSpecifiedTeamMember", { call: () => TeamMemberListRepository.getSpecifiedTeamMember(TEAM, [7n, 8n]), path: "/wms/team/getTeamMemberInfos", schema: GetTeamMemberInfosReqSchema, userField: "user", fields: { teamid: TEAM.toString(), uids: ["7", "8"] } }],
  ["delUnregMember sends the one phone", { call: () => TeamMemberListRepository.delUnregMember(TEAM, "+628125550190"), path: "/vlg/Organize/delUnregMember", schema: DelUnregMemberReqSchema, userField: "user", fields: { teamID: TEAM.toString(), phones: ["+628125550190"] } }],
];

describe("TeamMemberListRepository", () => {
  it.each(CASES)("%s posts its request with the signed-in user", async (_name, { call, path, schema, fields, userField }) => {
    Global.userId = USER;
    const fake = new FakeFetch(() => reply(200)).install();

    await call();

    expect(fake.only.url).toBe(`https://o.api.test${path}`);
    // A request without a body would decode as an empty message here and then fail the comparison
    // for want of a user.
    const sent = fromBinary(schema, fake.only.body ?? new Uint8Array());
    // The whole message is compared, so a field sent beyond those the case lists fails as well.
    expect(toJson(schema, sent)).toEqual({ [userField]: { lUid: "42" }, ...fields });
  });

  it("hands over a refused page as decoded", async () => {
    const refused = toBinary(TeamMemberListRspSchema, create(TeamMemberListRspSchema, { iRet: -1, sMsg: "not in team", lNextId: -1n }));
    new FakeFetch(() => reply(200, refused)).install();

    const answer = await TeamMemberListRepository.getTeamMemberList(TEAM, 0n);

    // The call resolves despite the negative `iRet`; reading the code is left to the caller.
    expect([answer.iRet, answer.sMsg, answer.lNextId]).toEqual([-1, "not in team", -1n]);
  });

  // The two failures arise at different stages: the 500 is refused for its status, while the other
  // reply has status 200 and fails only when decoded. `never[]` as the parameter type lets the
  // table hold error classes whatever their constructors take.
  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ["a 500 fails with the transport's error", () => reply(500), ServerError],
    ["an undecodable body fails the decode", () => reply(200, new Uint8Array([0x0a, 0x05, 0x01])), PbDecodeError],
  ])("%s", async (_case, answer, errorType) => {
    new FakeFetch(answer).install();

    await expect(TeamMemberListRepository.getTeamMemberList(TEAM, 0n)).rejects.toBeInstanceOf(errorType);
  });
});
