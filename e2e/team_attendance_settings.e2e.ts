/*
 * Drives the team attendance settings in a real browser, from an empty rules page through the
 * shift editors to the saved list, the scheduling guide and the failure paths. Most tests enter
 * through openSettings, which brings the module to the rules page; the other helpers then find
 * rows, turn picker wheels and start a fixed shift. Results are checked on the screen, in the
 * requests the development service recorded and in the calls the development host recorded.
 * Scripted replies and saved shifts are kept by the service rather than by the page, so a test
 * depends on a service that starts without leftovers from another one. A scripted failure has to
 * be posted before the click that should meet it.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { moduleToast, openDevPage, pressBack as pressBackKey, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// the user manages it, and it has no shifts
const NIGHT = "60002210";
/**
 * Names the host channel whose method the failing-host test breaks.
 */
const TEAM_CHANNEL = "org.velto.app/team";

// The guide test reads the clipboard back through navigator.clipboard, which the browser refuses
// without this permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });
scriptServiceSerially();

async function openSettings(page: Page, edition = "domestic"): Promise<FrameLocator> {
  // The edition goes in with the page's query, before the route is sent, since it decides how many
  // schedules the rules page offers: three rows for "domestic", two for "oversea".
  const frame = await openDevPage(page, { query: { edition } });
  await sendRoute(page, { routeName: "team_main/teamAttendance", teamId: NIGHT, pageIndex: "0" });
  await expect(frame.getByRole("heading", { name: "Warehouse 7 Night Shift" })).toBeVisible();
  await frame.getByRole("button", { name: "Attendance Settings" }).click();
  // Waiting for the rules page here means a test must start with no shift saved for the team, and
  // lets callers click a schedule at once.
  await expect(frame.getByRole("heading", { name: "Attendance rules setting" })).toBeVisible();
  return frame;
}

function rulesRows(frame: FrameLocator): Locator {
  // Counts just those list items that hold a schedule button, so other lists on the page can't
  // change the number.
  return frame.getByRole("listitem").filter({ has: frame.getByRole("button", { name: /work schedule/ }) });
}

/** Turns each wheel of the open picker by its steps (positive: later items), then confirms. */
async function pick(frame: FrameLocator, steps: readonly number[]): Promise<void> {
  // The locator takes whichever dialog is open, so a picker must be the sole dialog when this
  // runs.
  const sheet = frame.getByRole("dialog");
  const wheels = sheet.getByRole("listbox");
  for (const [index, count] of steps.entries()) {
    // A zero leaves its wheel where it opened. Wheels beyond the end of the array are untouched
    // too: [9] on the clock-in picker turns the hours from 00 to 09 and keeps the minutes at 00.
    if (count === 0) continue;
    const wheel = wheels.nth(index);
    await wheel.focus();
    // One key press moves a wheel by one item, so the result depends on where the picker opened.
    // From 23:59, [0, -11, -59] keeps the day, takes the hour from 23 to 12 and the minute from 59
    // to 0, giving 12:00.
    for (let turn = 0; turn < Math.abs(count); turn++) await wheel.press(count > 0 ? "ArrowDown" : "ArrowUp");
  }
  await sheet.getByRole("button", { name: "Done" }).click();
  // The sheet has to be gone before the caller goes on; otherwise the next dialog lookup could
  // still find this one.
  await expect(sheet).toHaveCount(0);
}

/** The usage events the module reported, by id, in order. */
function reportedEvents(page: Page): Promise<string[]> {
  // The function runs in the outer page, where devHost lives, not in the module's frame. Without a
  // host the result is an empty array.
  return page.evaluate(() =>
    (window.devHost?.calls ?? [])
      .filter((call) => call.method === "reportOstra")
      .map((call) => {
        // The arguments are untyped, so an id that is missing or not a string becomes "" and still
        // holds its place in the order.
        const eid = (call.args as { eid?: unknown } | null)?.eid;
        return typeof eid === "string" ? eid : "";
      }),
  );
}

