/*
 * Checks what the checkpoint calls put on the wire, what they log and how they answer. The `CASES`
 * table pairs a call with its path, request schema and expected fields, and one test runs through
 * it, comparing the decoded body as JSON. The other tests look at the unset time zone, the log's
 * silence about member ids, refusals, failures and a plain success. Installing a fake fetch has to
 * come before the call in each of them.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { create, fromBinary, isFieldSet, toBinary, toJson } from "@bufbuild/protobuf";
import type { DescMessage } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import {
  AddCheckPointReqSchema,
  CheckPointOpRspSchema,
  DelCheckPointReqSchema,
  GetCheckPointListReqSchema,
  GetCheckPointListRspSchema,
  GetCheckPointMomentListReqSchema,
  GetTeamMemberCheckPointListReqSchema,
  UpdateCheckPointReqSchema,
} from "../protocolbuf/vlpb/checkpoint_pb";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { TeamCheckpointRepository } from "./team_checkpoint_repository";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

/**
 * This is 2^53 + 1, which a JavaScript number cannot hold. If the id passed through one, it would
 * come out as 9007199254740992 and the comparisons would fail.
 */
const TEAM = 9007199254740993n;
/**
 * Also beyond the exact range of numbers, and different from `TEAM`, so mixing up the two ids
 * would show.
 */
const MEMBER = 9007199254740995n;

beforeAll(() => {
  Store.rememberBuild();
});

afterEach(() => {
  Global.userId = undefined;
});

interface Case {
  /**
   * A function, so that the request is sent inside the test, after the fake fetch is in place, and
   * not while the table is built.
   */
  readonly call: () => Promise<unknown>;
  readonly path: string;
  /**
   * Kept as the general descriptor type because the rows use different messages; it decodes the
   * body and also turns it into JSON.
   */
  readonly schema: DescMessage;
  /** The request's fields besides the user, as JSON. */
  readonly fields: Record<string, unknown>;
}

/**
 * Protobuf JSON writes 64-bit integers as strings and 32-bit ones as numbers, hence "20" for
 * `pageSize` but 1 for `returnCnt`.
 */
const CASES: readonly (readonly [string, Case])[] = [
  [
    "getCheckPointList",
    {
      // `returnCnt` is not among the arguments: the repository itself sets it to 1.
      call: () => TeamCheckpointRepository.getCheckPointList(TEAM, "2026-12-27", "gate", 20n, "x1"),
      path: "/wms/checkpoint/list",
      schema: GetCheckPointListReqSchema,
      fields: { teamId: TEAM.toString(), date: "2026-12-27", keyword: "gate", returnCnt: 1, pageSize: "20", extend: "x1" },
    },
  ],
  [
    "getTeamMemberCheckPointList",
    {
      // The empty keyword and `extend` are expected in the JSON, so they must be sent as set
      // fields and not dropped for being empty.
      call: () => TeamCheckpointRepository.getTeamMemberCheckPointList(TEAM, "2026-12-27", "", 20n, ""),
      path: "/wms/checkpoint/memberList",
      schema: GetTeamMemberCheckPointListReqSchema,
      fields: { teamId: TEAM.toString(), date: "2026-12-27", keyword: "", returnCnt: 1, pageSize: "20", extend: "" },
    },
  ],
  [
    "getCheckpointMomentList for a checkpoint",
    {
      // With a checkpoint id other than 0 the filter is the checkpoint: `MEMBER` is passed as
      // well, yet no `uid` may appear. The page size of 20 comes from the repository here.
      call: () => TeamCheckpointRepository.getCheckpointMomentList(TEAM, "2026-12-27", 28800n, "e", MEMBER, 5n),
      path: "/wms/checkpoint/momentList",
      schema: GetCheckPointMomentListReqSchema,
      fields: { teamId: TEAM.toString(), date: "2026-12-27", timezone: "28800", checkPointId: "5", pageSize: "20", extend: "e" },
    },
  ],
  [
    "getCheckpointMomentList for a member",
    {
      // Checkpoint id 0 turns the filter round: `uid` is sent and `checkPointId` is left out. The
      // time zone 0 must still go out as a set field.
      call: () => TeamCheckpointRepository.getCheckpointMomentList(TEAM, "2026-12-27", 0n, "", MEMBER, 0n),
      path: "/wms/checkpoint/momentList",
      schema: GetCheckPointMomentListReqSchema,
      fields: { teamId: TEAM.toString(), date: "2026-12-27", timezone: "0", uid: MEMBER.toString(), pageSize: "20", extend: "" },
    },
  ],
  [
    "createCheckpoint",
    {
      call: () => TeamCheckpointRepository.createCheckpoint(TEAM, "Loading Bay 2", "https://cdn.test/n.png"),
      path: "/wms/checkpoint/add",
      schema: AddCheckPointReqSchema,
      fields: { teamId: TEAM.toString(), name: "Loading Bay 2", nameImgUrl: "https://cdn.test/n.png" },
    },
  ],
  [
    "updateCheckpoint as a move",
    {
      // A move sends an empty name and image URL together with `order`, which may be negative and
      // is expected as "-2".
      call: () => TeamCheckpointRepository.updateCheckpoint(TEAM, 7n, "", -2n, ""),
      path: "/wms/checkpoint/update",
      schema: UpdateCheckPointReqSchema,
      fields: { teamId: TEAM.toString(), id: "7", name: "", nameImgUrl: "", order: "-2" },
    },
  ],
  [
    "delCheckpoint",
    {
      call: () => TeamCheckpointRepository.delCheckpoint(TEAM, 7n),
      path: "/wms/checkpoint/delete",
      schema: DelCheckPointReqSchema,
      fields: { teamId: TEAM.toString(), id: "7" },
    },
  ],
];

