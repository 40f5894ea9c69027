/*
 * Drives the comment, like and post-detail calls against a stubbed fetch and checks what goes on
 * the wire, what comes back and what is logged. Each test signs in as user 42, installs a
 * FakeFetch with a prepared answer, makes the call and then reads `fake.only` for the URL and the
 * encoded body. Bodies are decoded with the request schema where values matter, and compared as
 * hex where presence or encoding matters. The signed-in user lives in `Global.userId`, so it is
 * cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { PostCommentReqSchema, PostCommentRspSchema, PostFavorReqSchema, RemoveCommentReqSchema } from "../protocolbuf/vlpb/comment_pb";
import { CommentBaseSchema, MomentDetailReqSchema, MomentDetailRspSchema, TeamMomentSchema } from "../protocolbuf/vlpb/moment_pb";
import type { CommentBase, TeamMoment } from "../protocolbuf/vlpb/moment_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { hexOf } from "../service/network/wire_hex";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { TeamCommentRepository } from "./team_comment_repository";

/**
 * 2^53 + 1, the first whole number a double cannot hold. An id that passed through `Number` on its
 * way would come out as 9007199254740992 and fail the comparison.
 */
const BIG_ID = 9007199254740993n;
/**
 * Shows up as 2a in the expected hex bodies, inside the user message `0a 02 08 2a`.
 */
const SELF = 42n;

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_DOMESTIC", host: "d.api.test", isTest: false, isOversea: false });

beforeAll(() => {
  Store.rememberBuild();
});

// `Global.userId` outlives a test, so without this a test that forgot to sign in would still pass
// with the previous user.
afterEach(() => {
  Global.userId = undefined;
});

/**
 * The repository takes no user argument here: it asks UserModel, and the id set on `Global` is the
 * one the tests find in the request body.
 */
function signIn(): void {
  Global.userId = create(UserIdSchema, { lUid: SELF });
}

/**
 * Team 3 and group 77 are fixed so that the bytes before the like value stay the same (`10 03 18
 * 4d`); only the owner varies.
 */
function post(owner: bigint): TeamMoment {
  return create(TeamMomentSchema, { lTeamId: 3n, groupId: 77n, tUserInfo: { lUid: owner } });
}

/**
 * Comment id and author differ, so a request that swapped them would carry [7, 9] instead of [9,
 * 7].
 */
const COMMENT_OF_NINE: CommentBase = create(CommentBaseSchema, { commId: 7n, uid: 9n, groupId: 77n });

describe("TeamCommentRepository.postComment", () => {
  // The columns are the comment answered, the post's owner and the expected [replyToUid,
  // replyToComId]. In the first row both targets are given: the comment wins, giving user 9 and
  // comment 7, and owner 42 is not used.
  it.each<[string, CommentBase | null, bigint | null, [bigint, bigint]]>([
    ["a reply answers the comment's author, whoever owns the post", COMMENT_OF_NINE, 42n, [9n, 7n]],
    ["a top-level comment goes to the post owner", null, 42n, [42n, 0n]],
    ["with neither target both stay 0", null, null, [0n, 0n]],
  ])("%s", async (_case, replyTo, owner, [replyToUid, replyToComId]) => {
    signIn();
    const fake = new FakeFetch(() => reply(200)).install();

    // BIG_ID is mentioned twice on purpose: the list must arrive with its repeat and in its order,
    // not as a set.
    await TeamCommentRepository.postComment(3n, "hi @[9007199254740993]", 77n, [BIG_ID, 5n, BIG_ID], replyTo, owner);

    expect(fake.only.url).toBe("https://d.api.test/vlg/postComment");
    const sent = fromBinary(PostCommentReqSchema, fake.only.body ?? new Uint8Array());
    expect(sent.usrId?.lUid).toBe(SELF);
    expect([sent.teamId, sent.groupId, sent.content]).toEqual([3n, 77n, "hi @[9007199254740993]"]);
    expect([sent.replyToUid, sent.replyToComId]).toEqual([replyToUid, replyToComId]);
    expect(sent.mentionedUids).toEqual([BIG_ID, 5n, BIG_ID]);
  });

  // An empty repeated field writes no bytes, while the two reply fields are written even at 0,
  // hence the tail `28 00 30 00`. The three 20 bytes after `22 03` are the blanks, which shows the
  // text is not trimmed.
  it("leaves the mentions off the wire when there are none, and sends blanks as typed", async () => {
    signIn();
    const fake = new FakeFetch(() => reply(200)).install();

    await TeamCommentRepository.postComment(3n, "   ", 77n, null, null, null);

    // user, group, team, "   ", reply uid 0, reply comment 0: no field 7
    expect(hexOf(fake.only.body ?? new Uint8Array())).toBe("0a 02 08 2a 10 4d 18 03 22 03 20 20 20 28 00 30 00");
  });

  // A refusal inside a 200 reply resolves instead of rejecting, so callers have to look at `code`
  // themselves.
  it("hands a refused reply over as decoded, with an empty comment", async () => {
    signIn();
    const refused = toBinary(PostCommentRspSchema, create(PostCommentRspSchema, { code: -1, msg: "no" }));
    new FakeFetch(() => reply(200, refused)).install();

    const answer = await TeamCommentRepository.postComment(3n, "x", 77n);

    // The encoded refusal has no comment set, so the optional chain falls back to id 0.
    expect([answer.code, answer.comment?.commId ?? 0n]).toEqual([-1, 0n]);
  });
});

