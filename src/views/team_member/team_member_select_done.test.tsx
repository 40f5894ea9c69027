/*
 * Checks the picker's "Done" button against the real shared model: members are loaded through a
 * fake service, entries are toggled on the model directly, and the button's state and what it
 * hands over are read back. No list is mounted, so the selection does not depend on row taps.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { Store } from "../../store/store";
import { installHomeHost, renderHome, settle, team } from "../../test/home_rig";
import { MemberService, memberRecord } from "../../test/member_service";
import { spyConsoleLog } from "../../test/spy_console_log";
import { TeamMemberSelectDone } from "./team_member_select_done";

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  installHomeHost();
  // The same three members answer for whichever team is asked, so both tests can load different
  // ids.
  new MemberService({ page: () => ({ vMembers: [memberRecord(3n, "Amy"), memberRecord(4n, "Bo"), memberRecord(5n, "Cy")], lNextId: -1n }) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

/**
 * Called after the button is mounted; act covers the redraws that the model's notifications cause
 * in it.
 */
async function loaded(teamId: bigint): Promise<TeamMemberListModel> {
  const model = Store.getGlobalStore(TeamMemberListModel);
  await act(async () => {
    await model.refreshTeamMemberList(teamId);
  });
  await settle();
  return model;
}

describe("TeamMemberSelectDone", () => {
  it("is disabled until an entry is selected and hands over the team and the entries in list order", async () => {
    const north = team({ lTeamId: 11n, sName: "North" });
    Store.getGlobalStore(MyTeamListModel).setTeamList([north]);
    const onDone = vi.fn();
    renderHome(<TeamMemberSelectDone onDone={onDone} />);
    const model = await loaded(11n);
    const done = screen.getByRole("button", { name: "Done" });
    expect((done as HTMLButtonElement).disabled).toBe(true);

    // Bo is skipped, so the result also shows that an unselected entry between two selected ones
    // stays out.
    const [amy, , cy] = model.memberEntries;
    act(() => {
      // Cy goes first on purpose: the expected Amy, Cy can then only come from list order.
      if (cy) model.toggleSelection(cy);
      if (amy) model.toggleSelection(amy);
    });
    expect((done as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(done);

    // The first argument is the navigator, so the team is at index 1 and the entries at index 2.
    const [call] = onDone.mock.calls as [unknown, TeamInfo, readonly TeamMemberWrap[]][];
    expect([call?.[1].sName, call?.[2].map((entry) => entry.memberInfo?.tBase?.sNickname)]).toEqual(["North", ["Amy", "Cy"]]);
    // A second toggle takes each entry out again, which brings the button back to disabled.
    act(() => {
      if (cy) model.toggleSelection(cy);
      if (amy) model.toggleSelection(amy);
    });
    expect((done as HTMLButtonElement).disabled).toBe(true);
  });

  it("does nothing for a team that is not among the user's", async () => {
    // The loaded team 99n is not in this list, and the button gets no teamInfo to fall back on.
    Store.getGlobalStore(MyTeamListModel).setTeamList([team({ lTeamId: 11n })]);
    const onDone = vi.fn();
    renderHome(<TeamMemberSelectDone onDone={onDone} />);
    const model = await loaded(99n);
    // Something has to be selected: a disabled button would ignore the click, and the test would
    // pass without reaching the team lookup.
    act(() => {
      const first = model.memberEntries[0];
      if (first) model.toggleSelection(first);
    });

    fireEvent.click(screen.getByRole("button", { name: "Done" }));

    expect(onDone).not.toHaveBeenCalled();
  });
});
