/*
 * Plays the writing side of work orders: creating one, adding progress, dismissing, ending and
 * handing over, along with the refusals and failures of these steps. Tests start from openCreate
 * or openOrder, act on the pages as a user would, and then compare what is shown with the requests
 * the dev service recorded. A failing reply is scripted on the service just before the click that
 * should meet it, while upload trouble is set up on `window.devHost` in the outer page. Since
 * scripted replies and recordings live in the service rather than in a test, the order of script,
 * click and check matters throughout.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Locator, Page } from "@playwright/test";
import { moduleToast, openDevPage, openShowcase, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

/**
 * Both openCreate and openOrder pass this value, so the pages opened here share one fixed `now`.
 */
const NOW = "1715342400000";
const ADD_ORDER = "/vlg/WorkOrder/addWorkOrder";
const ADD_PROGRESS = "/vlg/WorkOrder/addWorkOrderProgress";
const NOTIFY = "/vlg/WorkOrder/notifyWorkOrderExternalUser";
const RIVERSIDE_ID = "60001587";
const EMRE_ID = "1000000005";
/**
 * Shown when offline and after a 500 on a remark, but also when ending an order is refused, even
 * if that refusal carries its own message.
 */
const NETWORK_ERROR = "Network error, please check the network configuration";

// Harbor Crane, actionee the demo user, not started.
const HARBOR_TODO = "7004025";
// North Depot, created by the demo user: pending, not started, and the external requester's with a phone.
const DEPOT_PENDING = "7001007";
const DEPOT_NOT_STARTED = "7001000";
const DEPOT_EXTERNAL = "7001001";

scriptServiceSerially();

/**
 * Must finish before the click whose request it should meet. Checking ok() makes a script the
 * service did not accept fail here, instead of later as a toast that never shows.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Every field is optional because orders and progress entries send different ones and `decoded`
 * casts without checking. Tests read through `?.`, so an absent field turns up as undefined in the
 * expectation.
 */
interface DecodedRequest {
  readonly content?: string;
  readonly images?: readonly string[];
  readonly workerUid?: string;
  readonly workerTeamId?: string;
  readonly startTime?: number;
  readonly endTime?: number;
  readonly progressType?: string | number;
}

/**
 * An entry without a decoded request becomes an empty object instead of being dropped, so it still
 * counts where a test expects a length of 0.
 */
async function decoded(request: APIRequestContext, path: string): Promise<DecodedRequest[]> {
  return (await recordedRequests(request, path)).map((entry) => (entry.request ?? {}) as DecodedRequest);
}

/**
 * The route is sent to a page that is already open. Waiting for the progress heading means callers
 * get a detail whose order has loaded and can click its buttons right away.
 */
async function openOrder(page: Page, workorderId: string): Promise<Locator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/workorderdetail", workorderId, from: "4" });
  const detail = frame.getByRole("main", { name: "Task Detail" });
  await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
  return detail;
}

/**
 * Answers the frame along with the form, because the gallery, the actionee picker, the dialogs and
 * the toasts are looked up from the frame and not inside the form's main region.
 */
async function openCreate(page: Page): Promise<{ frame: FrameLocator; form: Locator }> {
  const frame = await openShowcase(page, "work_order_create", "Create work order", { now: NOW });
  await frame.getByRole("button", { name: "Create work order" }).click();
  const form = frame.getByRole("main", { name: "Create Task" });
  await expect(form.getByRole("heading", { name: "Create Task" })).toBeVisible();
  return { frame, form };
}

/**
 * Serves the remark page as well as the create form. `count` is the total expected afterwards, so
 * it has to start with no photos attached, and it may not exceed the limit of 10.
 */
async function addGalleryPhotos(frame: FrameLocator, form: Locator, count: number): Promise<void> {
  await form.getByRole("button", { name: "Add" }).click();
  const selects = frame.getByRole("button", { name: "Select" });
  // The locator is resolved again for each click, so a photo already chosen must still match the
  // name "Select" for nth(1) to mean the second photo.
  for (let index = 0; index < count; index += 1) await selects.nth(index).click();
  // With a count of 2 this waits for a button containing "(2/10)", which also proves that both
  // clicks were taken. The parentheses are escaped twice, once for the string and once for the
  // pattern.
  await frame.getByRole("button", { name: new RegExp(`\\(${String(count)}/10\\)`) }).click();
  await expect(form.getByRole("button", { name: /^Photo / })).toHaveCount(count);
}

