// @vitest-environment node
import { describe, expect, it } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import type { DescMessage, MessageInitShape } from "@bufbuild/protobuf";
import {
  PostCommentReqSchema,
  PostCommentRspSchema,
  PostFavorReqSchema,
  PostFavorRspSchema,
  RemoveCommentReqSchema,
  RemoveCommentRspSchema,
} from "../../src/protocolbuf/vlpb/comment_pb";
import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import { NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import { decodePb } from "../../src/service/network/pb_decode";
import { DEMO_USER } from "../demo/demo_people";
import { demoTeamOf } from "./demo_team_of";
import { serviceRigOfFile } from "./service_rig.test_support";

/**
 * The clock handed to the rig; the first test expects exactly this value back as the comment's
 * postTime.
 */
const NOW = 1_780_315_200;
const NORTH_DEPOT = 60001234n;
const rig = serviceRigOfFile(NOW);
const ME = { lUid: DEMO_USER.lUid };

/**
 * Looks the post up again on each call, so assertions made after a request see the state as it
 * stands then.
 */
function firstPost(): TeamMoment {
  const post = demoTeamOf(rig.running.service.state, NORTH_DEPOT)?.moments[0];
  if (post === undefined) throw new Error("North Depot has no posts");
  return post;
}

/**
 * Sends a request the way a client does: encodes it to protobuf bytes, posts them and decodes the
 * reply's bytes. The HTTP status is not checked here, so tests judge the outcome by the code in
 * the decoded reply.
 */
async function call<Req extends DescMessage, Rsp extends DescMessage>(path: string, req: Req, init: MessageInitShape<Req>, rsp: Rsp) {
  const response = await rig.post(path, toBinary(req, create(req, init)));
  return decodePb(rsp, new Uint8Array(await response.arrayBuffer()));
}

describe("comments and likes of the demo feed", () => {
  it("stores a comment with its author and named mentions, and only the author removes it", async () => {
    const post = firstPost();
    // Someone in the team other than the demo user, used first as the person mentioned and later
    // as the one who may not remove the comment.
    const mate = demoTeamOf(rig.running.service.state, NORTH_DEPOT)?.members.find((member) => member.tBase?.lUid !== DEMO_USER.lUid)?.tBase;
    const mateId = mate?.lUid ?? 0n;

    // The same id is sent twice in mentionedUids, yet the assertion below expects one name: the
    // operation passes the ids through a Set.
    const posted = await call(
      "/vlg/postComment",
      PostCommentReqSchema,
      { usrId: ME, teamId: NORTH_DEPOT, groupId: post.groupId, content: `hi @[${mateId}]`, mentionedUids: [mateId, mateId] },
      PostCommentRspSchema,
    );

    expect(posted.code).toBe(0);
    expect([posted.comment?.uid, posted.comment?.postTime, posted.comment?.mentionedUsers.map((user) => user.sNickname)]).toEqual([DEMO_USER.lUid, NOW, [mate?.sNickname]]);
    // New comments are pushed at the end of the post's list, so the last one must be the one just
    // returned.
    expect(firstPost().comments.at(-1)?.commId).toBe(posted.comment?.commId);

    const commId = posted.comment?.commId ?? 0n;
    // The stranger's attempt has to come first. Once the author has removed the comment, a refusal
    // would only show that it is gone.
    const byOther = await call("/vlg/removeComment", RemoveCommentReqSchema, { usrId: { lUid: mateId }, teamId: NORTH_DEPOT, groupId: post.groupId, commId }, RemoveCommentRspSchema);
    const byAuthor = await call("/vlg/removeComment", RemoveCommentReqSchema, { usrId: ME, teamId: NORTH_DEPOT, groupId: post.groupId, commId }, RemoveCommentRspSchema);

    expect([byOther.code, byAuthor.code]).toEqual([-1, 0]);
    expect(firstPost().comments.some((comment) => comment.commId === commId)).toBe(false);
  });

  it("likes as the user's role, takes every own like back, and refuses an unknown group", async () => {
    const post = firstPost();
    // opType 1 likes and -1 takes back; the group defaults to the first post, so one call can aim
    // at an unknown one.
    const like = (opType: number, groupID = post.groupId) =>
      call("/vlg/FavorInfo/PostFavor", PostFavorReqSchema, { user: ME, teamID: NORTH_DEPOT, groupID, opType, toUid: 1n }, PostFavorRspSchema);

    expect((await like(1)).code).toBe(0);
    const mine = firstPost().favor.filter((favor) => favor.uid === DEMO_USER.lUid);
    // One entry, with type 1 because the demo user is the team's lAdmin, which the operation tests
    // before vManagers.
    expect(mine.map((favor) => favor.memberType)).toEqual([1]);
    expect((await like(-1)).code).toBe(0);
    expect(firstPost().favor.some((favor) => favor.uid === DEMO_USER.lUid)).toBe(false);
    expect((await like(1, 123n)).code).toBe(-1);
  });

  it("records each accepted comment, reply, mention and like for the people it concerns, never for its author", async () => {
    const state = rig.running.service.state;
    const post = firstPost();
    const owner = post.tUserInfo?.lUid ?? 0n;
    // Picks a comment written by neither the user nor the post's owner, so that owner and mate are
    // different people and the recipients below can be told apart.
    const answered = post.comments.find((comment) => comment.uid !== DEMO_USER.lUid && comment.uid !== owner);
    const mate = answered?.uid ?? 0n;
    // The list may already hold entries, so the test compares only what is added after this
    // length.
    const before = state.momentNotifications.length;
    const comment = (init: { content: string; mentionedUids?: bigint[]; replyToUid?: bigint; replyToComId?: bigint }) =>
      call("/vlg/postComment", PostCommentReqSchema, { usrId: ME, teamId: NORTH_DEPOT, groupId: post.groupId, ...init }, PostCommentRspSchema);

    // Without a replyToComId this counts as a comment on the post, even though replyToUid is set.
    // The owner gets NewComment, the mate gets Mention, and the user's mention of themselves
    // records nothing.
    await comment({ content: `hi @[${mate}] @[${DEMO_USER.lUid}]`, mentionedUids: [mate, DEMO_USER.lUid], replyToUid: owner });
    // A replyToComId above zero makes it a reply: the answered author is told and the post's owner
    // is not.
    await comment({ content: "answer", replyToUid: mate, replyToComId: answered?.commId ?? 0n });
    await call("/vlg/FavorInfo/PostFavor", PostFavorReqSchema, { user: ME, teamID: NORTH_DEPOT, groupID: post.groupId, opType: 1, toUid: owner }, PostFavorRspSchema);
    // An unknown group is refused before anything is recorded, so this call must add no entry.
    await call("/vlg/FavorInfo/PostFavor", PostFavorReqSchema, { user: ME, teamID: NORTH_DEPOT, groupID: 123n, opType: 1, toUid: owner }, PostFavorRspSchema);

    const recorded = state.momentNotifications.slice(before).map((entry) => [entry.forUid, entry.notification.type, entry.notification.uid]);
    // Entries appear in recording order: two from the first comment, one from the reply, one from
    // the accepted like. The third column is the acting user, not the recipient.
    expect(recorded).toEqual([
      [owner, NotificationType.NewComment, DEMO_USER.lUid],
      [mate, NotificationType.Mention, DEMO_USER.lUid],
      [mate, NotificationType.CommentReply, DEMO_USER.lUid],
      [owner, NotificationType.TeamMomentLike, DEMO_USER.lUid],
    ]);
  });
});
