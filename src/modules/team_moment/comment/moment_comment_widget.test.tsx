/*
 * Renders a post item inside a team page and drives its like, comment, reply and delete paths
 * through the real buttons, with requests answered by a fake fetch. Each test builds its own post,
 * opens it, and then checks both the post object, which changes in place, and what is on screen. A
 * probe beside the item hands out the page's model, so a test can fire a notification and have the
 * comment block start afresh. Time for the tap guard comes from a hand-set clock, while timers are
 * faked separately.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { useEffect } from "react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../../bridge/binary_messenger";
import { MyTeamListModel } from "../../../model/my_team_list_model";
import { teamMomentModelFactory } from "../../../model/team_moment_model";
import type { TeamMomentModel } from "../../../model/team_moment_model";
import { PostCommentRspSchema, PostFavorRspSchema } from "../../../protocolbuf/vlpb/comment_pb";
import { TeamMomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import type { TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { Store } from "../../../store/store";
import { FakeFetch, reply } from "../../../test/fake_fetch";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { useTeamPageModel } from "../../../views/team_page_scope";
import { TeamMomentItem } from "../team_moment_item";
import { RIG_TEAM, renderInTeamPage, settle } from "../team_moment_rig.test_support";
import type { FeedRig } from "../team_moment_rig.test_support";

// The rig's user
const SELF = 7n;
/**
 * Milliseconds that performance.now reports; a test sets it before a tap to place that tap in
 * time.
 */
let clock = 0;
/**
 * The page's model as the probe last saw it, undefined until a page is open and again after each
 * test.
 */
let feed: TeamMomentModel | undefined;
/**
 * Pages opened by the running test, kept so that the cleanup can unmount them even when an
 * assertion failed.
 */
let rigs: FeedRig[] = [];

/**
 * Draws nothing; it sits inside the page because the model is reached through the page's scope.
 * With listen false, the notifications a test fires do not redraw the probe itself.
 */
function FeedProbe(): ReactNode {
  const model = useTeamPageModel(teamMomentModelFactory, { listen: false });
  useEffect(() => {
    feed = model;
  }, [model]);
  return null;
}

/**
 * A new post per call, since likes and comments are written into the object and a shared one would
 * carry them to the next test. One comment is from another member and one from the user, which
 * covers both outcomes of a tap on a comment.
 */
function post(): TeamMoment {
  return create(TeamMomentSchema, {
    lTeamId: 60001234n,
    groupId: 77n,
    tUserInfo: { lUid: 1000000001n, sNickname: "Ana Lima" },
    favor: [{ uid: 1000000002n, name: "Bo", icon: "", memberType: 3 }],
    comments: [
      { commId: 1n, groupId: 77n, uid: 1000000002n, nickName: "Bo", content: "from Bo" },
      { commId: 2n, groupId: 77n, uid: SELF, nickName: "Me", content: "my own" },
    ],
  });
}

/**
 * The order matters: the page renders with the rig's own answers first, and only then does the
 * fake that answers with a stored like take over. The team list can be set after rendering because
 * the block looks the team up at the tap.
 */
async function open(group: TeamMoment, knownTeam = true): Promise<FeedRig> {
  const rig = await renderInTeamPage(
    <>
      <FeedProbe />
      <TeamMomentItem group={group} heroPrefix="p" infoClickable />
    </>,
  );
  rigs.push(rig);
  // every request after the page's own: the like is stored
  new FakeFetch(() => reply(200, toBinary(PostFavorRspSchema, create(PostFavorRspSchema, { code: 0 })))).install();
  Store.getGlobalStore(MyTeamListModel).setTeamList(knownTeam ? [RIG_TEAM({ momPermission: 3 })] : []);
  return rig;
}

beforeEach(() => {
  // Only the four timer functions are faked, so promises still settle by themselves and
  // performance.now is left to the spy below.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  spyConsoleLog();
  clock = 0;
  // The spy reads the variable at each call, so a later assignment to it takes effect at once.
  vi.spyOn(performance, "now").mockImplementation(() => clock);
});

