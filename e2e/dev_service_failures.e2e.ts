/*
 * Scripts bad, slow or missing replies in the dev service and checks what the user sees and what
 * the module logs. A test scripts a path first, then opens the page and triggers the request, and
 * last reads the toast, the host's log or the service's record of requests. The scripts live in
 * the one service that the tests share, so they run serially with a reset on both sides. The last
 * two tests script nothing: they cover the fixed clock and a file served through the panel.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { hostLog, moduleToast, openDevPage, recordedRequests, resetService, sendRoute } from "./dev_page";
import { openOrganizationRequest, ORGANIZATION_PAGE_TITLE } from "./organization_request";

/**
 * Text rather than a number, because it travels as the page's `now` query parameter.
 */
const NOW = "1715342400000";
const DASHBOARD = "/vlg/api/v1/Organize/CkShowDashboard";
const JOIN_ORGANIZATION = "/vlg/Organize/joinInOrganization";
/** The page's cap on every request limit, for the stalled request: it fails after this, not after 15 s. */
const SHORT_LIMIT_MS = 1500;

// The tests script the one dev service's replies.
test.describe.configure({ mode: "serial" });

// Each test starts from the default demo state, with no script or recorded state carried in from
// whatever ran before.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// a stall left behind would hold its socket until the next reset
test.afterEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Scripts the service's reply for the path named in `reply`. Call it before the step that sends
 * the request. A script the service turns down fails here, not later as a puzzling page state.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Opens the home on the fixed clock. The heading is the sign that the page has built; requests the
 * home started may still be running when this returns.
 */
async function openHome(page: Page): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  return frame;
}

// Each row gives the test's name, the scripted reply and the error name expected in the log. The
// refusal and the two broken bodies set no status, so they arrive as 200 and have to be caught
// from the body.
for (const [failure, reply, error] of [
  ["a 503", { status: 503 }, "ServerError"],
  ["a refusal", { code: 1, sMsg: "not offered" }, "JsonCodeError"],
  ["a truncated body", { body: "truncated" }, "BridgeCodecError"],
  ["a garbage body", { body: "garbage" }, "TypeError"],
] as const) {
  test(`the data board stays out of the home when its JSON check gets ${failure}`, async ({ page }) => {
    // Scripted before the home opens, since the check goes out as part of opening it.
    await script(page.request, { path: DASHBOARD, ...reply });

    const frame = await openHome(page);

    // Polled, because the check can fail after the heading is already visible.
    await expect.poll(() => hostLog(page)).toContainEqual(expect.stringContaining(`ckShowDashboard error=${error}`));
    // A count of zero would also pass on a page not yet drawn, so a button that does belong there
    // is awaited first.
    await expect(frame.getByRole("button", { name: "User Guide" })).toBeVisible();
    await expect(frame.getByRole("button", { name: "Data Dashbord" })).toHaveCount(0);
    // Comparing the whole list also proves that the check was sent once and not retried: [503] for
    // the first row, [200] for the others.
    expect((await recordedRequests(page.request, DASHBOARD)).map((entry) => entry.status)).toEqual([reply.status ?? 200]);
  });
}

test("a stalled protobuf request fails once the page's short limit passes, and the page says so", async ({ page }) => {
  await script(page.request, { path: JOIN_ORGANIZATION, stall: true });
  const frame = await openOrganizationRequest(page, "Request of Coastal Logistics Group", { query: { limit: String(SHORT_LIMIT_MS) } });

  // tap() throws unless the browser context has touch turned on.
  await frame.getByRole("button", { name: "Join", exact: true }).tap();

  await expect(moduleToast(frame, "Failed to join the organization")).toBeVisible();
  await expect(frame.getByRole("heading", { name: ORGANIZATION_PAGE_TITLE })).toBeVisible();
  await expect.poll(() => hostLog(page)).toContainEqual(expect.stringContaining(`RequestTimeoutError: no complete reply within ${SHORT_LIMIT_MS} ms`));
  // The service records status 0 for the request it never answered, and the one-element list
  // allows no second attempt.
  expect(await recordedRequests(page.request, JOIN_ORGANIZATION)).toMatchObject([{ status: 0 }]);
});

test("a reply scripted late comes no sooner than its delay", async ({ page }) => {
  const delayMs = 1200;
  await script(page.request, { path: JOIN_ORGANIZATION, delayMs });
  const frame = await openOrganizationRequest(page, "Request of Coastal Logistics Group");

  // Taken before the tap, so the measured span covers the whole delay. Time spent on the tap or
  // the toast can only lengthen it, which is why only a lower bound of 1200 ms is checked.
  const tapped = Date.now();
  await frame.getByRole("button", { name: "Join", exact: true }).tap();

  await expect(moduleToast(frame, "Join the organization successfully")).toBeVisible();
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(delayMs);
});

// A refusal inside the message, an HTTP error and a body cut short must all end in the same toast,
// with the page still open.
for (const [failure, reply] of [
  ["a refusal in its reply", { code: -2, sMsg: "the organization is full" }],
  ["a 500", { status: 500 }],
  ["a truncated body", { body: "truncated" }],
] as const) {
  test(`a protobuf request that gets ${failure} shows its failure`, async ({ page }) => {
    await script(page.request, { path: JOIN_ORGANIZATION, ...reply });
    const frame = await openOrganizationRequest(page, "Request of Coastal Logistics Group");

    await frame.getByRole("button", { name: "Join", exact: true }).tap();

    await expect(moduleToast(frame, "Failed to join the organization")).toBeVisible();
    await expect(frame.getByRole("heading", { name: ORGANIZATION_PAGE_TITLE })).toBeVisible();
  });
}

test("the demo's dates follow the page's fixed clock", async ({ page }) => {
  const frame = await openHome(page);

  // the demo's newest notice is 40 minutes old by the service's clock, which the page stopped at its own
  const notices = frame.getByRole("button", { name: /^Notification/ });
  await expect(notices).toContainText("Gita Sari asks to join North Depot Crew");
  await expect(notices).toContainText("Today");
});

test("a file served through the panel comes back under its address", async ({ page }) => {
  await openDevPage(page);
  // Resolved from this module's own address, so the working directory of the run does not matter.
  const photo = readFileSync(new URL("../dev/service/media/demo_3.jpg", import.meta.url));
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await page.getByRole("region", { name: "Activity" }).getByRole("tab", { name: "Service" }).tap();

  // The name has a space on purpose: the link below shows it served as site_photo.jpg.
  await page.getByLabel("File to serve").setInputFiles({ name: "site photo.jpg", mimeType: "image/jpeg", buffer: photo });
  await page.getByRole("button", { name: "Serve file" }).tap();

  const link = page.getByRole("link", { name: "/media/uploads/site_photo.jpg" });
  await expect(link).toBeVisible();
  const served = await page.request.get((await link.getAttribute("href")) ?? "");
  expect([served.status(), served.headers()["content-type"]]).toEqual([200, "image/jpeg"]);
  // Compares byte for byte, so a re-encoded or cut image would fail even with the right type.
  expect(Buffer.from(await served.body()).equals(photo)).toBe(true);
});
