/*
 * Checks rows that slide sideways to uncover buttons, and a text with mention spans. The slide
 * tests read a row's left edge with leftOf before and after a gesture, so an open row shows as a
 * shift of 160 pixels to the left and a closed one as no shift. The mention test follows one text
 * through its display, a tap on it and deletions from its end.
 */
import { expect, test } from "@playwright/test";
import type { Locator } from "@playwright/test";
import { openShowcase, pressBack, saveScreenshot, swipe } from "./dev_page";

async function leftOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the row is not laid out");
  return box.x;
}

test("a row swiped open by touch shows its two buttons and closes with back", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "slide_button", "Slide button");
  const row = frame.getByRole("button", { name: "Team 2", exact: true });
  const closedX = await leftOf(row);
  const box = await row.boundingBox();
  // The middle of the row: y 200 and height 60 give 230. The fallbacks satisfy the types, as
  // leftOf has already thrown if the row had no box.
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;

  await swipe(page, { x: 300, y }, { x: 120, y });
  // The finger travels 180 pixels, from 300 to 120, yet the row must rest at 160: its open
  // position decides, not the length of the swipe. The poll lets the row settle.
  await expect.poll(() => leftOf(row)).toBeCloseTo(closedX - 160, 0);
  // nth counts from zero, so this is the second Pin button, and ratio 1 wants it wholly in view.
  await expect(frame.getByRole("button", { name: "Pin" }).nth(1)).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, testInfo, "showcase-slide-button-open");

  await pressBack(page);
  await expect.poll(() => leftOf(row)).toBeCloseTo(closedX, 0);
  await expect(frame.getByRole("heading", { name: "Slide button" })).toBeVisible();

  await pressBack(page);
  await expect(frame.getByRole("heading", { name: "Slide button" })).toHaveCount(0);
});

test("a vertical drag over the rows leaves them closed", async ({ page }) => {
  const frame = await openShowcase(page, "slide_button", "Slide button");
  const row = frame.getByRole("button", { name: "Team 3", exact: true });
  const closedX = await leftOf(row);
  const box = await row.boundingBox();
  const x = (box?.x ?? 0) + 200;
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  // The drag goes 120 pixels up and 10 to the left, so a little sideways movement must not open
  // the row.
  await swipe(page, { x, y }, { x: x - 10, y: y - 120 });
  expect(await leftOf(row)).toBeCloseTo(closedX, 0);
});

test("a row dragged open with the mouse closes from the outside close button", async ({ page }) => {
  const frame = await openShowcase(page, "slide_button", "Slide button");
  const row = frame.getByRole("button", { name: "Team 1", exact: true });
  const closedX = await leftOf(row);
  const box = await row.boundingBox();
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  // A mouse drag, not a touch fling: Chrome lets the tap after a fling only stop the fling.
  await page.mouse.move(300, y);
  await page.mouse.down();
  // The steps send moves in between, so the row sees a drag and not one jump.
  await page.mouse.move(180, y, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => leftOf(row)).toBeCloseTo(closedX - 160, 0);
  // A drag also presses and releases the button, as a click does, so it must not be reported as a
  // tap.
  await expect(frame.getByLabel("Result")).not.toContainText("tap Team 1");

  await frame.getByRole("button", { name: "close", exact: true }).tap();
  await expect.poll(() => leftOf(row)).toBeCloseTo(closedX, 0);
  await expect(frame.getByLabel("Result")).toContainText("close() on every row");
});

test("mentions show names literally and unknown ids by id, report their corner, and go whole on backspace", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "mentions", "Mention spans and dashed border");
  // The tags and the entity must appear as typed, which fails if a name is parsed as HTML.
  await expect(frame.getByText("Hi @Ann see @5555555555 and @<b>Bo</b> &amp; Co ok")).toBeVisible();
  await expect(frame.getByText("Check-in 09:00", { exact: false })).toBeVisible();
  await saveScreenshot(page, testInfo, "showcase-mentions");

  const comment = frame.getByRole("button", { name: /^Hi @Ann/ });
  const area = await comment.boundingBox();
  await comment.tap();
  await expect(frame.getByLabel("Result")).toContainText("onTap bottom-left");
  // Captures x and y from the report. Without a match both become NaN, which toBeCloseTo does not
  // accept, so the checks below fail.
  const reported = /onTap bottom-left \(([\d.-]+), ([\d.-]+)\)/.exec((await frame.getByLabel("Result").textContent()) ?? "");
  expect(Number(reported?.[1])).toBeCloseTo(area?.x ?? NaN, 0);
  expect(Number(reported?.[2])).toBeCloseTo((area?.y ?? NaN) + (area?.height ?? NaN), 0);

  // "ok", the blank, then the whole last mention.
  for (let press = 0; press < 4; press += 1) await frame.getByRole("button", { name: "Backspace at the end" }).tap();
  // getByText trims blanks at the ends, so the one left after "and" shows up in the stored text
  // below.
  await expect(frame.getByText("Hi @Ann see @5555555555 and", { exact: true })).toBeVisible();
  await expect(frame.getByText('stored: "Hi @[1234567890] see @[5555555555] and "')).toBeVisible();
});