function row(frame: FrameLocator, label: string): Locator {
  // The anchor keeps a label from matching in the middle of another row's name. The label goes
  // into the pattern unescaped, so it must not contain characters that are special in a regular
  // expression.
  return frame.getByRole("button", { name: new RegExp(`^${label}`) });
}

async function newFixedShift(frame: FrameLocator, name: string): Promise<void> {
  // Expects the rules page to be showing, and leaves the editor open and unsaved, so the caller
  // can change times before saving or leave with the draft pending.
  await frame.getByRole("button", { name: /^Fixed work schedule/ }).click();
  await expect(frame.getByRole("heading", { name: "Fixed work schedule" })).toBeVisible();
  await frame.getByRole("textbox").fill(name);
}

test("a first fixed shift, edited with a break, a second one, and both deleted down to the rules page", async ({ page }, testInfo) => {
  const frame = await openSettings(page);
  await expect(frame.getByText("The default attendance time is 00:00-24:00 under flexible work schedule.", { exact: false })).toBeVisible();
  await expect(rulesRows(frame)).toHaveCount(3);
  await saveScreenshot(page, testInfo, "attendance-rules");

  // The blanks around the name are deliberate input: the recorded request further down must carry
  // "Night crew" without them.
  await newFixedShift(frame, "  Night crew  ");
  await expect(row(frame, "Clock in")).toContainText("00:00");
  await expect(row(frame, "Clock out")).toContainText("23:59");
  await expect(row(frame, "Limit of clock in")).toContainText("2 hours before work time");
  await saveScreenshot(page, testInfo, "attendance-shift-editor");
  // Polling allows for reports that arrive after the screen is drawn. arrayContaining ignores
  // order and accepts further events, so this proves presence, not sequence.
  await expect.poll(() => reportedEvents(page)).toEqual(expect.arrayContaining(["90620", "90621", "80006", "90623"]));
  await frame.getByRole("button", { name: "Save shift" }).click();

  // A locator is looked up again at each use, so this one still finds the card after the edit
  // below has redrawn the list.
  const card = frame.getByRole("article", { name: "Night crew" });
  await expect(frame.getByRole("heading", { name: "Attendance Settings" })).toBeVisible();
  await expect(card).toContainText("00:00 - 23:59");
  await expect(card).toContainText("Disable");
  await expect(card).toContainText("clock in 2 hours before work time, clock out 2 hours after work time would take effect");
  await saveScreenshot(page, testInfo, "attendance-shift-list");
  const added = (await recordedRequests(page.request, "/wms/addShift")).map((entry) => entry.request as { shiftInfo?: { name?: string; end?: number } });
  // Times travel as seconds from midnight: 23 * 3600 + 59 * 60 = 86340 for 23:59. Comparing the
  // whole array also proves that the save sent a single request.
  expect(added.map((request) => [request.shiftInfo?.name, request.shiftInfo?.end])).toEqual([["Night crew", 86340]]);

  // edit: the break on, its times picked on the clock-out wheels, which open at 23:59
  await card.getByRole("button", { name: "Night crew" }).click();
  await expect(frame.getByRole("textbox")).toHaveValue("Night crew");
  await frame.getByRole("switch", { name: "Enable break time" }).check();
  await expect(row(frame, "Start Time")).toContainText("Please set the time");
  // Saving with the break on but no start time must be refused in the editor, which stays open so
  // that the times can be filled in next.
  await frame.getByRole("button", { name: "Save edit" }).click();
  await expect(moduleToast(frame, "Please complete the start of break time")).toBeVisible();
  await row(frame, "Start Time").click();
  await pick(frame, [0, -11, -59]);
  await row(frame, "End Time").click();
  // From 23:59 again: 23 - 10 = 13 and 59 - 59 = 0, so the break ends at 13:00 and splits the day
  // in two on the card.
  await pick(frame, [0, -10, -59]);
  await expect(row(frame, "Start Time")).toContainText("12:00");
  await expect(row(frame, "End Time")).toContainText("13:00");
  await frame.getByRole("button", { name: "Save edit" }).click();
  await expect(card).toContainText("00:00 - 12:00 / 13:00 - 23:59");

  // a second shift: the same times are refused, a later clock-in is not
  await frame.getByRole("button", { name: "Add a shift" }).click();
  await expect(rulesRows(frame)).toHaveCount(3);
  // With a shift already saved, the rules page still offers its schedules but drops the sentence
  // about the default time.
  await expect(frame.getByText("The default attendance time is", { exact: false })).toHaveCount(0);
  await newFixedShift(frame, "Late crew");
  // Still 00:00 to 23:59, as in the first shift. The different name and the missing break don't
  // make it a different shift.
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(moduleToast(frame, "Existed attendance, please do not create the same attendance shift")).toBeVisible();
  await row(frame, "Clock in").click();
  await pick(frame, [9]);
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(frame.getByRole("article", { name: "Late crew" })).toContainText("09:00 - 23:59");
  await expect(frame.getByRole("article")).toHaveCount(2);

  // delete both: Cancel keeps the card, Confirm removes it; the last one leaves the rules page
  await card.getByRole("button", { name: "Delete" }).click();
  const dialog = frame.getByRole("dialog");
  await expect(dialog).toContainText("After deleting the current shift, the attendance statistics will not display the shift information!");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(frame.getByRole("article")).toHaveCount(2);
  await card.getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(frame.getByRole("article")).toHaveCount(1);
  await frame.getByRole("article", { name: "Late crew" }).getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(frame.getByRole("heading", { name: "Attendance rules setting" })).toBeVisible();
  // Although no shift is left, the page reached by deleting the last one doesn't bring the
  // default-time sentence back, unlike the page a first visit opens.
  await expect(frame.getByText("The default attendance time is", { exact: false })).toHaveCount(0);

  // this rules page's back leaves the list page for the attendance page
  await frame.getByRole("button", { name: "Back" }).first().click();
  await expect(frame.getByRole("heading", { name: "Warehouse 7 Night Shift" })).toBeVisible();
});

