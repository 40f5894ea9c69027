/*
 * Drives the alert, popup menu and popup window demos in a real browser and checks what shows,
 * where it sits and which callbacks the demo reports. Tests open a demo through openShowcase and
 * work in the frame it returns, while back presses and screenshots go through the page. The report
 * read by reported is compared as a whole ordered list, so an extra callback fails a test just as
 * a missing one does. Positions are checked by comparing boxes from boxOf with one another.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { openShowcase, pressBack, saveScreenshot } from "./dev_page";

/**
 * boundingBox gives null for an element that is not visible; throwing turns that into a clear
 * failure and spares the callers a null check. It does not wait for an animation to end, so the
 * box is that of the moment.
 */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element is not laid out");
  return box;
}

/** The lines of the demo's result, oldest first, whatever order the demo shows them in. */
async function reported(frame: FrameLocator): Promise<string[]> {
  // allTextContents does not wait and gives an empty array when nothing matches, which is why the
  // callers poll and can expect [].
  const lines = await frame.getByRole("status", { name: "Result" }).locator("div").allTextContents();
  // parseInt stops at the dot, so "10. x" sorts after "2. y", where a plain text sort would put it
  // first. This relies on lines that start with a number.
  return lines.sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
}

test.describe("alert dialogs", () => {
  test("confirm closes the alert first; its busy dialog shows over the page, then goes", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "alerts", "Alert dialogs");
    await saveScreenshot(page, testInfo, "showcase-alerts");
    await frame.getByRole("button", { name: "Confirm opens busy dialog" }).tap();
    // The busy dialog has the dialog role too, so filtering by the question keeps this locator on
    // the alert and lets the count of 0 below speak for the alert alone.
    const alert = frame.getByRole("dialog").filter({ hasText: "Finish this work order?" });
    await expect(alert.getByRole("button")).toHaveText(["Cancel", "Confirm"]);
    await saveScreenshot(page, testInfo, "showcase-alert-two-buttons");

    await alert.getByRole("button", { name: "Confirm" }).tap();
    await expect(alert).toHaveCount(0);
    // The busy dialog goes by itself, so this check has to come soon after the tap; slow steps put
    // before it could miss the dialog.
    await expect(frame.getByRole("dialog", { name: "Loading..." })).toBeVisible();
    await expect.poll(() => reported(frame)).toEqual(["1. onConfirm"]);
    // Nothing in the test closes the busy dialog, so the wait for it gets its own five-second
    // limit.
    await expect(frame.getByRole("dialog", { name: "Loading..." })).toHaveCount(0, { timeout: 5000 });
    await expect.poll(() => reported(frame)).toEqual(["1. onConfirm", "2. busy dialog dismissed"]);
    await expect(frame.getByRole("heading", { name: "Alert dialogs" })).toBeVisible();
  });

  test("cancel reports onCancel; an empty cancel text leaves only confirm", async ({ page }) => {
    const frame = await openShowcase(page, "alerts", "Alert dialogs");
    await frame.getByRole("button", { name: "Cancel and confirm" }).tap();
    await frame.getByRole("dialog").getByRole("button", { name: "Cancel" }).tap();
    await expect(frame.getByRole("dialog")).toHaveCount(0);
    await expect.poll(() => reported(frame)).toEqual(["1. onCancel"]);

    // The count of 0 above has to come first: with the old dialog still closing, the bare dialog
    // locator below could match two.
    await frame.getByRole("button", { name: "Empty cancel text" }).tap();
    // The one-element array also checks the number of buttons, so a blank cancel button would
    // fail.
    await expect(frame.getByRole("dialog").getByRole("button")).toHaveText(["Confirm"]);
  });

  test("a barrier tap closes the alert and reports nothing; a long message wraps above the buttons", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "alerts", "Alert dialogs");
    await frame.getByRole("button", { name: "Long message" }).tap();
    const dialog = frame.getByRole("dialog");
    const message = dialog.getByRole("paragraph");
    const messageBox = await boxOf(message);
    const confirmBox = await boxOf(dialog.getByRole("button", { name: "Confirm" }));
    expect(messageBox.height).toBeGreaterThan(60);
    // The message's bottom edge is y plus height: at y 200 and height 80, Confirm must start at
    // 280 or lower.
    expect(confirmBox.y).toBeGreaterThanOrEqual(messageBox.y + messageBox.height);
    // 360 less 80 gives 280, and the extra 1 leaves room for fractional layout widths.
    expect(messageBox.width).toBeLessThanOrEqual(360 - 80 + 1);
    await saveScreenshot(page, testInfo, "showcase-alert-long-message");

    // A tap aims at the element's centre by default, where a dialog on top would take it, so the
    // position moves it near the barrier's top left corner.
    await frame.getByRole("button", { name: "Dismiss" }).tap({ position: { x: 12, y: 12 } });
    await expect(dialog).toHaveCount(0);
    // A poll for an empty list passes at once, so the dialog's closing is waited out first.
    await expect.poll(() => reported(frame)).toEqual([]);
  });

  test("the one-button notice closes on its button", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "alerts", "Alert dialogs");
    await frame.getByRole("button", { name: "One button" }).tap();
    await saveScreenshot(page, testInfo, "showcase-alert-one-button");
    await frame.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
    await expect(frame.getByRole("dialog")).toHaveCount(0);
  });
});