describe("TeamCheckpointRepository", () => {
  // The whole JSON object is compared, so a field that is sent but missing from the row fails the
  // test just like a wrong value.
  it.each(CASES)("%s posts exactly its fields with the signed-in user", async (_name, { call, path, schema, fields }) => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    const fake = new FakeFetch(() => reply(200)).install();

    await call();

    expect(fake.only.url).toBe(`https://o.api.test${path}`);
    const sent = fromBinary(schema, fake.only.body ?? new Uint8Array());
    expect(toJson(schema, sent)).toEqual({ user: { lUid: "42" }, ...fields });
  });

  // `as const` keeps each row's own schema type, which the access to `schema.field.timezone` below
  // relies on.
  it.each([
    ["getCheckPointList", GetCheckPointListReqSchema, () => TeamCheckpointRepository.getCheckPointList(TEAM, "2026-12-27", "", 20n, "")],
    ["getTeamMemberCheckPointList", GetTeamMemberCheckPointListReqSchema, () => TeamCheckpointRepository.getTeamMemberCheckPointList(TEAM, "2026-12-27", "", 20n, "")],
  ] as const)("%s leaves the time zone off the wire", async (_name, schema, call) => {
    const fake = new FakeFetch(() => reply(200)).install();

    await call();

    const sent = fromBinary(schema, fake.only.body ?? new Uint8Array());
    // Asks for presence, not value, since an unset field reads as its default and would look the
    // same as a zero that was sent.
    expect(isFieldSet(sent, schema.field.timezone)).toBe(false);
  });

  it("logs the moment filter without the member's id", async () => {
    const lines = spyConsoleLog();
    new FakeFetch(() => reply(200)).install();

    // The first call filters by member and the second by checkpoint, though both receive the same
    // `MEMBER`.
    await TeamCheckpointRepository.getCheckpointMomentList(TEAM, "2026-12-27", 0n, "", MEMBER, 0n);
    await TeamCheckpointRepository.getCheckpointMomentList(TEAM, "2026-12-27", 0n, "", MEMBER, 5n);

    // `lines` is an array, so `toContain` wants one entry equal to the full text; the last check
    // joins the entries to search inside them.
    expect(lines).toContain("getCheckpointMomentList checkpointId 0 memberFilter true");
    expect(lines).toContain("getCheckpointMomentList checkpointId 5 memberFilter false");
    expect(lines.join("\n")).not.toContain(MEMBER.toString());
  });

  // The reply has status 200 but code 2, so the promise must resolve; the list, never set, decodes
  // as an empty array.
  it("hands over a refusal as decoded, its text unread", async () => {
    const refused = toBinary(GetCheckPointListRspSchema, create(GetCheckPointListRspSchema, { code: 2, msg: "not in team", extend: "" }));
    new FakeFetch(() => reply(200, refused)).install();

    const answer = await TeamCheckpointRepository.getCheckPointList(TEAM, "2026-12-27", "", 20n, "");

    expect([answer.code, answer.list]).toEqual([2, []]);
  });

  // The constructor type with `never[]` arguments accepts error classes whatever their parameters
  // are.
  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ["a 500 rejects with the transport's error", () => reply(500), ServerError],
    ["a 404 rejects with the transport's error", () => reply(404), ServerError],
    ["an undecodable body rejects with the decode error", () => reply(200, new Uint8Array([0x0a, 0x05, 0x01])), PbDecodeError],
  ])("%s", async (_case, answer, errorType) => {
    // The answer is passed as a function because a `Response` body can be read only once and the
    // two calls below need one each.
    new FakeFetch(answer).install();

    // One call that changes data and one that lists it, as they decode different reply types and
    // both must fail alike.
    await expect(TeamCheckpointRepository.updateCheckpoint(TEAM, 7n, "", 1n, "")).rejects.toBeInstanceOf(errorType);
    await expect(TeamCheckpointRepository.getTeamMemberCheckPointList(TEAM, "2026-12-27", "", 20n, "")).rejects.toBeInstanceOf(errorType);
  });

  it("answers a plain success", async () => {
    new FakeFetch(() => reply(200, toBinary(CheckPointOpRspSchema, create(CheckPointOpRspSchema, { code: 0 })))).install();

    // `toMatchObject` checks `code` alone and ignores the other properties of the decoded message,
    // such as its type name.
    await expect(TeamCheckpointRepository.createCheckpoint(TEAM, "North Gate", "u")).resolves.toMatchObject({ code: 0 });
  });
});
