/*
 * Runs `runByRoute` against a fake host and one mounted `AppRoot`, and checks the navigator's
 * stack and the rendered pages. The root, the navigator and the last route outlive a single test,
 * so the hooks put them back between tests. A test steers the initialisation through the app id
 * answer: a pending promise holds it open and a throw makes it fail.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "./bridge/platform_exception";
import { AppRoot } from "./common/app_root";
import { resetLastRoute, runByRoute } from "./run_by_route";
import { Store } from "./store/store";
import { FakeHost } from "./test/fake_host";
import type { AnswerTableData } from "./test/fake_host";
import { Motion } from "./toolkit/motion";
import { PageRoute } from "./toolkit/navigator/page_route";

// These tests read the arguments a page was opened with; the home page shows them as a placeholder.
vi.mock("./modules/my_team/my_team_page", () => import("./test/placeholder_my_team_page"));

const USER_RECORD = '{"lUid":1234567890123,"sVersion":"5.1.0","sGuid":"g","sCountry":"ID","sToken":"tok","iTZSec":0}';
const HOME = '{"routeName":"team_main/main","hasTeam":true}';
const PERSONAL = '{"routeName":"team_main/personal"}';
const EMPTY = '{"routeName":"empty_page"}';

/**
 * Read through an arrow function in `answers`, so a test can replace it after the host is
 * installed and the next call sees the new one.
 */
let qvdAppId: () => string | Promise<string> = () => "qvd";

function answers(): AnswerTableData {
  return {
    "org.velto.app/common": { isTest: false, isOversea: true, getQvdAppId: () => qvdAppId(), log: true },
    "org.velto.app/user": { getUserId: USER_RECORD },
    "org.velto.app/countryTimeFormatChannel": { getCountryTimeFormat: "dd-MMM-yyyy" },
    "org.velto.platform/screen": { setSystemBarStyle: null },
  };
}

/** Lets the bridge answer, the initialisation finish and React render. */
async function settle(): Promise<void> {
  // One timer turn may only start the next asynchronous step, so several turns run in a row; `act`
  // applies the React updates they cause.
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Sends a route and waits until its root is built (the navigator holds at least `routes` routes). */
async function sendRoute(route: string, routes = 1): Promise<void> {
  // For a second route the default of 1 is already met by the first, so a caller that must see the
  // push passes 2 before the rebuild brings the stack back to 1.
  runByRoute(route);
  await waitFor(() => {
    expect(stackSize()).toBeGreaterThanOrEqual(routes);
  });
  await settle();
}

/**
 * Counts 0 while no navigator is mounted, so that `waitFor` retries instead of failing on
 * undefined.
 */
function stackSize(): number {
  return Store.navigatorKey.currentState?.routes.length ?? 0;
}

describe("runByRoute", () => {
  let host: FakeHost;

  beforeAll(() => {
    Motion.setEnabled(false);
    // Attached once for all the tests, and placed in the document because they look pages up
    // through `document`.
    const container = document.createElement("div");
    document.body.append(container);
    AppRoot.attach(container);
  });

  beforeEach(() => {
    qvdAppId = () => "qvd";
    host = new FakeHost(answers()).installAsDefault();
  });

  afterEach(async () => {
    // Without this the next test's first route would follow this test's last one and could be
    // treated as a second route.
    resetLastRoute();
    await act(async () => {
      Store.navigatorKey.currentState?.popUntil((route) => route.isFirst);
      await Promise.resolve();
    });
  });

  it("answers with the route text before the initialisation has finished", async () => {
    let release: (value: string) => void = () => undefined;
    qvdAppId = () => new Promise<string>((resolve) => (release = resolve));
    // Compared before `release`, so the returned text cannot depend on the app id; a null message
    // gives the empty text.
    expect(runByRoute(HOME)).toBe(HOME);
    expect(runByRoute(null)).toBe("");
    release("qvd");
    await settle();
  });

  it("builds the first route as the root's home page and pushes nothing", async () => {
    await sendRoute(HOME);
    expect(stackSize()).toBe(1);
    // The entry page's feature loads lazily.
    await waitFor(() => {
      expect(document.body.textContent).toContain("MyTeamPage");
    });
  });

  it("pushes a second route while a real page shows, then rebuilds the root for it with the page once", async () => {
    await sendRoute(HOME);
    // the push comes first, then the rebuilt root's home takes the pushed page's place
    await sendRoute(PERSONAL, 2);
    await waitFor(() => {
      expect(document.querySelectorAll('main[aria-label="Personal"]')).toHaveLength(1);
    });
    // The stack has gone from 1 to 2 and back to 1: the personal page is now the home, not a copy
    // above it.
    expect(stackSize()).toBe(1);
    expect(document.body.textContent).not.toContain("MyTeamPage");
  });

  it("keeps the pages opened above the pushed one when the root is rebuilt", async () => {
    await sendRoute(HOME);
    let release: (value: string) => void = () => undefined;
    qvdAppId = () => new Promise<string>((resolve) => (release = resolve));
    runByRoute(PERSONAL);
    // Lets the push show while the unanswered app id still holds back the rebuild.
    await settle();
    const navigator = Store.navigatorKey.currentState;
    const opened = new PageRoute({ builder: () => <main aria-label="Opened" /> });
    // the user opens a page from the pushed one before the initialisation ends
    act(() => {
      void navigator?.push(opened);
    });
    release("qvd");
    await settle();
    // Three routes, home, pushed and opened, have become two: the rebuilt home showing the
    // personal page, and the opened one still on top.
    expect([stackSize(), navigator?.currentRoute]).toEqual([2, opened]);
    expect(document.querySelectorAll('main[aria-label="Personal"]')).toHaveLength(1);
  });

  it.each([
    ["the last route is empty_page", EMPTY, PERSONAL],
    ["the new route is empty_page", HOME, EMPTY],
  ])("pushes nothing when %s", async (_case, first, second) => {
    await sendRoute(first);
    await sendRoute(second);
    expect(stackSize()).toBe(1);
  });

  it("leaves the root as it was when the initialisation fails, with the pushed page still pushed", async () => {
    await sendRoute(HOME);
    // Replaced only after the first route has settled, so just the second initialisation fails.
    qvdAppId = () => {
      throw new PlatformException("E", "no app id");
    };
    runByRoute(PERSONAL);
    await settle();
    expect(stackSize()).toBe(2);
    expect(document.body.textContent).toContain("MyTeamPage");
    // `arrayContaining` accepts the two lines in any order and among other log calls.
    expect(host.calls.filter((call) => call.method === "log").map((call) => call.args)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^catch error: /), expect.stringMatching(/^stackTrace: /)]),
    );
  });
});
