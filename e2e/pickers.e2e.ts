/*
 * Runs the date, clock-in and hour pickers and the date field in their showcases, with the clock
 * pinned. A test opens a demo, raises a sheet, turns a wheel by real touch events and reads the
 * outcome from the demo's Result log, which numbers its lines. Reading the wheels is a single look
 * without retries, so a test first waits for the sheet or for the dragged wheel to rest.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { openDevPage, saveScreenshot } from "./dev_page";

// Wednesday 4 March 2026, 15:20 UTC; the browser runs in UTC.
const NOW = Date.UTC(2026, 2, 4, 15, 20);
/**
 * Height of one wheel item in CSS pixels. dragWheel turns items into finger travel with it, so it
 * must agree with the wheel's real item height or drags rest on the wrong item.
 */
const ITEM = 36;

async function openDemo(page: Page, name: string, title: string, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { showcase: name, now: String(NOW), ...query } });
  await expect(frame.getByRole("heading", { name: title })).toBeVisible();
  return frame;
}

/** Answers the host's date pattern with `pattern`, then opens the demo again, so that the module reads it. */
async function withCountryTimeFormat(page: Page, frame: FrameLocator, name: string, title: string, pattern: string): Promise<void> {
  // The callback runs in the browser and sees none of this function's variables, so pattern and
  // name travel as arguments. The answer is set first, then the empty page replaces the demo, and
  // only then is the demo opened again.
  await page.evaluate(
    async ([text, showcase]) => {
      const host = window.devHost;
      if (!host) throw new Error("no dev host");
      host.answer("org.velto.app/countryTimeFormatChannel", "getCountryTimeFormat", text);
      await host.sendRoute('{"routeName":"empty_page"}');
      await host.state.frame?.veltoShowcase?.open(showcase);
    },
    [pattern, name] as const,
  );
  await expect(frame.getByRole("heading", { name: title })).toBeVisible();
}

function resultOf(frame: FrameLocator): Locator {
  return frame.getByRole("status", { name: "Result" });
}

function sheetOf(frame: FrameLocator): Locator {
  return frame.getByRole("dialog");
}

/** The text each wheel of the sheet rests on, left to right. */
async function restingTexts(frame: FrameLocator): Promise<string[]> {
  // all() does not wait: it takes the wheels present at this moment, and before the sheet is up
  // that would be an empty list.
  const wheels = await sheetOf(frame).getByRole("listbox").all();
  return Promise.all(wheels.map((wheel) => wheel.getByRole("option", { selected: true }).innerText()));
}

/**
 * A slow finger drag of `items` wheel items on `wheel` (positive: the finger moves up, to later items),
 * held still before it lets go, so that the wheel rests without a fling.
 */