test.describe("popup menu", () => {
  test("opens under the right icon, right edges aligned less 12; a choice reports its index", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "popups", "Popup menu and window");
    const anchor = frame.getByRole("button", { name: "Filter at the right" });
    await anchor.tap();
    const menu = frame.getByRole("menu");
    await expect(menu.getByRole("menuitem")).toHaveText(["All", "Pending", "Finished"]);
    const anchorBox = await boxOf(anchor);
    const menuBox = await boxOf(menu);
    // With 0 digits toBeCloseTo allows a difference below 0.5: 100.4 passes, 100.6 does not.
    expect(menuBox.width).toBeCloseTo(100, 0);
    expect(menuBox.height).toBeCloseTo(90, 0);
    // An icon at x 300 and 48 wide ends at 348, so the menu must end at 336.
    expect(menuBox.x + menuBox.width).toBeCloseTo(anchorBox.x + anchorBox.width - 12, 0);
    expect(menuBox.y).toBeCloseTo(anchorBox.y + anchorBox.height, 0);
    await saveScreenshot(page, testInfo, "showcase-popup-menu-right");

    await menu.getByRole("menuitem", { name: "Pending" }).tap();
    await expect(menu).toHaveCount(0);
    // The index counts from zero, so the second item, Pending, reports 1. The leading "1." is the
    // line number in the report.
    await expect.poll(() => reported(frame)).toEqual(["1. right menu onValueChanged(1) Pending"]);
  });

  test("opens at the left icon, left edges aligned less 12; a tap outside closes it and reports nothing", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "popups", "Popup menu and window");
    const anchor = frame.getByRole("button", { name: "Filter at the left" });
    await anchor.tap();
    const menu = frame.getByRole("menu");
    await expect(menu).toBeVisible();
    // The menu is shifted left here as well: an icon at x 20 puts it at x 8.
    expect((await boxOf(menu)).x).toBeCloseTo((await boxOf(anchor)).x - 12, 0);
    await saveScreenshot(page, testInfo, "showcase-popup-menu-left");

    await frame.getByRole("button", { name: "Dismiss" }).tap({ position: { x: 180, y: 500 } });
    await expect(menu).toHaveCount(0);
    await expect.poll(() => reported(frame)).toEqual([]);
  });

  test("the back key closes only the menu; the next one leaves the demo", async ({ page }) => {
    const frame = await openShowcase(page, "popups", "Popup menu and window");
    await frame.getByRole("button", { name: "Filter at the right" }).tap();
    // The menu must be seen open before the key is pressed, or the press could reach the page
    // instead.
    await expect(frame.getByRole("menu")).toBeVisible();
    await pressBack(page);
    await expect(frame.getByRole("menu")).toHaveCount(0);
    await expect(frame.getByRole("heading", { name: "Popup menu and window" })).toBeVisible();
    await expect.poll(() => reported(frame)).toEqual([]);

    await pressBack(page);
    await expect(frame.getByRole("heading", { name: "Popup menu and window" })).toHaveCount(0);
  });
});

test.describe("popup window", () => {
  test("drops under the header over a dimmed area, which closes it", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "popups", "Popup menu and window");
    const header = frame.getByRole("button", { name: "Site crew North ▾" });
    await header.tap();
    const teams = frame.getByRole("list", { name: "Teams" });
    await expect(teams.getByRole("button")).toHaveCount(3);
    const headerBox = await boxOf(header);
    const teamsBox = await boxOf(teams);
    // Boxes are measured from the main frame's viewport, so the left edge of the module's frame
    // need not be 0; its body serves as the reference.
    expect(teamsBox.x).toBeCloseTo((await boxOf(frame.locator("body"))).x, 0);
    expect(teamsBox.y).toBeCloseTo(headerBox.y + headerBox.height, 0);
    await expect.poll(() => reported(frame)).toEqual(["1. onShow"]);
    await saveScreenshot(page, testInfo, "showcase-popup-window");

    await frame.getByRole("button", { name: "Close the team list" }).tap();
    await expect(teams).toHaveCount(0);
    await expect.poll(() => reported(frame)).toEqual(["1. onShow", "2. onDismiss"]);
  });

  // Holds the words for the test title, the action that closes the window and the full report
  // expected afterwards. The action gets both page and frame because the back key goes through the
  // page and a pick is tapped inside the frame. A pick is reported before the dismissal it causes.
  const closers: readonly (readonly [string, (page: Page, frame: FrameLocator) => Promise<unknown>, string[]])[] = [
    ["the back key", (page) => pressBack(page), ["1. onShow", "2. onDismiss"]],
    [
      "a pick from the list",
      (_page, frame) => frame.getByRole("button", { name: "Maintenance" }).tap(),
      ["1. onShow", "2. picked Maintenance", "3. onDismiss"],
    ],
  ];
  // One test is registered per entry while the file loads. The closer's words must differ between
  // entries, since Playwright rejects duplicate titles in a file.
  for (const [closer, close, lines] of closers) {
    test(`closes on ${closer} with one onDismiss, the demo staying`, async ({ page }) => {
      const frame = await openShowcase(page, "popups", "Popup menu and window");
      await frame.getByRole("button", { name: "Site crew North ▾" }).tap();
      await expect(frame.getByRole("list", { name: "Teams" })).toBeVisible();
      await close(page, frame);
      await expect(frame.getByRole("list", { name: "Teams" })).toHaveCount(0);
      // The whole report is compared, so a second onDismiss would add a line and fail.
      await expect.poll(() => reported(frame)).toEqual(lines);
      await expect(frame.getByRole("heading", { name: "Popup menu and window" })).toBeVisible();
    });
  }
});
