/*
 * Runs the detail page's model against a hand-made service, with no page and no network. The rig
 * builds the model with a comment to answer, records what is posted and counts the toasts and
 * closings the model asks for. Loading is checked by the flags it leaves behind, sending by its
 * result, the post's comments and the recorded arguments.
 */
import { describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { PostCommentRspSchema } from "../../protocolbuf/vlpb/comment_pb";
import type { PostCommentRsp } from "../../protocolbuf/vlpb/comment_pb";
import { CommentBaseSchema, MomentDetailRspSchema, TeamMomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import type { CommentBase, MomentDetailRsp } from "../../protocolbuf/vlpb/moment_pb";
import { CommentDetailModel } from "./comment_detail_model";
import type { CommentDetailService } from "./comment_detail_model";

/**
 * Shared by the tests, which works because the model puts changed copies in place of the post and
 * does not edit it.
 */
const POST = create(TeamMomentSchema, { lTeamId: 60001234n, groupId: 77n, tUserInfo: { lUid: 5n }, vMoment: [{ lMomId: 1n }, { lMomId: 2n }] });
/**
 * Passed to the model as the comment the page was opened to answer; its nickname is the expected
 * hint.
 */
const ANSWERED = create(CommentBaseSchema, { commId: 9n, uid: 6n, nickName: "Ana Lima" });

/**
 * By default, posting succeeds with comment 10. Everything a test needs to inspect comes back
 * beside the model.
 */
function rig(detail: () => Promise<MomentDetailRsp>, post: () => Promise<PostCommentRsp> = () => Promise.resolve(create(PostCommentRspSchema, { code: 0, comment: { commId: 10n } }))) {
  const posted: { text: string; ids: readonly bigint[]; replyTo: CommentBase | undefined; ownerId: bigint }[] = [];
  const service: CommentDetailService = {
    getMomentDetail: detail,
    postComment: (_teamId, text, _groupId, ids, replyTo, ownerId) => {
      // Recorded at the call and before the answer, so refused and failed posts are counted too.
      posted.push({ text, ids, replyTo, ownerId });
      return post();
    },
  };
  const effects = { toastNetworkError: vi.fn(), closeDeleted: vi.fn() };
  const model = new CommentDetailModel(60001234n, 77n, ANSWERED, service);
  return { model, effects, posted };
}

/**
 * A post comes along only with code 0 unless the second argument says otherwise; detail(0, false)
 * gives the odd case of success without a post.
 */
const detail = (code: number, withPost = code === 0) => () => Promise.resolve(create(MomentDetailRspSchema, { code, ...(withPost && { moment: POST }) }));

describe("CommentDetailModel load", () => {
  it.each<[string, () => Promise<MomentDetailRsp>, boolean, boolean, boolean]>([
    ["a post shows", detail(0), true, false, false],
    ["a deleted post closes the page", detail(-104), false, false, true],
    ["a refusal shows the error view, not an empty post", detail(-1), false, true, false],
    ["a code 0 without a post shows the error view", detail(0, false), false, true, false],
    ["a failed request shows the error view", () => Promise.reject(new Error("down")), false, true, false],
  ])("%s", async (_case, answer, hasPost, isError, isClosed) => {
    const { model, effects } = rig(answer);
    await model.loadData(effects);
    // isLoading must be false in every row: whichever way a load ends, the next one has to be able
    // to start.
    expect([model.teamMoment !== undefined, model.isError, effects.closeDeleted.mock.calls.length > 0, model.isLoading]).toEqual([hasPost, isError, isClosed, false]);
  });

  it("marks the first matching moment deleted and keeps the page", async () => {
    const { model, effects } = rig(detail(0));
    await model.loadData(effects);
    // Id 2 is the second of two, so the states become 0 and -1 and both entries remain.
    model.onDelMoment(2n);
    expect(model.teamMoment?.vMoment.map((moment) => moment.iState)).toEqual([0, -1]);
  });
});

describe("CommentDetailModel send", () => {
  it.each<[string, () => Promise<PostCommentRsp>, boolean, number]>([
    ["a stored comment empties the line and is appended", () => Promise.resolve(create(PostCommentRspSchema, { code: 0, comment: { commId: 10n } })), true, 0],
    ["a refused post keeps the text and appends nothing", () => Promise.resolve(create(PostCommentRspSchema, { code: -1 })), false, 1],
    ["a failed post keeps the text", () => Promise.reject(new Error("down")), false, 1],
  ])("%s", async (_case, answer, isStored, toasts) => {
    const { model, effects } = rig(detail(0), answer);
    await model.loadData(effects);
    expect(await model.sendComment("hi", true, effects)).toBe(isStored);
    // isPosting is false even after a rejected request, or the line could never send again.
    expect([model.teamMoment?.comments.length, effects.toastNetworkError.mock.calls.length, model.isPosting]).toEqual([isStored ? 1 : 0, toasts, false]);
    // Sending does not drop the comment being answered, whatever the outcome.
    expect(model.hintText).toBe("Ana Lima");
  });

  it("answers the route's comment, and the post's author once a scroll cleared it; ids of 10 digits or more only", async () => {
    const { model, effects, posted } = rig(detail(0));
    await model.loadData(effects);
    // The first mark has ten digits and is taken as an id; the second has nine and stays plain
    // text.
    await model.sendComment("@[1000000001] @[123456789] ok", true, effects);
    // After this the reply is undefined, while the owner id is still 5, as it comes from the post.
    model.clearReply();
    await model.sendComment("again", true, effects);
    expect(posted.map((sent) => [sent.ids, sent.replyTo?.commId, sent.ownerId])).toEqual([
      [[1000000001n], 9n, 5n],
      [[], undefined, 5n],
    ]);
    expect(model.hintText).toBe("");
  });

  it("posts once for two quick taps, nothing offline or for an empty line", async () => {
    const { model, effects, posted } = rig(detail(0));
    await model.loadData(effects);
    // Offline is the case that shows a toast without any request.
    expect(await model.sendComment("hi", false, effects)).toBe(false);
    expect(effects.toastNetworkError).toHaveBeenCalledTimes(1);
    await model.sendComment("", true, effects);
    // Not awaited on purpose: the call runs up to the request and sets the posting flag before the
    // second one starts.
    const first = model.sendComment("hi", true, effects);
    const second = model.sendComment("hi", true, effects);
    await Promise.all([first, second]);
    // Four calls in this test, one request: the offline, empty and second quick ones never reach
    // the service.
    expect(posted).toHaveLength(1);
  });
});
