import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { hostCallMethods, openDevPage, pressBack, sendRoute } from "./dev_page";

// Routes the module cannot open: each shows the empty page, and the host's back key leaves the module.
const BAD_ROUTES: readonly [string, string][] = [
  ["malformed JSON", '{"routeName":"team_main/main",'],
  ["an unknown name", '{"routeName":"team_main/nowhere"}'],
  ["the team page without teamId", '{"routeName":"team_main/detail"}'],
  ["the team page with teamId abc", '{"routeName":"team_main/detail","teamId":"abc"}'],
  ["plain text", "team_main/main"],
  ["an empty text", ""],
];

// How the module leaves on each platform: the navigation channel's "pop", or the common channel's "popIOS".
const LEAVES = { android: "pop", ios: "popIOS" } as const;

/** Waits until the root is built for the route and shows nothing. */
async function expectEmptyPage(frame: FrameLocator): Promise<void> {
  await expect(frame.locator("#root > *").first()).toBeAttached();
  await expect(frame.locator("#root")).toHaveText("");
}

/** Presses the host's back key and waits until the module has left the way `platform` leaves. */
async function expectBackLeaves(page: Page, platform: keyof typeof LEAVES): Promise<void> {
  await pressBack(page);
  await expect.poll(() => hostCallMethods(page)).toContain(LEAVES[platform]);
  const other = platform === "android" ? LEAVES.ios : LEAVES.android;
  expect(await hostCallMethods(page)).not.toContain(other);
  await expect(page.getByRole("status").filter({ hasText: "module closed" })).toBeVisible();
}

for (const platform of ["android", "ios"] as const) {
  for (const [kind, route] of BAD_ROUTES) {
    test(`${platform}: ${kind} shows the empty page, and the back key leaves the module`, async ({ page }) => {
      const frame = await openDevPage(page, { query: { platform } });
      // the reply is the route text, whatever the page does with it
      expect(await sendRoute(page, route)).toBe(route);
      await expectEmptyPage(frame);
      await expectBackLeaves(page, platform);
    });
  }
}

test("a bad route after a real page shows the empty page once, and the back key leaves the module", async ({ page }) => {
  const frame = await openDevPage(page);
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  await sendRoute(page, '{"routeName":"team_main/detail","teamId":"abc"}');
  await expect(frame.getByRole("heading", { name: "My Team" })).toHaveCount(0);
  await expectEmptyPage(frame);
  await expectBackLeaves(page, "android");
});
