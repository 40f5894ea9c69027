/*
 * Sends six route payloads to the module on both platforms and logs the reply, the length of the
 * rendered root's HTML and the host calls that follow Back.
 */
import { expect, test } from "@playwright/test";
import { hostCallMethods, openDevPage, pressBack, sendRoute } from "./dev_page";

/**
 * Kept as raw strings so that cut-off JSON and plain text can be sent as they are.
 */
const ROUTES = ['{"routeName":"team_main/main",', '{"routeName":"nope"}', '{"routeName":"team_main/detail"}', '{"routeName":"team_main/detail","teamId":"abc"}', "hello", ""];
for (const platform of ["android", "ios"]) for (const r of ROUTES) {
test(`scratch ${platform} ${r}`, async ({ page }) => {
  const frame = await openDevPage(page, { query: { platform } });
  await page.evaluate(() => window.devHost?.clearCalls());
  console.log(platform, r, "REPLY", JSON.stringify(await sendRoute(page, r)));
  await page.waitForTimeout(1000);
  console.log(platform, r, "HTML", (await frame.locator("#root").innerHTML()).length);
  // Clears the calls again so that the last log holds only those made from Back onwards.
  await page.evaluate(() => window.devHost?.clearCalls());
  console.log(platform, r, "BACK", JSON.stringify(await pressBack(page)));
  await page.waitForTimeout(500);
  console.log(platform, r, "AFTERBACK", JSON.stringify(await hostCallMethods(page)));
  expect(1).toBe(1);
});
}
