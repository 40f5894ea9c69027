/*
 * Checks the order of the share entries on their own, then takes one share sheet from opening to
 * report against a fake host. The host's answer, the pick and the closing are asynchronous, so the
 * sheet test settles after each step before it looks at the screen. The recorded host calls show
 * what was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { OSTRA_CHANNEL, SHARE_CHANNEL } from "../../channel/app_channels";
import type { FakeHost } from "../../test/fake_host";
import { installHomeHost, renderHome, settle } from "../../test/home_rig";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { shareDialogEntries } from "./share_dialog_entries";
import { ShareDialogHelper } from "./share_dialog_helper";

let host: FakeHost;
let navigator: NavigatorState;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  host = installHomeHost({ [SHARE_CHANNEL]: { getValidSharePlatformList: ["WhatsApp", "Line"] } });
  ({ navigator } = renderHome(<p>page</p>));
  await settle();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe("shareDialogEntries", () => {
  // The repeated Line stays in: the host's list is passed on as given, neither sorted nor made
  // unique.
  it.each([
    [[], false, []],
    [[], true, ["CopyLink"]],
    [["WhatsApp", "Line", "Line"], true, ["CopyLink", "WhatsApp", "Line", "Line"]],
  ])("%j with Copy Link %s gives %j", (list, isShowCopyLink, entries) => {
    expect(shareDialogEntries(list, isShowCopyLink)).toEqual(entries);
  });
});

describe("ShareDialogHelper", () => {
  it("lists the host's targets after Copy Link; a pick shares, closes the sheet and reports its channel", async () => {
    const onSelect = vi.fn(() => Promise.resolve(true));
    act(() => {
      ShareDialogHelper.show(navigator, "50326", onSelect, { from: "1", isShowCopyLink: true, title: "Share" });
    });
    // The platform list starts empty, so the sheet has Copy Link alone until the host's answer has
    // arrived.
    await settle();

    const sheet = screen.getByRole("dialog", { name: "Share" });
    expect([...sheet.querySelectorAll("button")].map((button) => button.textContent)).toEqual(["Copy Link", "WhatsApp", "Line"]);
    fireEvent.click(screen.getByRole("button", { name: "Copy Link" }));
    await settle();
    // Timers are fake here, so whatever the closing still waits for runs only when the clock is
    // moved by hand.
    await act(() => vi.advanceTimersByTimeAsync(1000));

    // `onSelect` gets the target's name, CopyLink, not the label Copy Link on the button.
    expect(onSelect).toHaveBeenCalledWith("CopyLink");
    expect(screen.queryByRole("dialog", { name: "Share" })).toBeNull();
    const report = host.calls.find((call) => call.channel === OSTRA_CHANNEL && call.method === "reportOstra");
    expect(report?.args).toMatchObject({ eid: "50326", property: { key1: "14", key2: "1" } });
  });
});