afterEach(() => {
  // Unmounting comes before the real timers and globals return, so the page is torn down in the
  // environment it ran in.
  for (const rig of rigs) rig.unmount();
  rigs = [];
  feed = undefined;
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("MomentCommentWidget in the feed's post item", () => {
  it("starts afresh at each notification of the feed: the tap guard counts again from then", async () => {
    const group = post();
    await open(group);
    // The block was made at 0, so this tap comes 1,500 ms later and is accepted; the user's like
    // goes to the front of the list.
    clock = 1_500;
    fireEvent.click(screen.getByRole("button", { name: "Like" }));
    await settle();
    expect(group.favor.map((favor) => favor.uid)).toEqual([SELF, 1000000002n]);
    clock = 2_600;
    // The value passed is of no interest here: the call is a way to make the model notify, which
    // replaces the block's state at 2,600.
    act(() => {
      feed?.setPreDayLoading(false);
    });
    clock = 3_000;
    // 1,400 ms after the accepted tap, but 400 ms after the new block was made
    fireEvent.click(screen.getByRole("button", { name: "Like" }));
    await settle();
    expect(group.favor.map((favor) => favor.uid)).toEqual([SELF, 1000000002n]);
    // Now 1,100 ms after the new state was made, so the tap counts. The post is already liked, so
    // it takes the user's like away and leaves Bo's.
    clock = 3_700;
    fireEvent.click(screen.getByRole("button", { name: "Like" }));
    await settle();
    expect(group.favor.map((favor) => favor.uid)).toEqual([1000000002n]);
  });

  it("keeps its comment rows across the feed's notifications, and draws the like list again when a like changes it", async () => {
    const group = post();
    await open(group);
    // Kept as a DOM node: the later comparison is by identity, so a row that was removed and made
    // again with the same text would fail.
    const row = screen.getByText("from Bo");
    act(() => {
      feed?.setPreDayLoading(false);
    });
    // the block started afresh without drawing its rows anew
    expect(screen.getByText("from Bo")).toBe(row);
    clock = 1_500;
    fireEvent.click(screen.getByRole("button", { name: "Like" }));
    await settle();
    // Two buttons are Bo's like and the user's new one, which shows that the memoized like list
    // did draw again.
    expect(document.querySelectorAll("[class*=names] button")).toHaveLength(2);
  });

  it("a reply that comes after the block was replaced still adds the comment, shows it and closes the bar", async () => {
    const group = post();
    await open(group);
    let answer: ((response: Response) => void) | undefined;
    // Takes over from the like's answer and holds the request open until the test calls the
    // captured resolver.
    new FakeFetch(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ).install();
    fireEvent.click(screen.getByRole("button", { name: "Comment" }));
    await settle();
    fireEvent.input(screen.getByRole("textbox", { name: "Say something..." }), { target: { value: "late one" } });
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    await settle();
    // The notification falls between sending and the reply, so the state that sent the comment is
    // no longer the one the block uses.
    act(() => {
      feed?.setPreDayLoading(false);
    });
    const stored = create(PostCommentRspSchema, { code: 0, comment: { commId: 3n, groupId: 77n, uid: SELF, nickName: "Me", content: "late one" } });
    // The extra awaited promise lets the reply's first continuations run inside act.
    await act(async () => {
      answer?.(reply(200, toBinary(PostCommentRspSchema, stored)));
      await Promise.resolve();
    });
    await settle();
    expect(group.comments.map((comment) => comment.content)).toEqual(["from Bo", "my own", "late one"]);
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByText("late one")).toBeTruthy();
  });

  // The two taps run in one test, so it also shows that cancelling the sheet leaves the block able
  // to open the reply bar.
  it("an own comment opens the delete sheet; another's opens the reply bar with its author in the hint", async () => {
    await open(post());
    fireEvent.click(screen.getByText("my own"));
    expect(screen.getByRole("button", { name: "Delete" })).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await settle();

    fireEvent.click(screen.getByText("from Bo"));
    await settle();
    expect(screen.getByRole("textbox", { name: "Reply: Bo" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
  });

  // The last column is the number of routes afterwards: 1 is the feed alone, 2 is the feed with
  // the liker's page on top.
  it.each([
    ["in the user's team list, opens the liker's moments", true, 2],
    ["not in the list, does nothing", false, 1],
  ])("a tap on a liker of a post whose team is %s", async (_case, knownTeam, routes) => {
    const rig = await open(post(), knownTeam);
    fireEvent.click(screen.getByRole("button", { name: "Bo" }));
    await settle();
    expect(rig.navigatorKey.currentState?.routes).toHaveLength(routes);
  });
});
