/*
 * Walks through adding team members from the phone's address book, from the invitation page to the
 * imported member in the list. Helpers bring the app to that page or on to the loaded contact
 * list; tests then select people, submit, and check the toast, the remaining selection and the
 * recorded import requests. The dev host stands in for the phone and supplies permission, contacts
 * and settings, while the dev service answers the import. Host state and scripted replies have to
 * be set before the step that reads them.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { centreOf, hostCallMethods, moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

/**
 * This is 2024-05-10T12:00:00Z in milliseconds, kept as a string because it goes into the page's
 * query.
 */
const NOW = "1715342400000";
/**
 * The user manages this team and is a plain member of the other one, which decides whether
 * importing from the contacts is allowed.
 */
const NORTH_DEPOT = "60001234";
const HARBOR_CRANE = "60003105";
const IMPORT = "/vlg/Organize/importTeamMember";

scriptServiceSerially();

/**
 * Goes from the home through the team's Members tab to the invitation page, the way a user does.
 * The edition defaults to "oversea", and a test for the other one passes undefined for the unused
 * hook.
 */
async function openInvite(page: Page, teamId: string, before?: () => Promise<unknown>, edition = "oversea"): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, edition } });
  // The hook runs once the page is open, because it needs window.devHost, and before the route is
  // sent, so the app starts with the changed host state.
  await before?.();
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await frame.locator(`[data-team-id="${teamId}"]`).click();
  await frame.getByRole("tab", { name: "Members" }).click();
  const members = frame.getByRole("region", { name: "Members" });
  await members.getByRole("button", { name: "Invite" }).click();
  await expect(frame.getByRole("main", { name: "Add member" })).toBeVisible();
  return frame;
}

/**
 * The cast to "denied" just satisfies the parameter's type; the status passed in is what reaches
 * the host at run time.
 */
function setContactsPermission(page: Page, status: string): Promise<unknown> {
  return page.evaluate((value) => {
    window.devHost?.state.setPermissionStatus("contacts", value as "denied");
  }, status);
}

/**
 * Opens the contact list for the managed team without touching the permission. Waiting for a known
 * contact followed by a digit of the phone number shows that the list has loaded.
 */
async function openImport(page: Page): Promise<FrameLocator> {
  const frame = await openInvite(page, NORTH_DEPOT);
  await frame.getByRole("button", { name: "Add from contact" }).click();
  await expect(frame.getByRole("button", { name: /^Alice Brown \d/ })).toBeVisible();
  return frame;
}

/** Touches an index letter and holds it; the caller lifts. */
async function touchIndex(page: Page, frame: FrameLocator, tag: string): Promise<void> {
  const point = await centreOf(frame.getByTestId("contact-index-bar").locator(`[data-tag="${tag}"]`));
  await page.mouse.move(point.x, point.y);
  // The button stays down because the letter bubble is shown during the touch. A caller that does
  // not lift it leaves the drag running into its next step.
  await page.mouse.down();
}

