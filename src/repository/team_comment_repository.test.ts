/*
 * Checks both ways of asking for the newest comment times: for the signed-in user, and for a user
 * passed in or left out. The first delegates to the second, so both reach the same URL and differ
 * in where the user comes from. Replies are encoded with the real schema and served by a
 * FakeFetch, which lets the tests cover a failure code, an empty body, a truncated body and an
 * HTTP error.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import { CommentTimeSchema, GetLatestCommentTimeRspSchema } from "../protocolbuf/vlpb/comment_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { hexOf } from "../service/network/wire_hex";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamCommentRepository } from "./team_comment_repository";

/**
 * Encoded once and shared by the tests below. The first team id is 2^53 + 1, so decoding it
 * through a double would change it.
 */
const REPLY = toBinary(
  GetLatestCommentTimeRspSchema,
  create(GetLatestCommentTimeRspSchema, {
    code: 0,
    commentTimes: [
      create(CommentTimeSchema, { teamID: 9007199254740993n, postTime: 1714550400 }),
      create(CommentTimeSchema, { teamID: 7n, postTime: 1714550000 }),
    ],
  }),
);

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_DOMESTIC", host: "d.api.test", isTest: false, isOversea: false });

beforeAll(() => {
  Store.rememberBuild();
});

// Clears the user that the first test signs in, so the tests that pass their own user or none
// start without one.
afterEach(() => {
  Global.userId = undefined;
});

describe("TeamCommentRepository.getLatestCommentTime", () => {
  it("asks for the signed-in user of the user model and hands over the times, whatever the code", async () => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    // A non-zero code together with a time in the list: the test expects both back, so the
    // repository neither throws on the code nor drops the list.
    const failed = toBinary(GetLatestCommentTimeRspSchema, create(GetLatestCommentTimeRspSchema, { code: 5, commentTimes: [{ teamID: 7n, postTime: 1 }] }));
    const fake = new FakeFetch(() => reply(200, failed)).install();

    const answer = await TeamCommentRepository.getLatestCommentTime();

    expect(fake.only.url).toBe("https://d.api.test/wms/getLatestCommentTime");
    expect(hexOf(fake.only.body ?? new Uint8Array())).toBe("0a 02 08 2a");
    expect([answer.code, answer.commentTimes.length]).toEqual([5, 1]);
  });
});

describe("TeamCommentRepository.getLatestCommentTimeByID", () => {
  // Nobody is signed in for these rows. With no user given the request has no field set, which
  // shows that this method does not fall back to the user model; with user 42 it is field 1
  // holding two bytes, `08 2a`.
  it.each<[string, UserId | undefined, string]>([
    ["leaves the user unset when there is none", undefined, ""],
    ["sends the user given", create(UserIdSchema, { lUid: 42n }), "0a 02 08 2a"],
  ])("%s", async (_case, user, wire) => {
    const fake = new FakeFetch(() => reply(200, REPLY)).install();

    const answer = await TeamCommentRepository.getLatestCommentTimeByID(user);

    expect(fake.only.url).toBe("https://d.api.test/wms/getLatestCommentTime");
    expect(hexOf(fake.only.body ?? new Uint8Array())).toBe(wire);
    // Team ids are compared as bigint and times as plain numbers, the types the decoded message
    // gives them.
    expect(answer.commentTimes.map((time) => [time.teamID, time.postTime])).toEqual([
      [9007199254740993n, 1714550400],
      [7n, 1714550000],
    ]);
  });

  // Zero bytes are a valid protobuf message with all fields at their defaults, so this resolves
  // and cannot be told from a success without comments.
  it("reads an empty 200 body as a reply with code 0 and no times", async () => {
    new FakeFetch(() => reply(200)).install();

    const answer = await TeamCommentRepository.getLatestCommentTimeByID();

    expect(answer.code).toBe(0);
    expect(answer.commentTimes).toEqual([]);
  });

  // The 500 carries the complete REPLY, so its rejection comes from the status and not from the
  // body. The constructor type with `never[]` accepts error classes whatever arguments they take.
  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ["a truncated body fails the decode", () => reply(200, REPLY.subarray(0, REPLY.length - 3)), PbDecodeError],
    ["a 500 fails with the transport's error", () => reply(500, REPLY), ServerError],
  ])("%s", async (_case, answer, errorType) => {
    new FakeFetch(answer).install();

    await expect(TeamCommentRepository.getLatestCommentTimeByID()).rejects.toBeInstanceOf(errorType);
  });
});
