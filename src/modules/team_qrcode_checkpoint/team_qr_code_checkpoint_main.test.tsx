/*
 * Drives the checkpoint home through its rendered controls and checks which search text the list
 * requests carry. A spy on the repository records the keyword of a request and answers from a
 * queue of prepared replies, or with a one-item list when the queue is empty. A test that needs
 * another answer must push it before the action that sends the request. The helpers let the page
 * settle after opening or tapping, so assertions see the state after the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshCheckpointEvent } from "../../event/refresh_checkpoint_event";
import { TeamQRCodeCheckPointModel } from "../../model/team_qr_code_check_point_model";
import { CheckPointSchema, GetCheckPointListRspSchema, GetTeamMemberCheckPointListRspSchema } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { GetCheckPointListRsp } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamCheckpointRepository } from "../../repository/team_checkpoint_repository";
import { ServerError } from "../../service/network/server_error";
import { installHomeHost, ME, renderHome, settle, team } from "../../test/home_rig";
import { TeamQRCodeCheckpointMain } from "./team_qr_code_checkpoint_main";

/**
 * ME is the administrator of this team, which is what brings up the create button; MEMBER_ONLY
 * names another id and is expected to show none.
 */
const OWNED = team({ lTeamId: 60001234n, sName: "North Depot Crew", lAdmin: ME, timezone: 7 * 3600 });
const MEMBER_ONLY = team({ lTeamId: 60003105n, sName: "Harbor Crane Maintenance", lAdmin: 1n, timezone: 8 * 3600 });
const LISTED = create(GetCheckPointListRspSchema, { code: 0, list: [create(CheckPointSchema, { id: 1n, name: "North Gate" })] });
/**
 * Code 0 without a list is a successful answer that holds nothing, unlike the code 1 reply below,
 * which is a refusal.
 */
const NONE = create(GetCheckPointListRspSchema, { code: 0 });

let keywords: string[];
/**
 * Functions instead of promises, so that a rejecting reply comes into being only when the page
 * asks for it and has a handler by then.
 */
let replies: (() => Promise<GetCheckPointListRsp>)[];

beforeEach(() => {
  vi.useFakeTimers();
  installHomeHost();
  keywords = [];
  replies = [];
  // Team and date are ignored: these tests tell requests apart by keyword alone.
  vi.spyOn(TeamCheckpointRepository, "getCheckPointList").mockImplementation((_team, _date, keyword) => {
    keywords.push(keyword);
    // Replies are used oldest first, one per request.
    return (replies.shift() ?? (() => Promise.resolve(LISTED)))();
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

async function open(teamInfo: TeamInfo): Promise<{ readonly creates: bigint[] }> {
  const creates: bigint[] = [];
  const model = new TeamQRCodeCheckPointModel(teamInfo);
  renderHome(<TeamQRCodeCheckpointMain teamInfo={teamInfo} guideUrl="" model={model} onCreate={(id) => creates.push(id)} />);
  await settle();
  return { creates };
}

/**
 * The click runs inside act, and settle then gives the request it started time to finish before
 * the caller's next expect.
 */
async function tap(element: HTMLElement): Promise<void> {
  act(() => {
    fireEvent.click(element);
  });
  await settle();
}

describe("TeamQRCodeCheckpointMain", () => {
  it("reloads with the search text on a search, a retry of a refused search and a RefreshCheckpointEvent", async () => {
    await open(OWNED);
    expect(keywords).toEqual([""]);

    act(() => {
      fireEvent.change(screen.getByRole("searchbox"), { target: { value: "gate" } });
    });
    // The first load has already taken the default reply, so this refusal goes to the search. The
    // retry then finds the queue empty and succeeds.
    replies.push(() => Promise.resolve(create(GetCheckPointListRspSchema, { code: 1 })));
    await tap(screen.getByRole("button", { name: "Search" }));
    expect(keywords).toEqual(["", "gate"]);

    // a refusal is the error view, never the empty page; its retry keeps the search text
    expect(screen.queryByTestId("checkpoint-empty")).toBeNull();
    await tap(screen.getByRole("button", { name: /Loading error/ }));
    expect(keywords).toEqual(["", "gate", "gate"]);

    act(() => {
      // Fired straight on the shared bus with no control touched, which shows that the open page
      // is subscribed and reloads with its current search text.
      GlobalEventBus._getInstance().event.fire(new RefreshCheckpointEvent());
    });
    await settle();
    expect(keywords).toEqual(["", "gate", "gate", "gate"]);
  });

  it("a failed first load shows the error view, whose retry loads the list", async () => {
    // Queued before open, because the first request goes out while the page is being opened.
    replies.push(() => Promise.reject(new ServerError()));
    await open(OWNED);
    await tap(screen.getByRole("button", { name: /Loading error/ }));
    expect(keywords).toEqual(["", ""]);
    // the rows need a laid-out scroll view (the e2e road has one): the search box shows the list holds items
    expect(screen.getByRole("searchbox")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Loading error/ })).toBeNull();
  });

  it("a switch of tabs discards the view: coming back loads afresh with an empty search", async () => {
    await open(OWNED);
    // The member view asks a different repository method, so its load adds nothing to keywords.
    vi.spyOn(TeamCheckpointRepository, "getTeamMemberCheckPointList").mockResolvedValue(create(GetTeamMemberCheckPointListRspSchema, { code: 0 }));
    act(() => {
      fireEvent.change(screen.getByRole("searchbox"), { target: { value: "gate" } });
    });
    await tap(screen.getByRole("tab", { name: "View by member" }));
    await tap(screen.getByRole("tab", { name: "View by checkpoint" }));
    // One entry from opening and one from coming back; "gate" was typed but never submitted, so it
    // appears in neither.
    expect(keywords).toEqual(["", ""]);
    expect(screen.getByRole<HTMLInputElement>("searchbox").value).toBe("");
  });

  it.each([
    ["a manager", OWNED, 1],
    ["a plain member", MEMBER_ONLY, 0],
  ])("an empty list shows the empty page with the guide, and for %s the create button", async (_, teamInfo, buttons) => {
    replies.push(() => Promise.resolve(NONE));
    const { creates } = await open(teamInfo);
    const empty = screen.getByTestId("checkpoint-empty");
    expect(empty.textContent).toContain("No QR code checkpoint");
    expect(screen.getAllByRole("button", { name: "User guide" })).toHaveLength(1);
    // Inside this test the name hides the imported create; the replies were already built at
    // module level.
    const create = screen.queryAllByRole("button", { name: "Create a new QR code" });
    // the body's button and the empty page's
    expect(create).toHaveLength(buttons * 2);
    // Index 1 is the empty page's button, since it comes after the body's in the document. A
    // manager has 1 * 2 = 2 buttons, a plain member 0 and so nothing to tap.
    if (buttons > 0) await tap(create[1] as HTMLElement);
    expect(creates).toEqual(buttons > 0 ? [teamInfo.lTeamId] : []);
  });
});