/**
 * The picker opens on North Depot Crew, so the team is switched just for another one. `member` has
 * to belong to `team`, or the click on it waits until the timeout.
 */
async function chooseActionee(frame: FrameLocator, form: Locator, team: string, member: string): Promise<void> {
  await form.getByRole("button", { name: /^Actionee\(Required\)/ }).click();
  const picker = frame.getByRole("main", { name: "Actionee" });
  // Waits for a member of the first team, so the list has loaded before anything is switched or
  // chosen.
  await expect(picker.getByRole("button", { name: "Ana Lima" })).toBeVisible();
  if (team !== "North Depot Crew") {
    await picker.getByRole("button", { name: /North Depot Crew/ }).click();
    await frame.getByRole("button", { name: team, exact: true }).click();
    // The picker must show the new team before a member is clicked, or the click could meet the
    // old team's list.
    await expect(picker.getByRole("button", { name: new RegExp(team) })).toBeVisible();
  }
  await picker.getByRole("button", { name: member }).click();
  await picker.getByRole("button", { name: "Done" }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Accepts whatever time the sheet proposes by pressing Done without moving it. `row` becomes part
 * of a pattern, so it must hold no characters that are special there.
 */
async function pickTime(frame: FrameLocator, form: Locator, row: string): Promise<void> {
  await form.getByRole("button", { name: new RegExp(`^${row}`) }).click();
  const sheet = frame.getByRole("dialog");
  await sheet.getByRole("button", { name: "Done" }).tap();
  await expect(sheet).toHaveCount(0);
  // The placeholder has to be gone: a closed sheet alone would not prove that a time was taken.
  await expect(form.getByRole("button", { name: new RegExp(`^${row}`) })).not.toContainText("Please choose");
}

test("a task written with two gallery photos, an actionee of another team and both times is created and its detail replaces the form", async ({ page }, testInfo) => {
  const { frame, form } = await openCreate(page);
  await saveScreenshot(page, testInfo, "work-order-create");
  await form.getByRole("textbox", { name: "Please enter task/problem description" }).fill("Gate 3 barrier is stuck");
  await addGalleryPhotos(frame, form, 2);
  await chooseActionee(frame, form, "Riverside Site B", "Emre Yilmaz");
  await expect(form.getByRole("button", { name: /^Actionee/ })).toContainText("Emre Yilmaz(Riverside Site B)");
  await pickTime(frame, form, "Start time");
  // the same minute for both is accepted
  await pickTime(frame, form, "End time");
  await saveScreenshot(page, testInfo, "work-order-create-filled");

  await form.getByRole("button", { name: "Confirm" }).click();
  // The percentage shows while the photos upload, so it is looked for straight after Confirm,
  // before the detail takes over.
  await expect(frame.getByRole("dialog").getByText(/%$/)).toBeVisible();
  const detail = frame.getByRole("main", { name: "Task Detail" });
  await expect(detail.getByText("Gate 3 barrier is stuck")).toBeVisible();
  await expect(moduleToast(frame, "Create successfully")).toBeVisible();
  await expect(form).toHaveCount(0);
  // The pattern holds a full-width colon after the label; an ASCII one would not match.
  await expect(detail.getByText(/^Actionee：\s+Emre Yilmaz\(Riverside Site B\)/)).toBeVisible();

  // The rest part catches a second request, so one Confirm is shown to create exactly one order.
  const [sent, ...more] = await decoded(page.request, ADD_ORDER);
  expect(more).toHaveLength(0);
  expect(sent?.content).toBe("Gate 3 barrier is stuck");
  expect(sent?.workerUid).toBe(EMRE_ID);
  expect(sent?.workerTeamId).toBe(RIVERSIDE_ID);
  // Checked ahead of the loop, which would pass without a single expectation if `images` were
  // empty or absent.
  expect(sent?.images).toHaveLength(2);
  for (const url of sent?.images ?? []) expect(url).toContain("/media/uploads/");
  // Keeps the next comparison honest: with both times absent, undefined would equal undefined.
  expect(sent?.startTime).toBeGreaterThan(0);
  expect(sent?.endTime).toBe(sent?.startTime);
});

test("the form's refusals come in order and keep what was typed", async ({ page }) => {
  const { frame, form } = await openCreate(page);
  const confirm = form.getByRole("button", { name: "Confirm" });
  await confirm.click();
  await expect(moduleToast(frame, "Description cannot be empty")).toBeVisible();
  const description = form.getByRole("textbox", { name: "Please enter task/problem description" });
  // Blanks count as a description on this form, so the refusal moves on to the actionee. The
  // remark page differs: there blanks leave the button disabled.
  await description.fill("   ");
  await confirm.click();
  await expect(moduleToast(frame, "The actionee cannot be empty")).toBeVisible();
  expect(await decoded(page.request, ADD_ORDER)).toHaveLength(0);
  await expect(description).toHaveValue("   ");

  // The field cuts at 1,000 characters: of 1,001 typed, the last one is dropped.
  await description.fill("x".repeat(1001));
  await expect(description).toHaveValue("x".repeat(1000));
});

// The refusal brings its own `sMsg`, which the toast repeats. The 500 brings no message, so its
// toast text does not come from the reply.
for (const [failure, reply, toast] of [
  ["a refusal", { code: -2, sMsg: "The actionee left the team" }, "The actionee left the team"],
  ["a 500", { status: 500 }, "the service answered with a status other than 200"],
] as const) {
  test(`${failure} of the new order shows a toast and keeps the form`, async ({ page }) => {
    const { frame, form } = await openCreate(page);
    const description = form.getByRole("textbox", { name: "Please enter task/problem description" });
    await description.fill("Pump 4 leaks");
    await chooseActionee(frame, form, "North Depot Crew", "Ben Okafor");
    // `once` limits the failure to a single request, and the spread adds either the code and
    // message or the status.
    await script(page.request, { path: ADD_ORDER, once: true, ...reply });
    await form.getByRole("button", { name: "Confirm" }).click();
    await expect(moduleToast(frame, toast)).toBeVisible();
    await expect(form).toBeVisible();
    await expect(description).toHaveValue("Pump 4 leaks");
    await expect(form.getByRole("button", { name: /^Actionee/ })).toContainText("Ben Okafor(North Depot Crew)");
  });
}

test("uploads that fail show the upload text, send nothing and keep the form", async ({ page }) => {
  const { frame, form } = await openCreate(page);
  await form.getByRole("textbox", { name: "Please enter task/problem description" }).fill("Fence down");
  await addGalleryPhotos(frame, form, 1);
  await chooseActionee(frame, form, "North Depot Crew", "Ben Okafor");
  // The flag belongs to the host in the outer page, so this runs on `page` and not in the module's
  // frame. It is set after the photos are picked, as the upload starts with Confirm.
  await page.evaluate(() => {
    if (window.devHost) window.devHost.state.uploadsFail = true;
  });
  await form.getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Image upload failed, please try again")).toBeVisible();
  // The order needs the uploaded addresses, so a failed upload must stop before any order request
  // goes out.
  expect(await decoded(page.request, ADD_ORDER)).toHaveLength(0);
  await expect(form.getByRole("button", { name: /^Photo / })).toHaveCount(1);
});

test("the actionee of a Harbor Crane order updates the progress with a photo, then submits the task", async ({ page }, testInfo) => {
  const detail = await openOrder(page, HARBOR_TODO);
  const frame = page.frameLocator("#module");
  await detail.getByRole("button", { name: "To Complete" }).click();
  const remark = frame.getByRole("main", { name: "Task Remarks" });
  // Locators are resolved on use, so `remark` and `update` also serve after the page has closed
  // and been opened again.
  const update = remark.getByRole("button", { name: "Update Progress" });
  await expect(update).toBeDisabled();
  await remark.getByRole("textbox", { name: "Add Remarks" }).fill("   ");
  // blanks alone do not make a remark
  await expect(update).toBeDisabled();
  await remark.getByRole("textbox", { name: "Add Remarks" }).fill("y".repeat(1001));
  await expect(remark.getByRole("textbox", { name: "Add Remarks" })).toHaveValue("y".repeat(1000));
  await remark.getByRole("textbox", { name: "Add Remarks" }).fill("Cable replaced");
  await addGalleryPhotos(frame, remark, 1);
  await saveScreenshot(page, testInfo, "work-order-remark");
  await update.click();

  await expect(remark).toHaveCount(0);
  await expect(detail.getByText("Cable replaced")).toBeVisible();
  // The status word may stand more than once on the page, and a locator matching several elements
  // would be refused, hence first().
  await expect(detail.getByText("Processing", { exact: true }).first()).toBeVisible();
  // Read before the second remark is sent, so the one entry here is the update with the photo.
  const [progress] = await decoded(page.request, ADD_PROGRESS);
  expect(progress?.images).toHaveLength(1);

  await detail.getByRole("button", { name: "To Complete" }).click();
  await remark.getByRole("textbox", { name: "Add Remarks" }).fill("Done, please check");
  await remark.getByRole("button", { name: "Submit Task" }).click();
  await expect(remark).toHaveCount(0);
  // Submitting moves the order from Processing to Pending, and the actionee's button changes from
  // "To Complete" to "Add Remarks".
  await expect(detail.getByText("Pending", { exact: true }).first()).toBeVisible();
  await expect(detail.getByRole("button", { name: "Add Remarks" })).toBeVisible();
});

test("a refused remark keeps the page with its text and shows the service's message", async ({ page }) => {
  const detail = await openOrder(page, HARBOR_TODO);
  const frame = page.frameLocator("#module");
  await detail.getByRole("button", { name: "To Complete" }).click();
  const remark = frame.getByRole("main", { name: "Task Remarks" });
  await remark.getByRole("textbox", { name: "Add Remarks" }).fill("Waiting for parts");
  // A refusal with a code shows the service's own text here, while the 500 further down falls back
  // to the network text.
  await script(page.request, { path: ADD_PROGRESS, once: true, code: 4, sMsg: "This task was handed to someone else" });
  await remark.getByRole("button", { name: "Update Progress" }).click();
  await expect(moduleToast(frame, "This task was handed to someone else")).toBeVisible();
  await expect(remark.getByRole("textbox", { name: "Add Remarks" })).toHaveValue("Waiting for parts");

  // Scripted after the first toast, when the earlier one-time reply has been used up. The same
  // text is sent again without retyping.
  await script(page.request, { path: ADD_PROGRESS, once: true, status: 500 });
  await remark.getByRole("button", { name: "Update Progress" }).click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  await expect(remark).toBeVisible();
});

test("the creator dismisses a pending order and then ends it", async ({ page }, testInfo) => {
  const detail = await openOrder(page, DEPOT_PENDING);
  const frame = page.frameLocator("#module");
  await detail.getByRole("button", { name: "Dismiss Task" }).click();
  await expect(frame.getByText("Confirm to reject the current work task?")).toBeVisible();
  await saveScreenshot(page, testInfo, "work-order-dismiss");
  await frame.getByRole("button", { name: "Confirm" }).click();
  // Dismissing takes the order from Pending back to Processing; waiting for that makes sure End
  // Task acts on the new state.
  await expect(detail.getByText("Processing", { exact: true }).first()).toBeVisible();

  await detail.getByRole("button", { name: "End Task" }).click();
  await frame.getByRole("button", { name: "Confirm" }).click();
  await expect(detail.getByText("Completed", { exact: true }).first()).toBeVisible();
  await expect(detail.getByRole("button", { name: "End Task" })).toHaveCount(0);
  await expect(detail.getByRole("button", { name: "Add Remarks" })).toBeVisible();
  // no SMS question for an order of the team's own
  await expect(frame.getByText(/send SMS/)).toHaveCount(0);
});

test("ending the external requester's order asks about the SMS once it has ended, and a refused end says so", async ({ page }) => {
  const detail = await openOrder(page, DEPOT_EXTERNAL);
  const frame = page.frameLocator("#module");
  // The first attempt to end is refused. The toast must be the general network text, not "not
  // now", and the SMS question must stay away because the order has not ended.
  await script(page.request, { path: ADD_PROGRESS, once: true, code: 4, sMsg: "not now" });
  await detail.getByRole("button", { name: "End Task" }).click();
  await frame.getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  await expect(frame.getByText(/send SMS/)).toHaveCount(0);

  // The scripted reply is spent, so the same two clicks now end the order and bring up the
  // question.
  await detail.getByRole("button", { name: "End Task" }).click();
  await frame.getByRole("button", { name: "Confirm" }).click();
  await expect(frame.getByText(/automatically send SMS/)).toBeVisible();
  await frame.getByRole("button", { name: "Confirm" }).click();
  // Polled because nothing on the screen tells when the notification has been sent.
  await expect.poll(async () => (await recordedRequests(page.request, NOTIFY)).length).toBe(1);
});

test("Change hands the order to another member and the actionee row follows", async ({ page }, testInfo) => {
  const detail = await openOrder(page, DEPOT_NOT_STARTED);
  const frame = page.frameLocator("#module");
  await detail.getByRole("button", { name: "Change" }).click();
  const picker = frame.getByRole("main", { name: "Actionee" });
  await expect(picker.getByRole("button", { name: "Ben Okafor" })).toBeVisible();
  await saveScreenshot(page, testInfo, "work-order-actionee-picker");

  // The first hand-over fails, which must leave the picker open with its choice intact.
  await script(page.request, { path: ADD_PROGRESS, once: true, code: 4, sMsg: "no" });
  await picker.getByRole("button", { name: "Ben Okafor" }).click();
  await picker.getByRole("button", { name: "Done" }).click();
  await expect(moduleToast(frame, "Failed to modify actionee, please try again later")).toBeVisible();
  await expect(picker).toBeVisible();

  // Done is pressed without choosing again, so this passes only if the picker kept the selected
  // member.
  await picker.getByRole("button", { name: "Done" }).click();
  await expect(picker).toHaveCount(0);
  await expect(detail.getByText(/^Actionee：\s+Ben Okafor\(North Depot Crew\)/)).toBeVisible();
});

test("offline, the form and the remark page show the network toast, send nothing and keep what was typed", async ({ page, context }) => {
  const { frame, form } = await openCreate(page);
  const description = form.getByRole("textbox", { name: "Please enter task/problem description" });
  await description.fill("Light out");
  await chooseActionee(frame, form, "North Depot Crew", "Ben Okafor");
  // Cut off after the actionee is chosen, as opening the form and filling the picker still need
  // the service.
  await context.setOffline(true);
  await form.getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  // Back online before the recorded requests are read and before openOrder loads a page again.
  await context.setOffline(false);
  await expect(description).toHaveValue("Light out");
  expect(await decoded(page.request, ADD_ORDER)).toHaveLength(0);

  const detail = await openOrder(page, HARBOR_TODO);
  await detail.getByRole("button", { name: "To Complete" }).click();
  // `frame` dates from openCreate but is looked up anew at each use, so it also finds the page
  // openOrder has loaded since.
  const remark = frame.getByRole("main", { name: "Task Remarks" });
  await remark.getByRole("textbox", { name: "Add Remarks" }).fill("Still broken");
  await context.setOffline(true);
  await remark.getByRole("button", { name: "Submit Task" }).click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  await context.setOffline(false);
  await expect(remark.getByRole("textbox", { name: "Add Remarks" })).toHaveValue("Still broken");
  expect(await decoded(page.request, ADD_PROGRESS)).toHaveLength(0);
});

test("the progress dialog's close icon cancels the upload at the host and sends nothing; a new Confirm uploads again", async ({ page }) => {
  const { frame, form } = await openCreate(page);
  await form.getByRole("textbox", { name: "Please enter task/problem description" }).fill("Door sensor");
  await addGalleryPhotos(frame, form, 1);
  await chooseActionee(frame, form, "North Depot Crew", "Ben Okafor");
  // the host holds the upload until it is cancelled
  await page.evaluate(() => window.devHost?.answer("org.velto.app/upload", "uploadFile", () => new Promise(() => undefined)));
  await form.getByRole("button", { name: "Confirm" }).click();
  // Counts the host's calls of one method; a page without devHost gives 0, and the polls below
  // then fail.
  const callsOf = (method: string) => page.evaluate((name) => window.devHost?.calls.filter((call) => call.method === name).length ?? 0, method);
  // the file has reached the host before the cancel
  await expect.poll(() => callsOf("uploadFile")).toBe(1);
  const dialog = frame.getByRole("dialog");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => callsOf("cancelUploadFile")).toBe(1);

  // Drops the answer that never settles; with it in place the second upload would hang like the
  // first.
  await page.evaluate(() => window.devHost?.reset());
  await form.getByRole("button", { name: "Confirm" }).click();
  await expect(frame.getByRole("main", { name: "Task Detail" }).getByText("Door sensor")).toBeVisible();
  const sent = await decoded(page.request, ADD_ORDER);
  // One request for two Confirms: the cancelled attempt sent no order.
  expect(sent).toHaveLength(1);
  expect(sent[0]?.images).toHaveLength(1);
});
