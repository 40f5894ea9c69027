/*
 * Renders the notification page on a fake host with its setting already in the model, then checks
 * what is drawn and what the time picker receives. The picker is replaced by a spy, so the test
 * ends at the arguments handed to it. Fake timers and the default messenger are global state,
 * which is why they are undone after each test.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../../bridge/binary_messenger";
import { TeamMomentMainModel } from "../../../model/team_moment_main_model";
import { DatePicker } from "../../../pickers/date_picker";
import { LocaleType } from "../../../pickers/locale_type";
import { UserTeamNotificationConfigRspSchema, UserTeamNotificationMode } from "../../../protocolbuf/vlpb/team_pb";
import { Store } from "../../../store/store";
import { installHomeHost, renderHome, settle, team } from "../../../test/home_rig";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { TeamManagerMomentNotification } from "./team_manager_moment_notification";

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  installHomeHost();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("TeamManagerMomentNotification", () => {
  it("shows the cached setting at once and opens the time picker at the shown time with the window's theme", async () => {
    // Resolving to null stands for a picker closed without a time, so the tap ends there and no
    // update request is made.
    const showTimePicker = vi.spyOn(DatePicker, "showTimePicker").mockResolvedValue(null);
    const teamInfo = team({ lTeamId: 31n });
    const main = new TeamMomentMainModel(teamInfo);
    // A setting placed in the model before rendering makes the page's `start` return without a
    // read. The empty start exercises the default, the filled end the stored value.
    main.notificationConfig = create(UserTeamNotificationConfigRspSchema, { mode: UserTeamNotificationMode.NONE_N, notificationStart: "", notificationEnd: "06:30" });
    renderHome(<TeamManagerMomentNotification team={teamInfo} model={main} />);
    await settle();

    // The empty `notificationStart` is drawn as the default "08:00", right after the label "From"
    // in the button's text.
    expect(screen.getByRole("button", { name: /^From/ }).textContent).toBe("From08:00");
    expect(screen.getByRole("button", { name: "None of the updates" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: /^To/ }));
    await settle();

    // The skipped fourth argument is the picker's callback, which the page fills with a function
    // that does nothing.
    const [, current, locale, , theme] = showTimePicker.mock.calls[0] ?? [];
    // "06:30" from the cached end becomes hour 6 and minute 30.
    expect([current?.hour, current?.minute, locale]).toEqual([6, 30, LocaleType.en]);
    expect(theme).toMatchObject({
      leftAlign: "centerLeft",
      middleAlign: "center",
      rightAlign: "centerRight",
      containerHeight: 250,
      titleHeight: 48,
      itemHeight: 36,
      titleStyle: { color: 0xff232325, fontSize: 18, isBold: true },
      doneStyle: { color: 0xffffffff, fontSize: 18, isBold: true },
      itemStyle: { color: 0xff000046, fontSize: 16 },
      selectedItemStyle: { color: 0xff2e5bff, fontSize: 16 },
      backgroundColor: 0xffffffff,
      keepColumnOrder: true,
    });
  });
});
