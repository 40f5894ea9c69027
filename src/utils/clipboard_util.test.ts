/*
 * Checks that a team code is found in clipboard text by the current edition's own marker, "ID:"
 * overseas and "团队号:" at home. An in-memory clipboard registered per test stands in for the real
 * one, so contents, writes and read failures are under the test's control.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../common/global";
import { fillPlaceholders } from "../generated/fill_placeholders";
import messagesEn from "../generated/intl/messages_en.json";
import { AppClipboard } from "../platform/clipboard/app_clipboard";
import { MemoryClipboard } from "../test/memory_clipboard";
import { ClipboardUtil } from "./clipboard_util";

afterEach(() => {
  // The table ends on a domestic row, and the tests after it set no edition of their own.
  Global.isOversea = true;
});

// The overseas invitation as the invite sheet composes it.
const INVITATION = fillPlaceholders(messagesEn.invite_team_share_text, "Dock 9 % Crew", "https://www.velto.example/?team=60005310", 60005310n);

describe("ClipboardUtil.getClipboardTeamid", () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so the code has to stay
  // text or a bigint all the way.
  it.each<[string, boolean, string, string | null]>([
    ["an overseas code", true, "ID:60005310", "60005310"],
    ["the overseas invitation text", true, INVITATION, "60005310"],
    ["two overseas codes: the last", true, "ID:111 then ID:222", "222"],
    ["an overseas code among spaces", true, "  join ID:9007199254740993  ", "9007199254740993"],
    ["a code with a space after the colon", true, "ID: 60005310", null],
    ["a domestic code in the overseas edition", true, "团队号:1024", null],
    ["lower-case id", true, "id:60005310", null],
    ["a domestic code", false, "团队号:1024", "1024"],
    ["two domestic codes: the last", false, "团队号:1024，团队号:2048", "2048"],
    ["a domestic code in a sentence", false, "搜索(团队号:60005310)加入", "60005310"],
    ["an overseas code in the domestic edition", false, INVITATION, null],
    ["text without a code", true, "see you at the depot", null],
    ["an empty clipboard", true, "", null],
    ["an empty clipboard, at home", false, "", null],
  ])("reads %s", async (_case, isOversea, text, code) => {
    Global.isOversea = isOversea;
    AppClipboard.register(new MemoryClipboard(text));

    expect(await ClipboardUtil.getClipboardTeamid()).toBe(code);
  });

  it("leaves the clipboard as it was", async () => {
    const clipboard = new MemoryClipboard("ID:60005310");
    AppClipboard.register(clipboard);

    await ClipboardUtil.getClipboardTeamid();

    // The empty list of writes also rules out putting the same text back.
    expect([clipboard.text, clipboard.writes]).toEqual(["ID:60005310", []]);
  });

  it("passes a failed read on", async () => {
    const clipboard = new MemoryClipboard();
    AppClipboard.register(clipboard);
    clipboard.readFailure = new DOMException("Read permission denied.", "NotAllowedError");

    // `toBe` compares identity: the caller must get the very error the clipboard raised, not a
    // wrapped one or null.
    await expect(ClipboardUtil.getClipboardTeamid()).rejects.toBe(clipboard.readFailure);
  });
});
