/*
 * Renders one comment row under a fixed clock and English strings, then checks its text, its age
 * label and its tap. The shown helper fixes the clock before rendering, and the hook after each
 * test releases it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import { create } from "@bufbuild/protobuf";
import { CommentBaseSchema } from "../../../protocolbuf/vlpb/moment_pb";
import type { CommentBase } from "../../../protocolbuf/vlpb/moment_pb";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { EnglishS } from "../../../test/english_s";
import { Clock } from "../../../utils/clock";
import { MomentCommentItem } from "./moment_comment_item";

const NOW = new Date(2026, 4, 2, 12, 0, 0);

afterEach(() => {
  Clock.fix(null);
});

function shown(comment: CommentBase, onTap = vi.fn()): HTMLElement {
  Clock.fix(NOW.getTime());
  return render(
    <EnglishS>
      <MomentCommentItem comment={comment} onTap={onTap} />
    </EnglishS>,
  ).container;
}

/**
 * Post times are in seconds while getTime gives milliseconds, hence the division; ten seconds of
 * age must read as "Just now".
 */
const POSTED = Math.floor(NOW.getTime() / 1000) - 10;

describe("MomentCommentItem", () => {
  // The mentioned uid is 2^53 + 1, which a JavaScript number cannot hold exactly; an id passed
  // through Number would become ...992 and its nickname would not be found.
  it.each<[string, MessageInitShape<typeof CommentBaseSchema>, string]>([
    ["a reply carries the prefix and the answered name", { replyToComId: 3n, replyToName: "Bob", content: "ok" }, "Reply Bob ok"],
    ["no prefix without an answered comment, whatever the name", { replyToComId: 0n, replyToName: "Bob", content: "ok" }, "ok"],
    [
      "mentions are named from the comment's own users, markup shows literally",
      { content: "<b>x</b> @[9007199254740993]", mentionedUsers: [{ lUid: 9007199254740993n, sNickname: "<i>Zed</i>" }] },
      "<b>x</b> @<i>Zed</i>",
    ],
  ])("%s", (_case, fields, text) => {
    const container = shown(create(CommentBaseSchema, { nickName: "Ann", postTime: POSTED, ...fields }));

    expect(container.querySelector("[class*=text]")?.textContent).toBe(text);
    expect(container.textContent).toContain("Ann");
    expect(container.textContent).toContain("Just now");
    // Neither the content nor a nickname may turn into elements; both reach the page as plain
    // text.
    expect(container.querySelector("b, i")).toBeNull();
  });

  it("hands the comment over on a tap anywhere in the row", () => {
    const onTap = vi.fn();
    const comment = create(CommentBaseSchema, { nickName: "Ann", content: "hi", postTime: POSTED });
    const container = shown(comment, onTap);

    // The click lands on the time label, not the row itself, so it has to bubble up to the row's
    // handler.
    fireEvent.click(container.querySelector("[class*=time]") ?? container);

    expect(onTap.mock.calls.map(([tapped]) => tapped as CommentBase)).toEqual([comment]);
  });
});
