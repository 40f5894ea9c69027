/*
 * Checks how a share card gets its picture, link and title from the share's type, target and
 * names. The signer is passed to `shareCardOf` as a callback, and here it resolves to a fixed
 * link, so no salt, host or hash is involved and the expected texts can be written out whole.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { currentS } from "../../../generated/s";
import { MomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import type { Moment } from "../../../protocolbuf/vlpb/moment_pb";
import { ShareTargetId } from "../../../utils/share_target_id";
import { shareCardOf, shareImageOf } from "./share_card";
import { ShareType } from "./share_type";

const SIGNED = "https://m.test/share/x?sign=abc";
const NAMES = { teamName: "North site", subject: "Bo" };

/**
 * Both covers are always set, with "" for a missing one, because `shareImageOf` treats an empty
 * cover like an absent one and moves on to the next.
 */
function moment(video: string, image: string): Moment {
  return create(MomentSchema, { tVideo: { sCoverUrl: video }, tImage: { sCoverUrl: image } });
}

describe("the share card", () => {
  it.each([
    ["a video with a cover", moment("v.jpg", "i.jpg"), "v.jpg"],
    ["a video without a cover", moment("", "i.jpg"), "i.jpg"],
    ["no pictures", moment("", ""), ""],
    ["no moment", undefined, ""],
  ])("takes the picture of %s", (_case, first, url) => {
    expect(shareImageOf(first)).toBe(url);
  });

  // A non-empty link text wins for a day or a post, even for WeWork, and gets no sentence around
  // it. A member share ignores it: "text" with `USER` still gives the signed link. With "" the
  // target decides between the bare link and the sentence.
  it.each([
    [ShareType.GROUP, ShareTargetId.WeWork, "text", "text"],
    [ShareType.DAILY, ShareTargetId.WeWork, "text", "text"],
    [ShareType.GROUP, ShareTargetId.weChat, "", SIGNED],
    [ShareType.GROUP, ShareTargetId.WeWork, "", `Photos and videos of Bo in the [North site] team ${SIGNED} (shared from Velto)`],
    [ShareType.DAILY, ShareTargetId.WeWork, "", `[North site] Photos and videos of team members working in Bo ${SIGNED} (shared from Velto)`],
    [ShareType.USER, ShareTargetId.weChat, "text", SIGNED],
    [ShareType.USER, ShareTargetId.WeWork, "", `All photos and videos of Bo in [North site] team ${SIGNED} (shared from Velto)`],
  ])("links a %s share to %s with link text %j as %s", async (type, target, linkText, link) => {
    const card = await shareCardOf(currentS(), type, target, NAMES, undefined, linkText, () => Promise.resolve(SIGNED));
    expect(card.link).toBe(link);
    expect(card.content).toBe("Please click to view");
  });

  it.each([
    [ShareType.DAILY, "[North site] Work photos and videos taken by team members in Bo"],
    [ShareType.GROUP, "Photos and videos of Bo working in the [North site] team"],
    [ShareType.USER, "All photos and videos of Bo in the [North site] team"],
  ])("titles a %s share", async (type, title) => {
    // The link text "x" spares the day and post rows the signer; the member row calls it anyway.
    // The title depends on neither.
    expect((await shareCardOf(currentS(), type, ShareTargetId.weChat, NAMES, undefined, "x", () => Promise.resolve(SIGNED))).title).toBe(title);
  });
});