test("a manager invites, then imports phone contacts after granting the permission in the settings", async ({ page, request }, testInfo) => {
  const frame = await openInvite(page, NORTH_DEPOT, () => setContactsPermission(page, "denied"));
  await saveScreenshot(page, testInfo, "invitation");

  await frame.getByRole("button", { name: "Other" }).click();
  // The call reaches the host some time after the click, so the list of called methods is polled.
  await expect.poll(() => hostCallMethods(page)).toContain("shareText");

  await frame.getByRole("button", { name: "Add from contact" }).click();
  const dialog = frame.getByRole("alertdialog", { name: "Cannot access the contact" });
  await expect(dialog).toContainText("Please allow access to the address book in the settings-Velto Watermark Camera");
  await dialog.getByRole("button", { name: "Settings" }).click();
  await expect.poll(() => hostCallMethods(page)).toContain("openAppSettings");

  // The dev host grants it in the settings; the contacts load on the return.
  const list = frame.getByTestId("contact-list");
  await expect(list.getByRole("button", { name: /^Alice Brown \d/ })).toBeVisible();
  await expect(frame.getByText("Added members will receive free notifications")).toBeVisible();

  // The index bar jumps to a letter and shows it in the bubble.
  await touchIndex(page, frame, "Z");
  await expect(frame.getByTestId("contact-index-bubble")).toHaveText("Z");
  // The contact 张三 is filed under Z, for the pinyin Zhang, so Chinese and Latin names share one
  // index.
  await expect(list.getByRole("button", { name: /^张三/ })).toBeVisible();
  await saveScreenshot(page, testInfo, "contact-list-bubble");
  await page.mouse.up();
  await expect(frame.getByTestId("contact-index-bubble")).toHaveCount(0);

  // Members are greyed and take no taps.
  await touchIndex(page, frame, "J");
  await page.mouse.up();
  await expect(list.getByRole("button", { name: /^José \(member\)/ })).toBeDisabled();

  // Search and select in the results; the selection outlives the search.
  await touchIndex(page, frame, "↑");
  await page.mouse.up();
  await frame.getByRole("button", { name: "Search", exact: true }).click();
  const field = frame.getByRole("searchbox", { name: "Search" });
  // The search ignores case and matches inside a name: "ali" finds both "Alice" and "Natalie".
  await field.fill("ali");
  const results = frame.getByTestId("contact-search-results");
  await expect(results.getByRole("button", { name: /^Natalie Cruz/ })).toBeVisible();
  await expect(results.getByRole("button", { name: /^Alice Brown \d/ })).toBeVisible();
  await results.getByRole("button", { name: /^Natalie Cruz/ }).click();
  await saveScreenshot(page, testInfo, "contact-search");
  await field.fill("zzzz");
  await expect(frame.getByText("Related member not found")).toBeVisible();
  await frame.getByRole("button", { name: "Cancel" }).click();
  // Natalie still counts as selected although the last query matched nobody and the search was
  // cancelled.
  await expect(frame.getByText("1 people")).toBeVisible();

  await list.getByRole("button", { name: /^Aaron Webb/ }).click();
  await expect(frame.getByText("2 people")).toBeVisible();
  await frame.getByRole("button", { name: "Submit" }).click();

  await expect(moduleToast(frame, "2 person added successfully")).toBeVisible();
  const members = frame.getByRole("region", { name: "Members" });
  await expect(frame.getByRole("tab", { name: "Members" })).toHaveAttribute("aria-selected", "true");
  const imports = await recordedRequests(request, IMPORT);
  // The recorded body has no known type, hence the cast. A missing request or body falls back to
  // an empty list, so the comparison below fails with a readable difference instead of an
  // exception.
  const items = (imports[0]?.request as { items?: { name?: string; phone?: string }[] } | null)?.items ?? [];
  // The names go out in the order they were picked, not in the alphabetical order of the list,
  // which would put Aaron first.
  expect(items.map((item) => item.name)).toEqual(["Natalie Cruz", "Aaron Webb"]);
  await members.getByRole("searchbox", { name: "Search" }).fill("Natalie");
  await expect(members.getByRole("button", { name: "Natalie Cruz" })).toBeVisible();
  // An imported person joins the team at once but is marked as unregistered.
  await expect(members).toContainText("Unregistered");
});

// The invitation page opens for a plain member too. The role matters when they choose the
// contacts, and closing the notice leaves them on the same page.
test("a plain member is told that only managers add from the contacts", async ({ page }) => {
  const frame = await openInvite(page, HARBOR_CRANE);

  await frame.getByRole("button", { name: "Add from contact" }).click();

  await expect(frame.getByText("Only manager can use this function")).toBeVisible();
  await frame.getByRole("button", { name: "OK" }).click();
  await expect(frame.getByRole("main", { name: "Add member" })).toBeVisible();
});

test("the domestic edition invites on WeChat and hands the computer import link to the host", async ({ page }) => {
  const frame = await openInvite(page, NORTH_DEPOT, undefined, "domestic");

  await expect(frame.getByRole("button", { name: "WeChat invite" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "Other" })).toHaveCount(0);
  await frame.getByRole("button", { name: "Add in batches on the computer" }).click();

  // Looks for the link in the arguments of every host call, whichever method carried it.
  // JSON.stringify(undefined) gives undefined, not a string, so missing arguments become null
  // before includes runs. The match stops at "lang=" and leaves the language open.
  const handedLink = (): Promise<boolean> => page.evaluate(() => (window.devHost?.calls ?? []).some((call) => JSON.stringify(call.args ?? null).includes("/admin?action=web/interweb&lang=")));
  await expect.poll(handedLink).toBe(true);
});

