/*
 * Mounts the banner carousel over a fake host and a fake fetch and follows it from the user id
 * request to the shown page, the dots, autoplay, swipes, taps and the report it fires for the
 * status bar. The page's timers are faked, so a test moves the 3 s autoplay on by itself, while
 * `settle` lets the chain of host and service calls finish. `showCarousel` installs the host and
 * the fetch before it renders, because the carousel starts loading on its own.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { NETWORK_CHANNEL, ROUTE_CHANNEL, USER_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { NotificationShowingStatusEvent } from "../../event/notification_showing_status_event";
import { BannerSchema, GetBannerListReqSchema, GetBannerListRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { Store } from "../../store/store";
import { CapturedEvents } from "../../test/captured_events";
import { FakeFetch, never, reply } from "../../test/fake_fetch";
import { FakeHost } from "../../test/fake_host";
import type { AnswerTableData } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { MyTeamListBanner } from "./my_team_list_banner";

const USER_RECORD = '{"lUid":4242,"sVersion":"3.2.0","sGuid":"g-1","sCountry":"MY","sToken":"t","iTZSec":28800}';
/**
 * Replies take banners from the front, so the tests rely on this order: page 0 is the safety week
 * and page 2 the album filters.
 */
const BANNERS = [
  { id: 1n, name: "Spring safety week", image: "https://media.test/b1.jpg", jumpLink: "https://events.test/safety" },
  { id: 2n, name: "Photo contest", image: "https://media.test/b2.jpg", jumpLink: "" },
  { id: 3n, name: "New album filters", image: "https://media.test/b3.jpg", jumpLink: "https://help.test/filters" },
];

let host: FakeHost;
let fetch: FakeFetch;
let captured: CapturedEvents;
let logLines: string[];

beforeEach(() => {
  // The bridge and the fetch body run on microtasks; only the page's timers are faked.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  // With both flags below set to true, requests go to this host, as the first test checks in the
  // fetched address.
  vi.stubEnv("VITE_API_HOST_OVERSEA_TEST", "ot.api.test");
  Global.isTest = true;
  Global.isOversea = true;
  Store.rememberBuild();
  logLines = spyConsoleLog();
  captured = new CapturedEvents();
});