test("a rotating schedule with two shifts, one into the next day, leads to the list and the guide, whose link is copied", async ({ page }, testInfo) => {
  const frame = await openSettings(page);
  await frame.getByRole("button", { name: /^Rotating shift work schedule/ }).click();
  await expect(frame.getByRole("heading", { name: "Rotating shift work schedule" })).toBeVisible();
  await expect(frame.getByText("No shift yet")).toBeVisible();
  await frame.getByRole("textbox").fill("Crane rota");

  // the first shift creates the schedule on the service: the page now edits it
  await frame.getByRole("button", { name: "Add Shift" }).click();
  await expect(frame.getByRole("heading", { name: "Add a shift" })).toBeVisible();
  await frame.getByRole("textbox").fill("A");
  await row(frame, "Clock in").click();
  await pick(frame, [8]);
  await row(frame, "Clock out").click();
  // The clock-out wheels are day, hour and minute. From 23:59 this gives 23 - 7 = 16 and 59 - 59 =
  // 0, so shift A ends at 16:00.
  await pick(frame, [0, -7, -59]);
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(frame.getByRole("heading", { name: "Rotating shift work schedule" })).toBeVisible();
  await expect(frame.getByRole("button", { name: /^A\s*08:00 ~ 16:00/ })).toBeVisible();
  // The button's label is the visible sign that the schedule now exists; the typed name must have
  // survived the trip to the shift editor.
  await expect(frame.getByRole("button", { name: "Save edit" })).toBeVisible();
  await expect(frame.getByRole("textbox")).toHaveValue("Crane rota");

  await frame.getByRole("button", { name: "Add Shift" }).click();
  await frame.getByRole("textbox").fill("B");
  await row(frame, "Clock in").click();
  await pick(frame, [16]);
  // Here the day wheel moves as well: one step to the next day, then 23 - 23 = 0 hours and 59 - 59
  // = 0 minutes.
  await row(frame, "Clock out").click();
  // tomorrow 00:00
  await pick(frame, [1, -23, -59]);
  await expect(row(frame, "Clock out")).toContainText("Next day 00:00");
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(frame.getByRole("button", { name: /^B\s*16:00 ~ Next day 00:00/ })).toBeVisible();
  await saveScreenshot(page, testInfo, "attendance-rotating-editor");

  await frame.getByRole("button", { name: "Save edit" }).click();
  const guide = frame.getByRole("region", { name: "Web Scheduling" });
  await expect(guide).toBeVisible();
  // The address must be read before copying, because the guide closes once the link is copied and
  // its text is gone.
  const address = await guide.getByText(/attendance_schedule/).innerText();
  await saveScreenshot(page, testInfo, "attendance-scheduling-guide");
  await guide.getByRole("button", { name: "Copy Link" }).click();
  await expect(moduleToast(frame, "Copied")).toBeVisible();
  await expect(guide).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  const card = frame.getByRole("article", { name: "Crane rota" });
  // The card writes the ranges without blanks around the tilde, while the editor's rows have them.
  await expect(card).toContainText("A: 08:00~16:00; B: 16:00~Next day 00:00");
  // On this card the delete button keeps its accessible name but shows no such text, so a lookup
  // by role works where one by text wouldn't.
  await expect(card.getByRole("button", { name: "Delete" })).not.toContainText("Delete");
  await card.getByRole("button", { name: "Scheduling" }).click();
  await expect(guide).toBeVisible();
  // a tap on the sheet keeps it; one above it closes it
  await guide.getByText("Web Scheduling").click();
  await expect(guide).toBeVisible();
  // The Cancel button lies behind the sheet, and a click normally lands in the centre of its
  // target. The offset of 20 by 20 keeps it near the top left corner, clear of the sheet.
  await frame.getByRole("button", { name: "Cancel" }).click({ position: { x: 20, y: 20 } });
  await expect(guide).toHaveCount(0);
  // the system back closes it too, and leaves the list
  await card.getByRole("button", { name: "Scheduling" }).click();
  await expect(guide).toBeVisible();
  await pressBackKey(page);
  await expect(guide).toHaveCount(0);
  await expect(card).toBeVisible();
});

