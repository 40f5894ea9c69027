/*
 * Checks how a share target's name leads to its label, icon and channel number, and which shares
 * reach the host. Lookups for display fall back to the look of "Other", while the lookup of the
 * target itself gives undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShareChannel } from "../channel/share_channel";
import { S } from "../generated/s";
import { ShareUtils } from "./share_utils";
import { ShareTargetId } from "./share_target_id";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ShareUtils", () => {
  // Names are matched with their case, so "whatsapp" gets label "Other" and channel 7, not
  // WhatsApp's 1.
  it.each([
    ["WhatsApp", 1, "WhatsApp"],
    ["Facebook", 2, "Facebook"],
    ["Line", 3, "Line"],
    ["Viber", 12, "Viber"],
    ["Messenger", 13, "Messenger"],
    ["CopyLink", 14, "Copy Link"],
    ["weChat", 7, "WeChat"],
    ["WeWork", 7, "WeCom"],
    ["DingDing", 7, "DingDing"],
    ["Other", 7, "Other"],
    ["whatsapp", 7, "Other"],
    ["", 7, "Other"],
  ])("%s: channel %d, label %s", (name, channel, label) => {
    expect(ShareUtils.name2ChannelNumber(name)).toBe(channel);
    expect(ShareUtils.name2ChannelName(S.load({ languageCode: "en" }), name)).toBe(label);
  });

  it("finds a target by its exact wire name only", () => {
    expect(ShareUtils.name2ShareTarget("Line")).toBe(ShareTargetId.Line);
    expect(ShareUtils.name2ShareTarget("line")).toBeUndefined();
    expect(ShareUtils.name2Icon("line")).toBe("images/share_common_icon.png");
  });

  // True means that the target was known and the call was made, not that the share succeeded:
  // `doShareFiles` does not wait for the host.
  it("hands the files to the host, an empty list too; an unknown target shares nothing", async () => {
    const shareFiles = vi.spyOn(ShareChannel, "shareFiles").mockResolvedValue(true);

    expect(await ShareUtils.doShareFiles([], "WhatsApp")).toBe(true);
    expect(await ShareUtils.doShareFiles(["a"], "nobody")).toBe(false);
    // One recorded call shows that the unknown name never reached the host.
    expect(shareFiles.mock.calls).toEqual([[[], ShareTargetId.WhatsApp]]);
  });
});
