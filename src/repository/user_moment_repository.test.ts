/*
 * Checks the requests, log lines and reply handling of the moment repository against a fake fetch.
 * Each row of CASES is called with a user set on Global; the captured body is turned into JSON,
 * the user is split off, and the remaining fields must match exactly. Separate tests make sure
 * that neither the user's nor the member's id reaches the log, and that refusals resolve while
 * transport and decode failures reject.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { create, fromBinary, toBinary, toJson } from "@bufbuild/protobuf";
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import {
  RemoveMomentReqSchema,
  RemoveMomentRspSchema,
  RemoveMomentsReqSchema,
  UserMomentListReqSchema,
  UserTimeLineReqSchema,
} from "../protocolbuf/vlpb/moment_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { UserMomentRepository } from "./user_moment_repository";

const UID = 777000111222333n;
const MEMBER = 555000444333222n;

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_DOMESTIC", host: "d.api.test", isTest: false, isOversea: false });

beforeAll(() => {
  Store.rememberBuild();
});

// The user is global state set inside the tests that need one; clearing it keeps it out of the
// next test.
afterEach(() => {
  Global.userId = undefined;
});

/**
 * One row of the request table. `userField` is needed because the user travels as `tId` in some
 * requests and as `user` in others; `fields` holds everything else in protobuf's JSON form.
 */
interface Case {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly path: string;
  readonly schema: DescMessage;
  readonly userField: string;
  readonly fields: Record<string, unknown>;
}

const CASES: readonly Case[] = [
  {
    name: "getUserMomentList",
    // Protobuf JSON writes 64-bit integers as strings, hence "9" and "7", while iDay stays a plain
    // number.
    call: () => UserMomentRepository.getUserMomentList(9n, MEMBER, 7n, 20261227),
    path: "/vlg/getusermomentlist",
    schema: UserMomentListReqSchema,
    userField: "tId",
    fields: { lNextId: "9", lTargetUid: String(MEMBER), iDay: 20261227, lTeamId: "7" },
  },
  {
    name: "getTimeLineList",
    // A cursor of 0n is expected as "0": it is sent explicitly and not dropped as a default.
    call: () => UserMomentRepository.getTimeLineList(0n, MEMBER, 7n),
    path: "/wms/getusertimeline",
    schema: UserTimeLineReqSchema,
    userField: "tId",
    fields: { lNextId: "0", lTargetUid: String(MEMBER), lTeamId: "7" },
  },
  {
    name: "removeMoment",
    call: () => UserMomentRepository.removeMoment(42n, 7n),
    path: "/wms/removemoment",
    schema: RemoveMomentReqSchema,
    userField: "tId",
    fields: { lMomId: "42", lTeamId: "7" },
  },
  {
    name: "removeMoments packs the ids",
    call: () => UserMomentRepository.removeMoments([42n, 43n], 7n),
    path: "/wms/removemoments",
    schema: RemoveMomentsReqSchema,
    userField: "user",
    fields: { momIds: ["42", "43"], teamId: "7" },
  },
  {
    name: "removeMoments with no ids still posts",
    // An empty list leaves no momIds key in the JSON, yet the request still goes out with the user
    // and the team.
    call: () => UserMomentRepository.removeMoments([], 7n),
    path: "/wms/removemoments",
    schema: RemoveMomentsReqSchema,
    userField: "user",
    fields: { teamId: "7" },
  },
];

/**
 * Decodes the captured body to a plain object under the schema's own field names. Unset fields
 * drop out, so an exact comparison also catches a field sent in excess.
 */
function sentJson(fake: FakeFetch, schema: DescMessage): Record<string, unknown> {
  const message: MessageShape<DescMessage> = fromBinary(schema, fake.only.body ?? new Uint8Array());
  return toJson(schema, message, { useProtoFieldName: true }) as Record<string, unknown>;
}

describe("UserMomentRepository requests", () => {
  it.each(CASES)("$name", async ({ call, path, schema, userField, fields }) => {
    Global.userId = create(UserIdSchema, { lUid: UID });
    // A message with nothing set encodes to zero bytes, so a reply without a body decodes for
    // whichever schema the row uses.
    const fake = new FakeFetch(() => reply(200)).install();

    await call();

    expect(fake.only.url).toBe(`https://d.api.test${path}`);
    // Takes the user out under the name the row gives. It is matched loosely, as only lUid
    // matters, while the rest has to be equal.
    const { [userField]: user, ...rest } = sentJson(fake, schema);
    expect(user).toMatchObject({ lUid: String(UID) });
    expect(rest).toEqual(fields);
  });

  it("logs cursors, teams, days and counts, never the member or the user", async () => {
    Global.userId = create(UserIdSchema, { lUid: UID });
    new FakeFetch(() => reply(200)).install();
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: unknown) => {
      lines.push(String(line));
    });

    await UserMomentRepository.getUserMomentList(9n, MEMBER, 7n, 20261227);
    await UserMomentRepository.getTimeLineList(3n, MEMBER, 7n);
    await UserMomentRepository.removeMoments([1n, 2n, 3n], 7n);

    // Only lines that begin with one of the three method names are compared, so other console
    // output does not disturb the list.
    expect(lines.filter((line) => /^(getUserMomentList|getTimeLineList|removeMoments) /.test(line))).toEqual([
      "getUserMomentList nextId=9 teamId=7 day=20261227",
      "getTimeLineList nextId=3 teamId=7",
      "removeMoments count=3 teamId=7",
    ]);
    // Searches all collected lines, not just the filtered ones, for either id.
    expect(lines.join("\n")).not.toMatch(new RegExp(`${String(UID)}|${String(MEMBER)}`));
  });
});

describe("UserMomentRepository replies", () => {
  const REPLY = toBinary(RemoveMomentRspSchema, create(RemoveMomentRspSchema, { iRet: -1, sMsg: "not yours" }));

  it("hands over a refusal without reading iRet", async () => {
    new FakeFetch(() => reply(200, REPLY)).install();

    const answer = await UserMomentRepository.removeMoment(42n, 7n);

    expect([answer.iRet, answer.sMsg]).toEqual([-1, "not yours"]);
  });

  // Dropping the last byte cuts the final field short, so the decoder runs out of input in the
  // middle of a value.
  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ["a truncated body fails the decode", () => reply(200, REPLY.subarray(0, REPLY.length - 1)), PbDecodeError],
    ["a 500 fails with the transport's error", () => reply(500), ServerError],
  ])("%s", async (_case, answer, errorType) => {
    new FakeFetch(answer).install();

    await expect(UserMomentRepository.removeMoment(42n, 7n)).rejects.toBeInstanceOf(errorType);
  });
});
