/*
 * Renders the notice card and the notice list and checks what ends up in the document. The card
 * tests build one notice and look at its buttons, team icon, rows and text, including input that
 * looks like HTML. The list tests drive a real NoticeListModel by hand: its refresh is replaced
 * with a function that does nothing, and pages or an error are set on the model directly. Each
 * test starts with a fresh console spy, a stubbed client size and a signed-in user id, which are
 * undone afterwards.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { Global } from "../../common/global";
import { InitApp } from "../../init_app";
import { NoticeListModel } from "../../model/notice_list_model";
import { TeamInfoSchema, UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import { GetNotificationListRspSchema, NotificationSchema, NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import { Store } from "../../store/store";
import { renderHome } from "../../test/home_rig";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { NoticeContentItem } from "./notice_content_item";
import { NoticeList } from "./notice_list";

const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew", sIconColor: "#2F80ED" });
const joined = (noticeID: bigint, username: string) =>
  create(NotificationSchema, { noticeID, type: NotificationType.Add, itype: 1, username, userPhoneNumber: "0044 1", teamInfo: TEAM, postTime: 1714550400 });
/**
 * With the default nextID of -1 the list treats the page as the last one and shows "No more".
 */
const page = (notices: ReturnType<typeof joined>[], nextID = -1n) => create(GetNotificationListRspSchema, { nextID, notification: notices });

let logged: string[];

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  logged = spyConsoleLog();
  stubClientSize();
  InitApp.initScreenUtil();
  // The list test also searches the log for this id, so the number there has to match.
  Global.userId = create(UserIdSchema, { lUid: 42n });
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.userId = undefined;
});

function card(extra: MessageInitShape<typeof NotificationSchema>) {
  // Defaults stand before the spread, so a case can override them; the unknown-kind test passes
  // its own itype of 23 this way.
  renderHome(<NoticeContentItem notice={create(NotificationSchema, { itype: (extra.type ?? 0) + 1, teamInfo: TEAM, username: "Ana Lima", ...extra })} />);
}

describe("NoticeContentItem", () => {
  it("shows a waiting join request with its two decision buttons and no footer link", () => {
    card({ type: NotificationType.JoinTeamRequest, expand: JSON.stringify({ remarks: ["first", "second"], msgState: "Approving" }) });

    // Both buttons must be present and enabled, as getByRole throws when it finds no match.
    expect([screen.getByRole<HTMLButtonElement>("button", { name: "Decline" }).disabled, screen.getByRole<HTMLButtonElement>("button", { name: "Agree" }).disabled]).toEqual([false, false]);
    // The later remark comes first, and \s+ accepts whatever white space separates the two.
    screen.getByText(/second\s+first/);
    expect(screen.queryByText("Read more")).toBeNull();
  });

  it.each<[string, MessageInitShape<typeof NotificationSchema>, string[]]>([
    ["a team icon with the name's first letter", { type: NotificationType.Add }, ["N"]],
    ["an empty icon for a team without a name", { type: NotificationType.Add, teamInfo: create(TeamInfoSchema, { lTeamId: TEAM.lTeamId, sName: "" }) }, [""]],
  ])("shows %s", (_case, extra, letters) => {
    card(extra);
    // Comparing the whole list also checks that there is exactly one icon. For a team without a
    // name the result is [""], an icon with no letter, not an empty list.
    expect([...document.querySelectorAll("[data-team-icon]")].map((icon) => icon.textContent)).toEqual(letters);
  });

  it("shows only the upgrade text for an unknown kind number, whatever the type", () => {
    // Add has texts of its own, but 23 lies just past the last known number, and that decides.
    card({ type: NotificationType.Add, itype: 23 });
    screen.getByText("[Unknown Notification] Please upgrade to the new version to view");
    expect(document.querySelectorAll("[data-notice-row]")).toHaveLength(0);
  });

  it("shows a mention with the known member's name and the unknown one by id, as text", () => {
    // The content marks members as @[id]. The first id is in mentionedUsers and shows as a
    // nickname; the second is not and falls back to the number.
    card({
      type: NotificationType.Mention,
      comment: { comment: { content: "@[1000000001] and @[1000009999] <b>check</b>" } },
      mentionedUsers: [{ lUid: 1000000001n, sNickname: "Ana Lima" }],
    });
    screen.getByText("@Ana Lima");
    screen.getByText("@1000009999");
    expect(document.querySelector("b")).toBeNull();
  });

  it("shows an H5 message's fields as text, never as markup", () => {
    card({ type: NotificationType.H5Message, content: JSON.stringify({ title: "<img src=x onerror=alert(1)>", subTitle: "<i>Sub</i>", desc: "d", logo: "", jumpLink: "" }) });
    screen.getByText("<img src=x onerror=alert(1)>");
    // If the fields were inserted as HTML, an i element or an image with source "x" would be found
    // here.
    expect(document.querySelector("i, img[src='x']")).toBeNull();
  });
});

describe("NoticeList", () => {
  it("binds each card to the notice now at its place after a refresh brings a new first notice", async () => {
    const model = new NoticeListModel();
    // Keeps the model from fetching, so the pages set below are the only data the list gets.
    vi.spyOn(model, "refresh").mockImplementation(() => undefined);
    renderHome(<NoticeList model={model} />);
    act(() => {
      model.setNoticeListRsp(page([joined(2n, "Ben Okafor"), joined(1n, "Chen Wei")]), 0n);
    });
    expect(headlines()).toEqual(["Ben Okafor joined the team", "Chen Wei joined the team"]);

    act(() => {
      // The second page replaces the first instead of being added to it: three headlines are
      // expected, not five. Every card moves down one place, so a card that kept its old notice
      // would show the wrong name.
      model.setNoticeListRsp(page([joined(3n, "Dara Novak"), joined(2n, "Ben Okafor"), joined(1n, "Chen Wei")]), 0n);
    });

    expect(headlines()).toEqual(["Dara Novak joined the team", "Ben Okafor joined the team", "Chen Wei joined the team"]);
    screen.getByText("No more");
    // Lets promise callbacks already queued run before the log is read.
    await Promise.resolve();
    // Names, phone number and user id must stay out of the log. The word boundaries stop 42 from
    // matching inside a longer number.
    expect(logged.join("\n")).not.toMatch(/Ben|Chen|Dara|0044|\b42\b/);
  });

  it("shows the error view while empty and asks the first page again on a tap", () => {
    const model = new NoticeListModel();
    const refresh = vi.spyOn(model, "refresh").mockImplementation(() => undefined);
    renderHome(<NoticeList model={model} />);
    act(() => {
      model.setError();
    });

    act(() => {
      screen.getByRole("button", { name: /Loading error/ }).click();
    });

    expect(refresh).toHaveBeenCalled();
  });
});

/**
 * Gives the headlines in document order. getByRole throws unless a card has exactly one heading,
 * so this checks that too.
 */
function headlines(): string[] {
  return [...document.querySelectorAll("[data-notice-card]")].map((shown) => within(shown as HTMLElement).getByRole("heading").textContent);
}