afterEach(() => {
  captured.stop();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

function replyWith(count: number, code = 0): Uint8Array {
  const bannerList = BANNERS.slice(0, count).map((banner) => create(BannerSchema, banner));
  return toBinary(GetBannerListRspSchema, create(GetBannerListRspSchema, { code, bannerList }));
}

/**
 * `userAnswers` is spread last, so a test can replace the user id answer, for instance with a
 * promise that it resolves later.
 */
function startHost(userAnswers: AnswerTableData[string] = {}): void {
  host = new FakeHost({
    [USER_CHANNEL]: { getUserId: USER_RECORD, ...userAnswers },
    [NETWORK_CHANNEL]: { getHeader: null },
    [ROUTE_CHANNEL]: { navigation: true },
  }).installAsDefault();
}

async function settle(): Promise<void> {
  await act(async () => {
    // Advancing by 0 ms lets waiting promises continue without bringing the autoplay any closer;
    // ten turns leave room for the host calls, the fetch and the redraw to follow one another.
    for (let turn = 0; turn < 10; turn += 1) await vi.advanceTimersByTimeAsync(0);
  });
}

async function showCarousel(count: number, code = 0): Promise<() => void> {
  startHost();
  fetch = new FakeFetch(() => reply(200, replyWith(count, code))).install();
  const { unmount } = render(<MyTeamListBanner />);
  await settle();
  return unmount;
}

async function tick(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The banner a user sees: the only page not hidden from them. */
function shownBanner(): string {
  // The role query leaves out pages with `aria-hidden`, so exactly one button must remain; none or
  // several is an error rather than a misleading name.
  const [page, ...others] = screen.getAllByRole("button");
  if (page === undefined || others.length > 0) throw new Error("expected one page in view");
  return page.querySelector("img")?.alt ?? "";
}

/**
 * Throws when no dots are drawn, as with a single banner, and gives -1 when none is marked as
 * current.
 */
function currentDot(): number {
  const dots = [...screen.getByTestId("banner-dots").children];
  return dots.findIndex((dot) => dot.getAttribute("data-current") === "true");
}

function lastReport(): boolean | undefined {
  // The carousel fires after each of its drawings, so the latest event counts; undefined means
  // that none was captured.
  return captured.events.filter((event) => event instanceof NotificationShowingStatusEvent).at(-1)?.isShowing;
}

/** A quick flick across the carousel: fast enough to turn one page whatever its width. */
function flick(direction: "left" | "right"): void {
  // Hidden pages will do here, since the parent of any page is the track that carries the drag
  // handlers.
  const track = screen.getAllByRole("button", { hidden: true })[0]?.parentElement;
  if (!track) throw new Error("no carousel track");
  // Two moves of 30 px in 10 ms each make 3 px per ms, and the 60 px in all exceed the 8 px limit
  // for a tap.
  const step = direction === "left" ? -30 : 30;
  const send = (type: string, x: number, time: number): void => {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: "touch", clientX: x, clientY: 50, buttons: type === "pointerup" ? 0 : 1 });
    // The gesture library works out the speed from `timeStamp`, which cannot simply be assigned;
    // with real stamps the speed would depend on how fast the test runs.
    Object.defineProperty(event, "timeStamp", { value: time });
    fireEvent(track, event);
  };
  send("pointerdown", 180, 1000);
  send("pointermove", 180 + step, 1010);
  send("pointermove", 180 + 2 * step, 1020);
  send("pointerup", 180 + 2 * step, 1030);
}

describe("MyTeamListBanner", () => {
  it("asks the host for the user, then the service for the banners with that user", async () => {
    await showCarousel(3);

    expect(host.calls.map((call) => call.method)).toEqual(["getUserId", "getHeader"]);
    expect(fetch.only.url).toBe("https://ot.api.test/wms/getBannerList");
    // The user id is a plain number in the host's JSON but a 64-bit field in the request, hence
    // the bigint.
    expect(fromBinary(GetBannerListReqSchema, fetch.only.body ?? new Uint8Array()).user?.lUid).toBe(4242n);
    expect(logLines).toContain("getBannerList value=0");
  });

  it("pages every 3 s through three banners and back to the first, the dot following", async () => {
    await showCarousel(3);
    // Page 0 is noted before the first tick; the three ticks then give 1, 2 and (2 + 1) % 3 = 0.
    const seen = [[shownBanner(), currentDot()]];

    for (let turn = 0; turn < 3; turn += 1) {
      await tick(3000);
      seen.push([shownBanner(), currentDot()]);
    }

    expect(seen).toEqual([
      ["Spring safety week", 0],
      ["Photo contest", 1],
      ["New album filters", 2],
      ["Spring safety week", 0],
    ]);
    expect(lastReport()).toBe(true);
  });

  it("shows one banner without dots or a timer", async () => {
    await showCarousel(1);

    expect(shownBanner()).toBe("Spring safety week");
    expect(screen.queryByTestId("banner-dots")).toBeNull();
    // With a count of 1 the autoplay effect returns before it sets an interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("moves on from the page the user swiped to: page 2 of 3, then the tick goes to page 0", async () => {
    await showCarousel(3);

    // The flicks come 1 s into the interval and do not restart it, so the tick is due 2 s later
    // and moves from page 2 to (2 + 1) % 3 = 0.
    await tick(1000);
    act(() => {
      flick("left");
    });
    // A separate `act` lets the first flick redraw. The drag handler starts from the page of its
    // own render, so two flicks in one batch could both start from page 0.
    act(() => {
      flick("left");
    });
    expect(shownBanner()).toBe("New album filters");
    await tick(2000);

    expect(shownBanner()).toBe("Spring safety week");
  });

  it.each([
    ["its link", 0, "https://events.test/safety"],
    ["an empty link, as it is", 1, ""],
  ])("hands a tapped banner's link to the host: %s", async (_case, page, link) => {
    await showCarousel(3);
    // Page 0 needs no tick; page 1 is reached after one, at 3000 ms.
    await tick(3000 * page);

    fireEvent.click(screen.getByRole("button"));
    await settle();

    expect(host.calls.filter((call) => call.method === "navigation")).toEqual([{ channel: ROUTE_CHANNEL, method: "navigation", args: link }]);
  });

  it("does not open the banner at the end of a swipe", async () => {
    await showCarousel(3);

    act(() => {
      flick("left");
    });
    // Plays the click that a browser may send after the pointer is released. The swipe mark set by
    // the 60 px move stays until the next drag begins, so this click is ignored.
    fireEvent.click(screen.getByRole("button"));
    await settle();

    expect(host.calls.some((call) => call.method === "navigation")).toBe(false);
  });

  it("shows the banners of a reply with a non-zero code", async () => {
    await showCarousel(2, 5);

    expect(shownBanner()).toBe("Spring safety week");
    expect(logLines).toContain("getBannerList value=5");
  });

  it("takes no space without banners and tells the status bar so", async () => {
    await showCarousel(0);

    // `hidden: true` matters: without it, pages that are drawn but hidden would go unnoticed.
    expect(screen.queryAllByRole("button", { hidden: true })).toEqual([]);
    expect(lastReport()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("fetches nothing when it is removed before the user id arrives, and leaves no timer", async () => {
    let giveUserId: (record: string) => void = () => undefined;
    // The promise holds the user id back until the test resolves it, so the removal falls between
    // the question and its answer.
    startHost({ getUserId: () => new Promise<string>((resolve) => (giveUserId = resolve)) });
    fetch = new FakeFetch(() => reply(200, replyWith(3))).install();
    const { unmount } = render(<MyTeamListBanner />);
    await settle();

    unmount();
    giveUserId(USER_RECORD);
    await settle();

    expect(fetch.requests).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its autoplay when it is removed", async () => {
    const unmount = await showCarousel(3);
    // The one timer is the autoplay interval; seeing it first shows that the 0 below comes from
    // clearing it.
    expect(vi.getTimerCount()).toBe(1);

    unmount();

    expect(vi.getTimerCount()).toBe(0);
  });

  // The last number is the count of requests expected: without a user id the service is not asked,
  // while a failed or pending answer still leaves one request.
  it.each([
    ["the host fails the user id", { fails: true, fetch: () => reply(200, replyWith(3)) }, 0],
    ["the service answers 500", { fails: false, fetch: () => reply(500) }, 1],
    ["the service does not answer yet", { fails: false, fetch: () => never<Response>() }, 1],
  ])("stays empty when %s", async (_case, { fails, fetch: answer }, requests) => {
    startHost();
    // This has to follow `startHost`, which replaces `host` with a new one.
    if (fails) host.fail(USER_CHANNEL, "getUserId", "error", "signed out");
    fetch = new FakeFetch(answer).install();
    render(<MyTeamListBanner />);
    await settle();

    expect(fetch.requests).toHaveLength(requests);
    expect(screen.queryAllByRole("button", { hidden: true })).toEqual([]);
  });
});