for (const [failure, reply] of [
  ["a 500", { path: IMPORT, status: 500 }],
  ["a truncated reply", { path: IMPORT, body: "truncated" }],
  ["a refusal", { path: IMPORT, code: -2, sMsg: "not now" }],
] as const) {
  test(`an import failing on ${failure} says so and keeps the selection for another Submit`, async ({ page, request }) => {
    // Queued before the page opens. That works because the reply is tied to the import path, which
    // is first requested on Submit.
    expect((await request.post("/__dev/respond", { data: { ...reply, once: true } })).ok()).toBe(true);
    const frame = await openImport(page);
    const list = frame.getByTestId("contact-list");
    await list.getByRole("button", { name: /^Aaron Webb/ }).click();

    await frame.getByRole("button", { name: "Submit" }).click();

    await expect(moduleToast(frame, "Import failed")).toBeVisible();
    await expect(frame.getByText("1 people")).toBeVisible();
    // Both the count and the pressed state must survive the failure, since the second Submit below
    // relies on the selection.
    await expect(list.getByRole("button", { name: /^Aaron Webb/ })).toHaveAttribute("aria-pressed", "true");
    // A truncated reply may come after the service imported the person: then it counts them as failed.
    await frame.getByRole("button", { name: "Submit" }).click();
    // The expected text leaves out the number, which can differ in the truncated case.
    await expect(moduleToast(frame, "person added successfully")).toBeVisible();
  });
}

test("a task whose query is refused says so and stays on the page", async ({ page, request }) => {
  // The import request itself is accepted here; it is the later query for the task's progress that
  // gets refused.
  expect((await request.post("/__dev/respond", { data: { path: "/vlg/Organize/queryImportTask", code: -5, sMsg: "task lost", once: true } })).ok()).toBe(true);
  const frame = await openImport(page);
  const list = frame.getByTestId("contact-list");
  for (const name of ["Aaron Webb", "Alice Brown", "Bianca Rossi", "Carlos Mendes", "Chloe Tan", "Ana Lima"]) {
    // The pattern wants a phone number right after the name, with or without a plus sign. "Alice
    // Brown +1" would match, while a row reading "Alice Brown (member)" would not.
    await list.getByRole("button", { name: new RegExp(`^${name} \\+?\\d`) }).click();
  }
  await expect(frame.getByText("6 people")).toBeVisible();

  await frame.getByRole("button", { name: "Submit" }).click();

  await expect(moduleToast(frame, "Import failed")).toBeVisible();
  await expect(frame.getByText("6 people")).toBeVisible();
  // A refusal ends the import after one query, with no further polling.
  expect((await recordedRequests(request, "/vlg/Organize/queryImportTask")).length).toBe(1);
});

test("an address book that cannot be read shows the error view, whose tap reads again; an empty one says so", async ({ page }) => {
  const frame = await openInvite(page, NORTH_DEPOT, () =>
    page.evaluate(() => {
      // Makes the host's contact read fail, and is set before the list is opened so that the first
      // read meets it.
      window.devHost?.fail("org.velto.app/contactsChannel", "getAllContacts", "E_HOST", "address book locked");
    }),
  );
  await frame.getByRole("button", { name: "Add from contact" }).click();
  const retry = frame.getByRole("button", { name: "Loading error" });
  await expect(retry).toBeVisible();

  await page.evaluate(() => {
    // Replaces the failure with an empty address book. The tap on the error view has to read again
    // for this answer to show.
    window.devHost?.answer("org.velto.app/contactsChannel", "getAllContacts", []);
  });
  await retry.click();

  await expect(frame.getByText("No contact")).toBeVisible();
  // With nobody to choose from, the page offers no Submit at all.
  await expect(frame.getByRole("button", { name: "Submit" })).toHaveCount(0);
});

test("back asks first with a selection, and without one shows the invitation page again", async ({ page }) => {
  const frame = await openImport(page);
  await frame.getByTestId("contact-list").getByRole("button", { name: /^Aaron Webb/ }).click();

  // More than one Back button can be present in the frame, so the first is taken.
  await frame.getByRole("button", { name: "Back" }).first().click();
  await expect(frame.getByText("Are you sure to exit this operation?")).toBeVisible();
  await frame.getByRole("button", { name: "Confirm" }).click();

  await expect(frame.getByRole("main", { name: "Add member" })).toBeVisible();
  await frame.getByRole("button", { name: "Add from contact" }).click();
  await expect(frame.getByRole("button", { name: /^Alice Brown \d/ })).toBeVisible();
  // Leaving discarded the earlier selection, so the reopened list has none and Back returns
  // without the question.
  await frame.getByRole("button", { name: "Back" }).first().click();
  await expect(frame.getByRole("main", { name: "Add member" })).toBeVisible();
});
