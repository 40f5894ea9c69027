import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Locator, Page, Request, TestInfo } from "@playwright/test";

export interface DevPageOptions {
  /** Query parameters of the dev page; `test=1` unless given. */
  readonly query?: Record<string, string>;
}

/** Opens the dev page and waits until the module in its frame handles routes. */
export async function openDevPage(page: Page, options: DevPageOptions = {}): Promise<FrameLocator> {
  const query = new URLSearchParams({ test: "1", ...options.query });
  await page.goto(`/dev/index.html?${query.toString()}`);
  await page.waitForFunction(() => window.devHost?.ready === true);
  return page.frameLocator("#module");
}

/** Opens the dev page on a showcase demo, with more query parameters when given, and waits for its heading. */
export async function openShowcase(page: Page, name: string, title: string, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { ...query, showcase: name } });
  await expect(frame.getByRole("heading", { name: title })).toBeVisible();
  return frame;
}

/** The host's back key, as the dev host sends it. */
export function pressBack(page: Page): Promise<unknown> {
  return page.evaluate(() => window.devHost?.callModule("org.velto.platform/navigation", "backPressed", null));
}

/** Sends a host route (an object is sent as its JSON text) and gives the module's reply. */
export async function sendRoute(page: Page, route: object | string): Promise<string | undefined> {
  const text = typeof route === "string" ? route : JSON.stringify(route);
  return page.evaluate((routeText) => window.devHost?.sendRoute(routeText), text);
}

/** The module's toast showing `text` (a showcase's result line is a status too). */
export function moduleToast(frame: FrameLocator, text: string): Locator {
  return frame.getByRole("status").filter({ hasText: text });
}

/** The lines the module sent to the host's log. */
export function hostLog(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => window.devHost?.logs ?? []);
}

/** The methods of the module's calls to the host, oldest first. */
export function hostCallMethods(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => window.devHost?.calls.map((call) => call.method) ?? []);
}

/** Saves a screenshot of the page with the test's output. */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** A finger drag on the page, through the browser's touch input (the frame fills a narrow page). */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The centre of an element of the frame, in the page's coordinates. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("the element is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger drag that rests before it lifts: no fling, whose end would swallow the next tap. */
export async function dragAndRest(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 }] });
  }
  for (let rest = 0; rest < 5; rest += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [to] });
    await page.waitForTimeout(30);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The lines the module wrote: its host "log" calls and its frame's console, oldest first. A route's lines
 * wait for the module's first idle period after its page builds, so the module's idle periods come first.
 */
export async function moduleLogLines(page: Page): Promise<readonly string[]> {
  await page.frame({ url: /\/dev\/module\.html/ })?.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => {
          requestIdleCallback(() => {
            resolve();
          });
        });
      }),
  );
  return page.evaluate(() => window.devHost?.state.logEntries.filter((entry) => entry.source !== "devHost").map((entry) => entry.text) ?? []);
}

/** One request the dev service recorded, as its JSON gives it. */
export interface RecordedRequest {
  readonly path: string;
  readonly status: number;
  /** The decoded request message, where the service knows it. */
  readonly request: { readonly lTeamId?: string; readonly remark?: string } | null;
}

/** Puts the dev service back into the demo state `state` ("" for the default one). */
export async function resetService(request: APIRequestContext, state = ""): Promise<void> {
  expect((await request.post("/__dev/reset", { data: state })).ok()).toBe(true);
}

/**
 * For a file whose tests script the one dev service's replies: they run one after another, each on a
 * freshly reset service, and leave it reset.
 */
export function scriptServiceSerially(): void {
  test.describe.configure({ mode: "serial" });
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });
  test.afterEach(async ({ request }) => {
    await resetService(request);
  });
}

/** The requests the dev service recorded, oldest first; only those to `path` when given. */
export async function recordedRequests(request: APIRequestContext, path?: string): Promise<RecordedRequest[]> {
  // the dev service writes this JSON itself
  const all = (await (await request.get("/__dev/requests")).json()) as RecordedRequest[];
  return path === undefined ? all : all.filter((entry) => entry.path === path);
}

/** Counts the page's requests to `path` that are still out, from now on: a road waits for none before a step a running load would drop. */
export function requestsOut(page: Page, path: string): () => number {
  let out = 0;
  const isWatched = (request: Request): boolean => request.url().includes(path);
  page.on("request", (request) => {
    if (isWatched(request)) out += 1;
  });
  const settled = (request: Request): void => {
    if (isWatched(request)) out -= 1;
  };
  page.on("requestfinished", settled);
  page.on("requestfailed", settled);
  return () => out;
}

/** Waits until the rows a fast scroll of `list` left undrawn are drawn: a list draws them once the fling ends. */
export async function expectRowsDrawn(list: Locator): Promise<void> {
  await expect(list.locator('[aria-busy="true"]')).toHaveCount(0);
}

/**
 * Scrolls `scroller` to its end until `target` shows there: a poll away from the end moves to it; at
 * the end without the target it steps two pixels back, so that the next poll's move to the end sends a
 * scroll event again, also after a load that ignored the last one.
 */
export async function scrollUntilVisible(scroller: Locator, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const atEnd = await scroller.evaluate((view) => {
        const end = view.scrollHeight - view.clientHeight;
        if (view.scrollTop >= end - 1) return true;
        view.scrollTop = end;
        return false;
      });
      if (!atEnd) return false;
      if (await target.isVisible()) return true;
      await scroller.evaluate((view) => {
        view.scrollTop = view.scrollHeight - view.clientHeight - 2;
      });
      return false;
    })
    .toBe(true);
}