async function dragWheel(page: Page, wheel: Locator, items: number): Promise<void> {
  // The box is measured from the main frame's viewport even for an element inside a frame, so it
  // can feed the touch events directly. It is null for an element that is not visible.
  const box = await wheel.boundingBox();
  if (!box) throw new Error("the wheel is not laid out");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Touch events are sent over the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    // For one item the finger moves up 36 px in eight steps of 4.5 px; for -1 it moves down as
    // far, to an earlier item.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y - (items * ITEM * step) / steps }] });
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  // A touchEnd must carry an empty list of points, which tells the browser that the finger has
  // left.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

function pressBack(page: Page): Promise<unknown> {
  return page.evaluate(() => window.devHost?.callModule("org.velto.platform/navigation", "backPressed", null));
}

test.describe("date picker sheet", () => {
  test("overseas with the default pattern shows day, month, year; a dragged wheel rests and Done returns it", async ({ page }, testInfo) => {
    const frame = await openDemo(page, "date_pickers", "Date and time pickers");
    await withCountryTimeFormat(page, frame, "date_pickers", "Date and time pickers", "dd-MMM-yyyy");
    await frame.getByRole("button", { name: "showDatePicker" }).tap();
    const sheet = sheetOf(frame);
    await expect(sheet).toContainText("Time");
    expect(await restingTexts(frame)).toEqual(["4", "March", "2026"]);
    // With precision 0 the height may differ from 298 by less than half a pixel.
    expect((await sheet.boundingBox())?.height).toBeCloseTo(298, 0);
    await saveScreenshot(page, testInfo, "picker-sheet-en");

    const days = sheet.getByRole("listbox").first();
    await dragWheel(page, days, -1);
    // This assertion retries until the wheel has settled; the plain read on the next line does
    // not.
    await expect(days.getByRole("option", { selected: true })).toHaveText("3");
    expect(await restingTexts(frame)).toEqual(["3", "March", "2026"]);
    await sheet.getByRole("button", { name: "Done" }).tap();
    await expect(sheet).toHaveCount(0);
    // The time of day is dropped: the clock stands at 15:20, the result at midnight. The numbering
    // also fixes the order, onConfirm before the call resolves.
    await expect(resultOf(frame)).toContainText('1. onConfirm 2026-03-03 00:00:00');
    await expect(resultOf(frame)).toContainText('2. showDatePicker → "2026-03-03 00:00:00"');
  });

  test("the close icon, a barrier tap and the back key each resolve null without onConfirm", async ({ page }) => {
    const frame = await openDemo(page, "date_pickers", "Date and time pickers");
    const open = async (): Promise<Locator> => {
      await frame.getByRole("button", { name: "showDatePicker" }).tap();
      const sheet = sheetOf(frame);
      await expect(sheet).toBeVisible();
      return sheet;
    };
    await (await open()).getByRole("button", { name: "Cancel" }).tap();
    // toHaveText compares the whole log, so this also proves that no onConfirm line came before.
    await expect(resultOf(frame)).toHaveText("1. showDatePicker → null");

    await open();
    // A tap goes to the centre by default; the given point lies near the barrier's top, away from
    // the sheet.
    await frame.getByRole("button", { name: "Dismiss" }).tap({ position: { x: 180, y: 100 } });
    await expect(resultOf(frame)).toContainText("2. showDatePicker → null");

    await open();
    await pressBack(page);
    await expect(sheetOf(frame)).toHaveCount(0);
    await expect(resultOf(frame)).toContainText("3. showDatePicker → null");
    await expect(resultOf(frame)).not.toContainText("onConfirm");
    // The back key closes the sheet alone and leaves the demo page open.
    await expect(frame.getByRole("heading", { name: "Date and time pickers" })).toBeVisible();
  });

  test("in Chinese the sheet reads 时间 and 确定, its months bare numbers", async ({ page }, testInfo) => {
    const frame = await openDemo(page, "date_pickers", "Date and time pickers", { lang: "zh" });
    // The demo has a locale choice of its own besides the page's language, and both are set to
    // Chinese here.
    await frame.getByRole("combobox", { name: "locale" }).selectOption("zh");
    await frame.getByRole("button", { name: "showDatePicker" }).tap();
    const sheet = sheetOf(frame);
    await expect(sheet).toContainText("时间");
    await expect(sheet.getByRole("button", { name: "确定" })).toBeVisible();
    expect(await restingTexts(frame)).toEqual(["4", "3", "2026"]);
    await saveScreenshot(page, testInfo, "picker-sheet-zh");
  });
});

test.describe("clock-in and hour pickers", () => {
  test("the hour picker reports a changed duration", async ({ page }, testInfo) => {
    const frame = await openDemo(page, "clock_pickers", "Clock-in and hour pickers");
    await frame.getByRole("button", { name: "HourPicker" }).tap();
    const sheet = sheetOf(frame);
    await expect(sheet).toContainText("Duration");
    expect(await restingTexts(frame)).toEqual(["8 hours", "30 mins"]);
    await saveScreenshot(page, testInfo, "picker-hour");
    await dragWheel(page, sheet.getByRole("listbox").first(), 1);
    await expect(sheet.getByRole("listbox").first().getByRole("option", { selected: true })).toHaveText("9 hours");
    await sheet.getByRole("button", { name: "Confirm" }).tap();
    // The result is in seconds: 9 hours and 30 minutes are 32,400 + 1,800 = 34,200.
    await expect(resultOf(frame)).toContainText("onConfirm(34200)");
  });
});

test.describe("date field", () => {
  test("picks yesterday, shows it and logs it", async ({ page }, testInfo) => {
    const frame = await openDemo(page, "date_field", "Date field", { edition: "domestic" });
    // The pattern allows any or no white space between the label and the date, and its anchors
    // rule out further text.
    const field = frame.getByRole("button", { name: /^Today\s*2026-03-04\(Wed\.\)$/ });
    await expect(field).toBeVisible();
    await saveScreenshot(page, testInfo, "date-field");
    await field.tap();
    const sheet = sheetOf(frame);
    // The day is the third wheel in this edition, where the overseas sheet has it first.
    const days = sheet.getByRole("listbox").nth(2);
    await expect(days.getByRole("option", { selected: true })).toHaveText("4");
    // The name matches as a substring, so 15 and 25 are ruled out along with 5: the wheel offers
    // no day after today, the 4th.
    await expect(days.getByRole("option", { name: "5" })).toHaveCount(0);
    await dragWheel(page, days, -1);
    await expect(days.getByRole("option", { selected: true })).toHaveText("3");
    await sheet.getByRole("button", { name: "Done" }).tap();
    await expect(frame.getByRole("button", { name: "2026-03-03(Tues.)" })).toBeVisible();
    // Months count from zero in Date.UTC, so 2 is March. The field reports midnight of the chosen
    // day, which equals UTC midnight because the browser runs in UTC.
    await expect(resultOf(frame)).toHaveText(`1. attendance onDateChanged(${String(Date.UTC(2026, 2, 3))}) 2026-03-03 00:00:00`);
  });
});
