import { expect, test } from "@playwright/test";
import { openDevPage, saveScreenshot } from "./dev_page";

test("the module answers a route with its text", async ({ page }, testInfo) => {
  await openDevPage(page);
  const reply = await page.evaluate(() => window.devHost?.sendRoute('{"routeName":"empty_page"}'));
  expect(reply).toBe('{"routeName":"empty_page"}');
  expect(await page.evaluate(() => window.devHost?.sendRoute(null))).toBe("");
  await saveScreenshot(page, testInfo, "module-empty-page");
});

test("the panel shows the module's log lines and its host calls", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDevPage(page);
  await expect(page.getByRole("list", { name: "Log" })).toContainText("main start");
  const calls = await page.evaluate(() => window.devHost?.calls.map((call) => `${call.channel} ${call.method}`));
  expect(calls).toContain("org.velto.platform/navigation routeHandlerReady");
  expect(calls).toContain("org.velto.platform/device getInfo");
  await saveScreenshot(page, testInfo, "dev-page");
});

test("a route in the address is sent once the module is ready", async ({ page }) => {
  const route = '{"routeName":"empty_page"}';
  await page.goto(`/dev/index.html?test=1&route=${encodeURIComponent(route)}`);
  await expect
    .poll(() => page.evaluate(() => window.devHost?.state.logEntries.map((entry) => entry.text) ?? []))
    .toEqual(expect.arrayContaining([`route sent, reply: ${route}`, "empty_page []"]));
});
