/*
 * Drives the dev page in a browser: the host panel with the module running in its own frame.
 * Routes reach the module through window.devHost.sendRoute, through the page's address or through
 * the panel's form, and each test reads the outcome from the reply, the log entries, the recorded
 * host calls or the panel's text. Most tests go through openDevPage, which returns only once
 * devHost reports ready; the address test navigates itself and polls instead.
 */
import { expect, test } from "@playwright/test";
import { openDevPage, saveScreenshot } from "./dev_page";

test("the module answers a route with its text", async ({ page }, testInfo) => {
  await openDevPage(page);
  // The optional chaining gives undefined when devHost is absent, which toBe then rejects, so a
  // page that never set up its host cannot pass.
  const reply = await page.evaluate(() => window.devHost?.sendRoute('{"routeName":"empty_page"}'));
  expect(reply).toBe('{"routeName":"empty_page"}');
  expect(await page.evaluate(() => window.devHost?.sendRoute(null))).toBe("");
  await saveScreenshot(page, testInfo, "module-empty-page");
});

test("the panel shows the module's log lines and its host calls", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDevPage(page);
  await expect(page.getByRole("list", { name: "Log" })).toContainText("main start");
  // Each call is joined to one string inside the page, and toContain on a list needs a whole entry
  // to match, so channel and method must belong to the same call.
  const calls = await page.evaluate(() => window.devHost?.calls.map((call) => `${call.channel} ${call.method}`));
  expect(calls).toContain("org.velto.platform/navigation routeHandlerReady");
  expect(calls).toContain("org.velto.platform/device getInfo");
  await saveScreenshot(page, testInfo, "dev-page");
});

test("a route in the address is sent once the module is ready", async ({ page }) => {
  const route = '{"routeName":"empty_page"}';
  // The JSON's quotes and braces must be encoded to survive as one query value.
  await page.goto(`/dev/index.html?test=1&route=${encodeURIComponent(route)}`);
  await expect
    .poll(() => page.evaluate(() => window.devHost?.state.logEntries.map((entry) => entry.text) ?? []))
    .toEqual(expect.arrayContaining([`route sent, reply: ${route}`, "empty_page []"]));
});

test("the blank frame asks for a route; the panel shows the reply, and in red a route whose page failed to build", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDevPage(page);
  const waiting = page.getByRole("status").filter({ hasText: "Send a route from the panel (or add ?route=…)" });
  // Seen first, so that its count of zero after the send proves it went away.
  await expect(waiting).toBeVisible();

  const routeJson = page.getByRole("textbox", { name: "Route JSON" });
  await routeJson.fill('{"routeName":"team_main/detail","teamId":"abc"}');
  await page.getByRole("button", { name: "Send" }).click();
  await expect(waiting).toHaveCount(0);
  const failed = page.getByText(/build failed: RouteArgumentError/);
  await expect(failed).toBeVisible();
  await expect(failed).toHaveCSS("color", "rgb(211, 58, 58)");
  await saveScreenshot(page, testInfo, "dev-page-failed-route");

  // the team page opens on the demo team the user is in
  await page.getByRole("combobox", { name: "Entry route" }).selectOption("team_main/detail");
  await page.getByRole("button", { name: "Send" }).click();
  // The pattern needs the route name before the team id in the same reply line.
  await expect(page.getByText(/^reply: .*team_main\/detail.*60001234/)).toHaveCSS("color", "rgb(31, 157, 85)");
  await expect(page.frameLocator("#module").getByRole("region", { name: "Home" })).toContainText("North Depot Crew");
});
