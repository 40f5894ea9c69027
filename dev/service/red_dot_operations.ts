import type { DemoAiHelpReply } from "../demo/demo_extras";
import type { DemoState } from "../demo/demo_state";
import { NotServedError } from "./not_served_error";
import { served } from "./served_operation";

const AI_HELP_REPLY = "aihelp_reply";

function repliesTo(state: DemoState, path: string, type: string, uid: string): DemoAiHelpReply[] {
  if (type !== AI_HELP_REPLY) throw new NotServedError(path, `for type ${type}`);
  return state.aiHelpReplies.filter((reply) => reply.uid === uid);
}

/**
 * The customer-service red dot of the user: the count of unread replies with the latest reply's text
 * and time; no record for a user who never had a reply.
 */
export const RED_DOT_GET_OPERATION = served("/xsvr/pb/reddot/get", (request, state) => {
  const replies = repliesTo(state, "/xsvr/pb/reddot/get", request.type, request.uid);
  const latest = replies.reduce<DemoAiHelpReply | undefined>((found, reply) => (found === undefined || reply.timeMs > found.timeMs ? reply : found), undefined);
  if (latest === undefined) return { code: 0, msg: "" };
  return {
    code: 0,
    msg: "",
    reddot: {
      appid: request.appid,
      type: request.type,
      uid: request.uid,
      msgCnt: BigInt(replies.filter((reply) => !reply.read).length),
      createTime: BigInt(Math.min(...replies.map((reply) => reply.timeMs))),
      updateTime: BigInt(latest.timeMs),
      message: latest.message,
    },
  };
});

/** Marks every customer-service reply to the user read. */
export const RED_DOT_CANCEL_OPERATION = served("/xsvr/pb/reddot/cancel", (request, state) => {
  for (const reply of repliesTo(state, "/xsvr/pb/reddot/cancel", request.type, request.uid)) reply.read = true;
  return { code: 0, msg: "" };
});
