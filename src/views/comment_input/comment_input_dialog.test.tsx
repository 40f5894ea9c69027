/*
 * Drives the comment dialog through typing, pasting, composing, sending and keyboard moves, and
 * checks its callbacks and the open routes. Tests begin with `open`, which fills the global team
 * list and mounts the dialog. The member picker is a second route, so a test answers it by popping
 * the navigator with members, then waits with `settle` before it reads the field.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamMemberWrap } from "../../model/team_member_wrap";
import { Device } from "../../platform/device/device";
import { Store } from "../../store/store";
import { ValueNotifier } from "../../toolkit/value_notifier";
import { installHomeHost, renderHome, settle, team } from "../../test/home_rig";
import { MemberService, memberRecord } from "../../test/member_service";
import { spyConsoleLog } from "../../test/spy_console_log";
import { CommentInputDialog } from "./comment_input_dialog";

const TEAM = 11n;
const keyboard = new ValueNotifier(0);

beforeEach(() => {
  // The fake clock still advances with real time; without that, the timers `userEvent` waits on
  // between keys would not fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  spyConsoleLog();
  installHomeHost();
  keyboard.value = 0;
  // The dialog reads its keyboard height from this notifier, so a test moves the keyboard by
  // setting `keyboard.value`.
  Device.register({ keyboardInset: keyboard, getInfo: () => Promise.reject(new Error("no device in tests")), onMetricsChanged: () => ({ remove: () => undefined }) });
  new MemberService({ page: () => ({ vMembers: [memberRecord(1000000001n, "Ana"), memberRecord(1000000002n, "Bo")], lNextId: -1n }) });
});

// Timers, spies and the default messenger are global and would otherwise carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

function member(uid: bigint, name: string): TeamMemberWrap {
  return new TeamMemberWrap(undefined, memberRecord(uid, name));
}

/**
 * With `knownTeam: false` the team list is empty and "@" opens no picker, which lets a test type
 * marks by hand.
 */
function open(options: { knownTeam?: boolean } = {}) {
  Store.getGlobalStore(MyTeamListModel).setTeamList(options.knownTeam === false ? [] : [team({ lTeamId: TEAM, sName: "North" })]);
  const onSend = vi.fn<(text: string, uids: readonly bigint[]) => void>();
  const onKeyboardChange = vi.fn<(height: number) => void>();
  const onDismiss = vi.fn();
  const { navigator } = renderHome(<CommentInputDialog onSend={onSend} onDismiss={onDismiss} onKeyboardChange={onKeyboardChange} teamId={TEAM} />);
  const field = screen.getByRole("textbox", { name: "Say something..." });
  return { navigator, field: field as HTMLInputElement, onSend, onKeyboardChange, onDismiss };
}