test("leaving an editor with unsaved changes asks; quitting a new schedule deletes the one its first shift created", async ({ page }) => {
  const frame = await openSettings(page);
  await newFixedShift(frame, "Draft");
  // A typed name alone is enough to make the editor ask.
  await frame.getByRole("button", { name: "Back" }).first().click();
  const dialog = frame.getByRole("dialog");
  await expect(dialog).toContainText("The current settings have not been saved, are you sure to exit?");
  await expect(dialog.getByRole("button")).toHaveText(["Continue editing", "Quit"]);
  await dialog.getByRole("button", { name: "Continue editing" }).click();
  await expect(frame.getByRole("textbox")).toHaveValue("Draft");
  // The system back must raise the same question as the page's own button.
  await pressBackKey(page);
  await frame.getByRole("dialog").getByRole("button", { name: "Quit" }).click();
  await expect(frame.getByRole("heading", { name: "Attendance rules setting" })).toBeVisible();

  // only a changed limit: no question
  await frame.getByRole("button", { name: /^Fixed work schedule/ }).click();
  await row(frame, "Limit of clock in").click();
  await pick(frame, [1]);
  await expect(row(frame, "Limit of clock in")).toContainText("3 hours before work time");
  await frame.getByRole("button", { name: "Back" }).first().click();
  await expect(frame.getByRole("heading", { name: "Attendance rules setting" })).toBeVisible();

  await frame.getByRole("button", { name: /^Rotating shift work schedule/ }).click();
  await frame.getByRole("textbox").fill("Rota");
  await frame.getByRole("button", { name: "Add Shift" }).click();
  await frame.getByRole("textbox").fill("A");
  await row(frame, "Clock in").click();
  await pick(frame, [8]);
  await frame.getByRole("button", { name: "Save shift" }).click();
  // Seeing "Save edit" proves that the service already holds the schedule, so quitting from here
  // has something to delete.
  await expect(frame.getByRole("button", { name: "Save edit" })).toBeVisible();
  await frame.getByRole("button", { name: "Back" }).first().click();
  await frame.getByRole("dialog").getByRole("button", { name: "Quit" }).click();
  await expect(frame.getByRole("heading", { name: "Attendance rules setting" })).toBeVisible();
  // The rules page may show before the delete is recorded, hence the poll.
  await expect.poll(async () => (await recordedRequests(page.request, "/wms/deleteShift")).length).toBe(1);
});