describe("TeamCommentRepository.postFavor", () => {
  // The last column is the hex of fields 4 and 5. Protobuf extends a negative int32 to 64 bits, so
  // -1 takes ten bytes, nine ff and a final 01, where 1 takes one. Owner 9 is `28 09` and owner 42
  // is `28 2a`.
  it.each<[string, boolean, bigint, string]>([
    ["liking sends 1 to the owner", true, 9n, "20 01 28 09"],
    ["taking back sends -1 as a negative int32", false, 9n, "20 ff ff ff ff ff ff ff ff ff 01 28 09"],
    ["liking an own post still names the owner", true, SELF, "20 01 28 2a"],
  ])("%s", async (_case, like, owner, tail) => {
    signIn();
    const fake = new FakeFetch(() => reply(200)).install();

    await TeamCommentRepository.postFavor(post(owner), like);

    expect(fake.only.url).toBe("https://d.api.test/vlg/FavorInfo/PostFavor");
    // Here the team (`10 03`) comes before the group (`18 4d`), the reverse of the comment
    // request, where field 2 is the group.
    expect(hexOf(fake.only.body ?? new Uint8Array())).toBe(`0a 02 08 2a 10 03 18 4d ${tail}`);
    const sent = fromBinary(PostFavorReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.opType, sent.toUid]).toEqual([like ? 1 : -1, owner]);
  });
});

describe("TeamCommentRepository.removeComment and getMomentDetail", () => {
  // Group 88 is used nowhere else, and all four ids differ, so mixing up the comment and group
  // arguments would fail the check.
  it("removes by the comment's own group", async () => {
    signIn();
    const fake = new FakeFetch(() => reply(200)).install();

    await TeamCommentRepository.removeComment(3n, 7n, 88n);

    expect(fake.only.url).toBe("https://d.api.test/vlg/removeComment");
    const sent = fromBinary(RemoveCommentReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.usrId?.lUid, sent.teamId, sent.groupId, sent.commId]).toEqual([SELF, 3n, 88n, 7n]);
  });

  // BIG_ID travels both ways, as the group asked for and as the group of the decoded post, so
  // precision is checked in encoding and in decoding.
  it("asks for one post and hands over its comments and likes", async () => {
    signIn();
    const detail = create(MomentDetailRspSchema, {
      code: 0,
      moment: { groupId: BIG_ID, comments: [{ commId: 1n }, { commId: 2n }], favor: [{ ID: 4n }] },
    });
    const fake = new FakeFetch(() => reply(200, toBinary(MomentDetailRspSchema, detail))).install();

    const answer = await TeamCommentRepository.getMomentDetail(3n, BIG_ID);

    expect(fake.only.url).toBe("https://d.api.test/vlg/getMomentDetail");
    const sent = fromBinary(MomentDetailReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.user?.lUid, sent.groupId, sent.teamId]).toEqual([SELF, BIG_ID, 3n]);
    expect([answer.moment?.groupId, answer.moment?.comments.length, answer.moment?.favor.length]).toEqual([BIG_ID, 2, 1]);
  });
});

describe("TeamCommentRepository failures and log lines", () => {
  // The calls are wrapped in functions because each is started twice, once for each kind of
  // failure, and only after its fetch stub is in place.
  const calls: [string, () => Promise<unknown>][] = [
    ["postComment", () => TeamCommentRepository.postComment(3n, "x", 77n)],
    ["removeComment", () => TeamCommentRepository.removeComment(3n, 7n, 77n)],
    ["postFavor", () => TeamCommentRepository.postFavor(post(9n), true)],
    ["getMomentDetail", () => TeamCommentRepository.getMomentDetail(3n, 77n)],
  ];

  it.each(calls)("%s rejects with the transport's error on a 500 and with the decode error on garbage", async (_name, call) => {
    signIn();
    new FakeFetch(() => reply(500)).install();
    await expect(call()).rejects.toBeInstanceOf(ServerError);
    // Tag 0a announces a field of five bytes but just one follows, so the body cannot be decoded
    // although the status is 200.
    new FakeFetch(() => reply(200, new Uint8Array([0x0a, 0x05, 0x01]))).install();
    await expect(call()).rejects.toBeInstanceOf(PbDecodeError);
  });

  // The text has 26 characters: 7 for "secret " and 19 for the mention with its brackets. Owner 42
  // is passed too, but the log says `replyTo=comment`, as the comment takes precedence.
  it("logs a comment's size and counts, never its text or the users it names", async () => {
    signIn();
    const lines = spyConsoleLog();
    new FakeFetch(() => reply(200)).install();

    await TeamCommentRepository.postComment(3n, "secret @[9007199254740993]", 77n, [BIG_ID], COMMENT_OF_NINE, 42n);

    // If no such line was logged, the empty fallback makes the next check fail with a readable
    // message.
    const line = lines.find((text) => text.includes("postComment")) ?? "";
    expect(line).toContain("content=text(26) mentions=1 replyTo=comment");
    expect(line).not.toMatch(/secret|9007199254740993|uid/);
  });
});
