/*
 * Checks the content line of a notification row as a flat list of text-and-style pairs instead of
 * nested spans. Each table case builds one notification through contentOf, passes it with the
 * English strings to notificationContentOf and flattens the result with runs. An expected list
 * therefore fixes the order, the text and the style of the runs together. The styles are their own
 * names, so a run drawn in the wrong one shows up in the comparison.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { S } from "../../generated/s";
import { NotificationSchema, NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import type { InlineSpan } from "../../views/text_span";
import { notificationContentOf } from "./notification_content";
import type { NotificationContent, NotificationContentStyles } from "./notification_content";

/**
 * Kept as decimal text because the mark in a comment needs the digits; contentOf turns the same
 * value into a bigint for lUid.
 */
const VIEWER = "1234567890123456";
const STYLES: NotificationContentStyles = {
  gray: "gray",
  black: "black",
  plain: "plain",
  mention: "mention",
  tagNew: "tagNew",
  tagOld: "tagOld",
  small: "small",
  smallMention: "smallMention",
  smallGray: "smallGray",
};

/** The content as its text runs with their styles: "text|style". */
function runs(content: NotificationContent): string[] {
  if (content.kind === "like") return ["like icon"];
  if (content.kind === "deleted") return [`${content.text}|deleted`];
  const out: string[] = [];
  const walk = (span: InlineSpan): void => {
    // A span that only wraps children has empty text and is skipped, so the list holds just what
    // is drawn. A parent's own text comes before that of its children.
    if (span.text !== "") out.push(`${span.text}|${span.style ?? ""}`);
    if (span.kind === "text") span.children?.forEach(walk);
  };
  walk(content.span);
  return out;
}

function contentOf(type: NotificationType, content: string, { state = 0, fromUnreadList = true, isNew = true } = {}): string[] {
  const notification = create(NotificationSchema, {
    type,
    username: "Ana Lima",
    comment: { comment: { content, state, nickName: "Ben Okafor", replyToName: "Chen Wei" } },
    mentionedUsers: [{ lUid: BigInt(VIEWER), sNickname: "Rina" }],
  });
  return runs(notificationContentOf(S.load({ languageCode: "en" }), STYLES, { notification, viewerId: VIEWER, fromUnreadList, isNew }));
}

const MINE = `@[${VIEWER}] look`;
// a longer number holding the viewer's digits is not their mark
const LONGER = `@[9${VIEWER}] look`;

describe("notificationContentOf", () => {
  // The two like cases carry state -1 on purpose: they hold only while likes are decided ahead of
  // the deleted check.
  it.each<[string, NotificationType, string, Parameters<typeof contentOf>[2], string[]]>([
    ["a like is the icon, even of a deleted comment", NotificationType.TeamMomentLike, "", { state: -1 }, ["like icon"]],
    ["another's like names both, names grey", NotificationType.TeamMomentLikeOthers, "", { state: -1 }, ["Ana Lima|gray", " likes |black", "Ben Okafor|gray", "'s moment|black"]],
    ["a deleted mention of the viewer", NotificationType.Mention, MINE, { state: -1 }, ["At has been deleted.|deleted"]],
    ["a deleted mention of a longer id", NotificationType.Mention, LONGER, { state: -1 }, ["Comment has been deleted.|deleted"]],
    ["a deleted comment of another kind", NotificationType.NewComment, "hi", { state: -1 }, ["Comment has been deleted.|deleted"]],
    ["a new mention of the viewer is tagged", NotificationType.Mention, MINE, {}, ["[mentioned you] |tagNew", "@Rina|mention", " look|plain"]],
    ["an older one is tagged grey", NotificationType.Mention, MINE, { isNew: false }, ["[mentioned you] |tagOld", "@Rina|mention", " look|plain"]],
    ["the mention list tags nothing", NotificationType.Mention, MINE, { fromUnreadList: false }, ["@Rina|mention", " look|plain"]],
    ["a longer id holding the viewer's digits is not tagged", NotificationType.Mention, LONGER, {}, [`@9${VIEWER}|mention`, " look|plain"]],
    ["a new post", NotificationType.NewPost, "", { isNew: false }, ["[Posts a new moment]|tagOld"]],
    ["another's reply", NotificationType.CommentReplyOthers, "ok", {}, ["Reply|small", " Chen Wei :|smallGray", "ok|small"]],
    ["another's comment", NotificationType.CommentOthers, "ok", {}, ["Ana Lima|gray", " commented on |black", "Ben Okafor|gray", " : |black", "ok|black"]],
    ["a comment on the viewer's post is its text", NotificationType.NewComment, "ok", {}, ["ok|plain"]],
  ])("%s", (_case, type, content, options, expected) => {
    expect(contentOf(type, content, options)).toEqual(expected);
  });
});
