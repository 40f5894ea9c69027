/*
 * Renders the home list's notification row at a fixed local noon and checks its day tag, its red
 * dot, its text colour and what a tap does. Whether a notice is new is asked of a shared manager
 * that outlasts a single test, so the cases that need a new notice take ever later post times from
 * one counter.
 */
import { create } from "@bufbuild/protobuf";
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { Global } from "../../common/global";
import { OstraHelper } from "../../ostra/ostra_helper";
import { LatestNotificationSchema, NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import { spyConsoleLog } from "../../test/spy_console_log";
import { NavigationUtil } from "../../route/navigation_util";
import { MyLatestNotificationItem } from "./my_latest_notification_item";
import { installHomeHost, renderHome, settle } from "../../test/home_rig";

// Noon of 10 May 2024, local time.
const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Post times are whole seconds; the row multiplies them by 1000 to get a date.
 */
const seconds = (date: Date): number => Math.floor(date.getTime() / 1000);
/**
 * Starts at 08:00 of the faked day and grows by 60 before each use, so no case meets a post time
 * that an earlier one has used.
 */
let nextPostTime = seconds(new Date(2024, 4, 10, 8, 0, 0));

function showItem(fields: { postTime?: number; type?: NotificationType; content?: string }) {
  const notification = create(LatestNotificationSchema, { content: "Ana joined North Depot", unreadCount: 1, ...fields });
  renderHome(<MyLatestNotificationItem notification={notification} />);
  const row = screen.getByRole("button", { name: /Notification/ });
  // `dot` is a function because the dot can go after a tap: each call queries the row afresh.
  return { row, content: screen.getByText(notification.content), dot: () => row.querySelector("[data-red-dot]") };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  spyConsoleLog();
  installHomeHost();
  Global.countryTimeFormat = "dd-MMM-yyyy";
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("MyLatestNotificationItem", () => {
  // The tag follows the calendar day, not the time elapsed: 23:59 is only 12 hours and 1 minute
  // before the faked noon, yet it gets a date.
  it.each([
    ["posted yesterday at 23:59", new Date(2024, 4, 9, 23, 59, 0), "09-May-2024"],
    ["posted today at 00:00", new Date(2024, 4, 10, 0, 0, 0), "Today"],
  ])("tags a notice %s with %s", (_case, posted, tag) => {
    showItem({ postTime: seconds(posted) });
    expect(screen.getByText(tag)).toBeDefined();
  });

  it("never counts a notice posted at 0 as new", () => {
    // A mention is used because only a new mention turns orange, so the grey text shows that the
    // notice is not new.
    const { dot, content } = showItem({ postTime: 0, type: NotificationType.Mention });
    expect(dot()).toBeNull();
    expect(content.style.color).toBe("#adb0b7");
  });

  it.each([
    ["a new mention in orange", NotificationType.Mention, "#ff6835"],
    ["any other new notice in grey", NotificationType.NewComment, "#adb0b7"],
  ])("dots %s", (_case, type, color) => {
    nextPostTime += 60;
    const { dot, content } = showItem({ postTime: nextPostTime, type });
    expect(dot()).not.toBeNull();
    expect(content.style.color).toBe(color);
  });

  it("remembers the post time on a tap, drops dot and highlight, and opens the notices", async () => {
    nextPostTime += 60;
    // The navigation is replaced so that no page opens; the click report still runs behind its
    // spy.
    const toNotice = vi.spyOn(NavigationUtil, "toNotice").mockImplementation(() => undefined);
    const click = vi.spyOn(OstraHelper, "notificationEntryClick");
    const { row, dot, content } = showItem({ postTime: nextPostTime, type: NotificationType.Mention });
    fireEvent.click(row);
    // The row redraws only after the manager's promise resolves, so pending work has to run before
    // the dot is looked for.
    await settle();
    expect(dot()).toBeNull();
    expect(content.style.color).toBe("#adb0b7");
    expect(click).toHaveBeenCalledOnce();
    expect(toNotice).toHaveBeenCalledOnce();
  });
});
