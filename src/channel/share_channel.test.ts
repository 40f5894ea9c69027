/*
 * Checks what each share call sends to the host, how its answer is read, and how a target's name
 * is derived. The outcome table runs every call with a good, a null and a wrong answer. Separate
 * cases cover `shareTarget`, which the calls taking a target use to fill "shareTargetId", and the
 * printing of a failed mini-program share.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { PlatformException } from "../bridge/platform_exception";
import { ShareTargetId } from "../utils/share_target_id";
import { FakeHost } from "../test/fake_host";
import { ABSENT, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import type { HostMethodRow } from "../test/host_method_outcomes";
import { spyConsoleLog } from "../test/spy_console_log";
import { SHARE_CHANNEL } from "./app_channels";
import { ShareChannel } from "./share_channel";

const LINK = { title: "North Depot Crew", content: "Photos of 12 May", imageUrl: "https://cdn.example.org/m/1.jpg", link: "https://m.example.org/s/Ab3" };

const row = (fields: Omit<HostMethodRow, "channel">): HostMethodRow => ({ channel: SHARE_CHANNEL, ...fields });

/**
 * A null answer means different things by call: `shareText` turns it into false, the platform list
 * becomes empty, and the others give undefined. In the list row one element that is not a text is
 * enough to fail the whole answer.
 */
const ROWS: readonly HostMethodRow[] = [
  row({ operation: "shareText", method: "shareText", args: { text: "Join us", shareTargetId: "WhatsApp" }, call: () => ShareChannel.shareText("Join us", ShareTargetId.WhatsApp), value: true, result: true, onNull: { value: false }, wrongKind: "true" }),
  row({ operation: "shareImage", method: "shareImage", args: { file: "/tmp/qr.png", shareTargetId: "weChat" }, call: () => ShareChannel.shareImage("/tmp/qr.png", ShareTargetId.weChat), value: false, result: false, onNull: ABSENT, wrongKind: 0 }),
  row({ operation: "shareFile", method: "shareFile", args: { file: "/tmp/sheet.xlsx", shareTargetId: "Other" }, call: () => ShareChannel.shareFile("/tmp/sheet.xlsx", ShareTargetId.Other), value: true, result: true, onNull: ABSENT, wrongKind: "yes" }),
  row({ operation: "shareFiles", method: "shareFiles", args: { files: ["/tmp/a.jpg", "/tmp/b.mp4"], shareTargetId: "Line" }, call: () => ShareChannel.shareFiles(["/tmp/a.jpg", "/tmp/b.mp4"], ShareTargetId.Line), value: true, result: true, onNull: ABSENT, wrongKind: [true] }),
  row({ operation: "shareLink", method: "shareLink", args: { ...LINK, shareTargetId: "CopyLink" }, call: () => ShareChannel.shareLink(LINK, ShareTargetId.CopyLink), value: true, result: true, onNull: ABSENT, wrongKind: "ok" }),
  // The id goes as decimal text, every digit kept.
  row({ operation: "shareMiniProgram", method: "shareMiniProgram", args: { teamName: "North Depot Crew", teamId: "9007199254740993" }, call: () => ShareChannel.shareMiniProgram("North Depot Crew", 9007199254740993n), value: true, result: true, onNull: ABSENT, wrongKind: 1 }),
  row({ operation: "getValidSharePlatformList", method: "getValidSharePlatformList", args: null, call: () => ShareChannel.getValidSharePlatformList(), value: ["WhatsApp", "Line"], result: ["WhatsApp", "Line"], onNull: { value: [] }, wrongKind: ["WhatsApp", 2] }),
];

describeHostMethodOutcomes("ShareChannel", ROWS);

describe("ShareChannel.shareTarget", () => {
  // The name is what follows the last dot. With no dot `lastIndexOf` gives -1, so the slice starts
  // at 0 and keeps the whole text. In "a.b.Viber" the last dot is at index 3 and the slice starts
  // at 4. With a dot at the very end nothing is left, and the result is an empty text rather than
  // an error.
  it.each([
    ["the WeChat member", ShareTargetId.weChat, "weChat"],
    ["the copy-link member", ShareTargetId.CopyLink, "CopyLink"],
    ["a plain name", "CopyLink", "CopyLink"],
    ["a text form with its class", "ShareTargetId.Messenger", "Messenger"],
    ["a name after several dots", "a.b.Viber", "Viber"],
    ["a text ending in a dot", "ShareTargetId.", ""],
  ])("names %s %j", (_case, target, name) => {
    expect(ShareChannel.shareTarget(target)).toBe(name);
  });

  // `Object.values` follows the order in which the members are declared, so moving or renaming a
  // member fails here.
  it("keeps the members in the share sheet's order, each named as the host knows it", () => {
    expect(Object.values(ShareTargetId)).toEqual(["weChat", "WeWork", "DingDing", "WhatsApp", "Facebook", "Line", "Viber", "Messenger", "CopyLink", "Other"]);
  });
});

describe("ShareChannel.shareMiniProgram failures", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  // Both halves matter: the call catches the error to log it and must then rethrow it, or the
  // caller would take a failed share for an unanswered one.
  it("prints the error, then fails with it", async () => {
    const host = new FakeHost().installAsDefault();
    host.fail(SHARE_CHANNEL, "shareMiniProgram", "E_SHARE", "no mini program");
    const lines = spyConsoleLog();

    await expect(ShareChannel.shareMiniProgram("Crew", 5n)).rejects.toThrow(PlatformException);

    // The printed text holds the error's code and message, but neither the team's name nor its id.
    expect(lines).toEqual(["shareMiniProgram error PlatformException(E_SHARE, no mini program)"]);
  });
});