describe("CommentInputDialog", () => {
  it("is focused at once; Send does nothing when empty, sends blanks as they are and stays open with its text", async () => {
    const { field, onSend } = open();
    expect(document.activeElement).toBe(field);
    // The button is only styled as inactive, not disabled, so the click does reach the handler;
    // its length check stops the call. Blanks pass that check because the text is not trimmed.
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSend).not.toHaveBeenCalled();
    await userEvent.type(field, "   ");
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSend).toHaveBeenCalledWith("   ", []);
    expect(field.value).toBe("   ");
  });

  it("sends the text with its marks and their ids in order, repeats kept, a 9-digit mark left out", async () => {
    const { field, onSend } = open({ knownTeam: false });
    // `userEvent` reads a single "[" as the start of a key name, so "[[" types one bracket. The
    // field already has focus, hence no click first.
    await userEvent.type(field, "x @[[1000000002] @[[123456789] @[[1000000002]", { skipClick: true });
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSend).toHaveBeenCalledWith("x @[1000000002] @[123456789] @[1000000002]", [1000000002n, 1000000002n]);
  });

  it("calls on keyboard change each time the keyboard grows, never when it shrinks", () => {
    const { onKeyboardChange } = open();
    // 280 beats the initial 0 and 320 beats 280; 200 and 0 only lower the remembered height, so a
    // later rise would be reported again. Each change has its own `act` so that the effect sees
    // every height.
    for (const height of [280, 320, 200, 0]) act(() => { keyboard.value = height; });
    expect(onKeyboardChange.mock.calls).toEqual([[280], [320]]);
  });

  it("a tap beside the bar dismisses, a tap on it does not", () => {
    const { field, onDismiss } = open();
    // field, its box, the bar, the page
    const bar = field.parentElement?.parentElement;
    fireEvent.click(field);
    if (bar) fireEvent.click(bar);
    expect(onDismiss).not.toHaveBeenCalled();
    // If the page were not found, the click would land on the body, outside the dialog, and the
    // count below would fail.
    fireEvent.click(bar?.parentElement ?? document.body);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("typing @ in a team not in the list opens nothing", async () => {
    const { navigator, field } = open({ knownTeam: false });
    await userEvent.type(field, "Hi @");
    // The one route holds the dialog itself; an open picker would make it two.
    expect(navigator.routes).toHaveLength(1);
    expect(field.value).toBe("Hi @");
  });

  it("typing @ opens the picker; back leaves the @; chosen members replace it with their marks, shown by name", async () => {
    const { navigator, field, onSend } = open();
    await userEvent.type(field, "Hi @");
    expect(navigator.routes).toHaveLength(2);
    await settle();
    expect(screen.getByRole("heading", { name: "Mention" })).toBeTruthy();
    // A pop without a value is what back does: the picker's promise gives undefined and the line
    // is left alone.
    act(() => { navigator.pop(); });
    await settle();
    expect(field.value).toBe("Hi @");

    // typing another "@" after the first opens it again
    await userEvent.type(field, "@");
    expect(navigator.routes).toHaveLength(2);
    act(() => { navigator.pop([member(1000000001n, "Ana"), member(1000000002n, "Bo")]); });
    await settle();
    expect(field.value).toBe("Hi @@Ana @Bo ");
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSend).toHaveBeenCalledWith("Hi @@[1000000001] @[1000000002] ", [1000000001n, 1000000002n]);
  });

  // In the first row the line already has 291 characters, which leaves too little room for Ana's
  // mark. In the second, Bo is picked twice and stays twice.
  it.each<[string, string, readonly bigint[], string]>([
    ["a member who does not fit leaves the line and its @", `${"x".repeat(290)}@`, [1000000001n], `${"x".repeat(290)}@`],
    ["members who fit replace the @ in pick order", "Hi @", [1000000002n, 1000000001n, 1000000002n], "Hi @Bo @Ana @Bo "],
  ])("%s", async (_case, pasted, picked, shown) => {
    const { navigator, field } = open();
    fireEvent.input(field, { target: { value: pasted } });
    await settle();
    const names = new Map([[1000000001n, "Ana"], [1000000002n, "Bo"]]);
    act(() => { navigator.pop(picked.map((uid) => member(uid, names.get(uid) ?? ""))); });
    await settle();
    expect(field.value).toBe(shown);
  });

  it("after an insertion only a longer text opens the picker again", async () => {
    const { navigator, field } = open();
    await userEvent.type(field, "@");
    act(() => { navigator.pop([member(1000000001n, "Ana")]); });
    await settle();
    expect(field.value).toBe("@Ana ");
    // the line after the insertion is the one to grow: a shorter paste that ends in "@" is no new "@"
    fireEvent.input(field, { target: { value: "xy@" } });
    await settle();
    // "xy@" has 3 characters against the 5 shown before, so the line did not grow.
    expect(navigator.routes).toHaveLength(1);
  });

  it("a paste that ends in @ opens the picker too", async () => {
    const { navigator, field } = open();
    // Here the line grows from empty to 5 characters in one event, so its final "@" counts as new.
    fireEvent.input(field, { target: { value: "see @" } });
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });

  it("takes a composition only when it ends", () => {
    const { field, onSend } = open();
    fireEvent.compositionStart(field);
    fireEvent.input(field, { target: { value: "ni" } });
    // The unfinished "ni" has not reached the dialog's text, which is still empty, so Send returns
    // early.
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSend).not.toHaveBeenCalled();
    // Set without an input event, so the text can only be picked up from the field when the
    // composition ends.
    field.value = "你";
    fireEvent.compositionEnd(field);
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSend).toHaveBeenCalledWith("你", []);
  });

  it("a backspace after a mark deletes it whole", async () => {
    const { navigator, field, onSend } = open();
    await userEvent.type(field, "@");
    act(() => { navigator.pop([member(1000000001n, "Ana")]); });
    await settle();
    expect(field.value).toBe("@Ana ");
    // Two key presses empty a line of five shown characters, which works only if the mark goes as
    // one unit.
    await userEvent.type(field, "{Backspace}{Backspace}", { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(field.value).toBe("");
    // Send staying silent shows that the text behind the field is empty too, not just what it
    // displays.
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSend).not.toHaveBeenCalled();
  });
});
