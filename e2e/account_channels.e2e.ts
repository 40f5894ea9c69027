/*
 * Checks both directions of the module's channels with its host: what the module sends, read back
 * from the dev host's recorded calls and log, and what it answers when the host calls in. The
 * tests open the dev page, send a route, wait for that page to draw and then run a script inside
 * the module's frame. Importing there gives the script the running module's own stores and
 * channels. Effects that arrive later are polled for.
 */
import { expect, test } from "@playwright/test";
import type { Frame, Page } from "@playwright/test";
import { DEMO_CREDENTIALS, DEMO_TOKEN } from "../dev/demo/demo_account";
import { hostCallMethods, hostLog, openDevPage, saveScreenshot, sendRoute } from "./dev_page";

const MOMENT_PUBLISH = "org.velto.app/momentPublish";
const SECRETS = [DEMO_TOKEN, ...Object.values(DEMO_CREDENTIALS)];

/** The module's frame, where its source modules can be imported as its pages import them. */
function moduleFrame(page: Page): Frame {
  const frame = page.frame({ url: /\/dev\/module\.html/ });
  if (frame === null) throw new Error("the dev page has no module frame");
  return frame;
}

/**
 * Runs `script` in the module's frame, where `use(path)` imports one of the module's source files:
 * the same instance the running module holds. It stands in for pages that are not built yet.
 */
async function inModule(page: Page, script: string): Promise<void> {
  // The script becomes the body of an async function, so it may use await, and evaluate waits for
  // that function's promise: an exception in the script fails the test. Its result is dropped.
  await moduleFrame(page).evaluate(`(async () => { const use = (path) => import(path); ${script} })()`);
}

/** Every line of the panel's log: the module's console, its host "log" and the dev host's own. */
function allLogLines(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => window.devHost?.state.logEntries.map((entry) => entry.text) ?? []);
}

/**
 * `args` travels as text, so a test can send arguments that do not parse. The three values are
 * handed over as a tuple because the function runs in the page and cannot see this scope's
 * variables.
 */
function callMomentPublish(page: Page, method: string, args: string): Promise<unknown> {
  return page.evaluate(([channel, name, value]) => window.devHost?.callModule(channel, name, value), [MOMENT_PUBLISH, method, args] as const);
}

async function openPersonal(page: Page): Promise<void> {
  await openDevPage(page);
  await sendRoute(page, { routeName: "team_main/personal" });
  await expect(page.frameLocator("#module").getByRole("heading", { name: "Personal" })).toBeVisible();
}

test("the profile reaches the host's log without the token or a credential", async ({ page }) => {
  await openPersonal(page);

  await inModule(
    page,
    `const { UserChannel } = await use("/src/channel/user_channel.ts");
     const { UserModel } = await use("/src/store/user_model.ts");
     const { Store } = await use("/src/store/store.ts");
     Store.getGlobalStore(UserModel).setUserInfo(await UserChannel.getUserInfo());`,
  );

  // The pattern fixes the first two fields and the last, and leaves those between open. The wait
  // also serves the search below, which reads the log once and needs the profile's line to be
  // there already.
  await expect.poll(() => hostLog(page)).toContainEqual(expect.stringMatching(/^setUserInfo: UserInfo\{uid, userNum\(11\), .*userName\(10\)\}$/));
  expect(await hostCallMethods(page)).toContain("getUserInfo");
  const leaking = (await allLogLines(page)).filter((line) => SECRETS.some((secret) => line.includes(secret)));
  expect(leaking).toEqual([]);
});

test("signing out tells the host, which closes the module", async ({ page }, testInfo) => {
  await openPersonal(page);

  // `logout` is started but not awaited in the script, so the checks below wait for its effects.
  await inModule(page, `(await use("/src/channel/user_channel.ts")).UserChannel.logout();`);

  await expect(page.getByRole("status").filter({ hasText: "module closed" })).toBeVisible();
  await expect.poll(() => hostCallMethods(page)).toEqual(expect.arrayContaining(["logout", "pop"]));
  await expect.poll(() => hostLog(page)).toContain("logout");
  await saveScreenshot(page, testInfo, "logged-out");
});

test("the publishing calls find a handler once the module made it, and malformed ones get error answers", async ({ page }) => {
  const frame = await openDevPage(page);

  // No route has been sent yet, so the channel has no handler. This check has to come before the
  // home page draws.
  expect(await callMomentPublish(page, "jumpToSpecialMoment", "123")).toEqual({ notImplemented: true });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  // The team home's status bar makes the shared instance as it draws.
  await expect(frame.locator("button[data-team-id]").first()).toBeVisible();
  await inModule(page, `(await use("/src/channel/moment_publish_channel.ts")).MomentPublishChannel._getInstance();`);

  // Neither "abc" nor "null" is an argument its method accepts. Both calls find the handler and
  // come back as errors; only the code is compared.
  expect(await callMomentPublish(page, "jumpToSpecialMoment", "abc")).toMatchObject({ error: { code: "error" } });
  expect(await callMomentPublish(page, "updateStatus", "null")).toMatchObject({ error: { code: "error" } });
  expect(await callMomentPublish(page, "jumpToSpecialMoment", "123")).toEqual({ value: null });
  expect(await callMomentPublish(page, "updateStatus", '{"failCount":0,"ingCount":1}')).toEqual({ value: null });
  // The log shows the shape of the arguments, not their content: 123 becomes text(3), its length,
  // and the status object becomes its keys with their types.
  await expect.poll(() => hostLog(page)).toEqual(
    expect.arrayContaining(["jumpToSpecialMoment jumpToSpecialMoment arguments text(3)", "jumpToSpecialMoment updateStatus arguments json{failCount: number, ingCount: number}"]),
  );
});

test("the panel sends the host's events and shows the module's answers", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const frame = await openDevPage(page);
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  // the home with teams installs the handler of the host's customer-service news as it draws
  await expect(frame.locator("button[data-team-id]").first()).toBeVisible();
  await inModule(page, `(await use("/src/channel/moment_publish_channel.ts")).MomentPublishChannel._getInstance();`);
  const section = page.getByRole("region", { name: "Host events" });
  const answer = section.getByRole("status", { name: "Host event answer" });

  await section.getByRole("textbox", { name: "Moment id" }).fill("abc");
  await section.getByRole("button", { name: "jumpToSpecialMoment" }).click();
  // One status element shows the answers in turn. Each expected text begins with its event's name,
  // so an answer left by the previous button cannot satisfy the wait.
  await expect(answer).toHaveText(/^jumpToSpecialMoment: error error: /);
  await section.getByRole("button", { name: "updateBindPhone" }).click();
  await expect(answer).toHaveText("updateBindPhone → null");
  await section.getByRole("button", { name: "updateAiHelpStatus" }).click();
  await expect(answer).toHaveText("updateAiHelpStatus → null");
  await saveScreenshot(page, testInfo, "host-events-section");
});