test("a host that fails, or the overseas edition, offers two schedules", async ({ page }) => {
  await openDevPage(page, { query: { edition: "domestic" } });
  // The failure is set after the host page exists and before the route makes the module ask, which
  // is why openSettings isn't used here. The channel is passed as an argument because the function
  // runs in the browser and can't see this file's constants.
  await page.evaluate((channel) => window.devHost?.fail(channel, "shouldShowRotatingShift", "broken", "the host failed"), TEAM_CHANNEL);
  let frame = page.frameLocator("#module");
  await sendRoute(page, { routeName: "team_main/teamAttendance", teamId: NIGHT, pageIndex: "0" });
  await frame.getByRole("button", { name: "Attendance Settings" }).click();
  await expect(frame.getByRole("button", { name: /^Flexible work schedule/ })).toBeVisible();
  await expect(rulesRows(frame)).toHaveCount(2);

  frame = await openSettings(page, "oversea");
  await expect(frame.getByRole("button", { name: /^Flexible work schedule/ })).toBeVisible();
  await expect(rulesRows(frame)).toHaveCount(2);
});

test("a 500 on saving keeps the editor with its values and the network toast", async ({ page }) => {
  const frame = await openSettings(page);
  await newFixedShift(frame, "Kept");
  // once limits the scripted reply to one request, so later saves get the next scripted reply or
  // the service's own.
  await page.request.post("/__dev/respond", { data: { path: "/wms/addShift", status: 500, once: true } });
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(moduleToast(frame, "Network error, please check the network configuration")).toBeVisible();
  await expect(frame.getByRole("heading", { name: "Fixed work schedule" })).toBeVisible();
  await expect(frame.getByRole("textbox")).toHaveValue("Kept");

  // the service's refusal: its message, and the editor stays
  await page.request.post("/__dev/respond", { data: { path: "/wms/addShift", code: 5, sMsg: "Shifts are locked this month", once: true } });
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(moduleToast(frame, "Shifts are locked this month")).toBeVisible();
  await expect(frame.getByRole("textbox")).toHaveValue("Kept");

  // a name of blanks never leaves the page
  await frame.getByRole("textbox").fill("   ");
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(moduleToast(frame, "You haven't enter the attendance name")).toBeVisible();
  await frame.getByRole("textbox").fill("Kept");
  // Both scripted replies are used up by now, so this save goes through and shows that the editor
  // still works after two failures.
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(frame.getByRole("article", { name: "Kept" })).toBeVisible();
});

test("a list that fails to load after a save shows the error view, whose tap loads it", async ({ page }) => {
  const frame = await openSettings(page);
  await newFixedShift(frame, "Retry");
  // The body isn't valid JSON, so the list can't be read. It is set before the save because a
  // successful save goes straight on to loading the list.
  await page.request.post("/__dev/respond", { data: { path: "/wms/getShiftList", body: "truncated", once: true } });
  await frame.getByRole("button", { name: "Save shift" }).click();
  await expect(frame.getByText("Loading error")).toBeVisible();
  await frame.getByText("Loading error").click();
  // The card appears without a second save: the shift was stored, and just the reading of the list
  // had failed.
  await expect(frame.getByRole("article", { name: "Retry" })).toBeVisible();

  // a failed delete keeps the card, with the network toast
  await page.request.post("/__dev/respond", { data: { path: "/wms/deleteShift", status: 404, once: true } });
  await frame.getByRole("article", { name: "Retry" }).getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Network error, please check the network configuration")).toBeVisible();
  await expect(frame.getByRole("article", { name: "Retry" })).toBeVisible();
});
