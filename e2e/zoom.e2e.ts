/*
 * Checks the zoomable photo pager on the showcase's Zoom page with real wheel, swipe and pinch
 * input. Results are read in two ways: from the Details line, which gives page, scale and offset
 * as text, and from the geometry of the photos as drawn, which also shows states in the middle of
 * a gesture. Simple swipes go through a shared helper; a gesture that must be observed while
 * fingers are down is sent as raw touch events over a DevTools session and ended separately.
 * Movement continues after release, so tests wait for rest before the next gesture.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import type { CDPSession, FrameLocator, Page } from "@playwright/test";
import { openShowcase, saveScreenshot, swipe } from "./dev_page";

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Waiting for scale 1.000 on page 1 means the first photo has loaded, as a page without one reads
 * "no image". The tests measure and zoom from this state.
 */
async function openZoom(page: Page): Promise<FrameLocator> {
  const frame = await openShowcase(page, "zoom", "Zoom");
  await expect(details(frame)).toContainText("page 1/7 · scale 1.000");
  return frame;
}

function details(frame: FrameLocator) {
  return frame.getByLabel("Details");
}

/**
 * "page 1/7 · scale 1.000" gives 1. Text without a scale gives NaN, which is close to no number,
 * so a poll on it keeps waiting.
 */
async function scaleShown(frame: FrameLocator): Promise<number> {
  const match = /scale (\d+\.\d+)/.exec((await details(frame).textContent()) ?? "");
  return match?.[1] === undefined ? Number.NaN : Number(match[1]);
}

async function photosCentre(frame: FrameLocator): Promise<Point> {
  const box = await frame.getByRole("region", { name: "Photos" }).boundingBox();
  if (!box) throw new Error("the photos are not laid out");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where the pages stand, in pages from the first, as the pager's track is moved. */
async function pagerPosition(frame: FrameLocator): Promise<number> {
  // The track is found by its inline transform, the first `div` moved with `translate3d`. Parsing
  // stops at the unit: `translate3d(-720px, 0px, 0px)` gives 720, and with a parent 360 px wide
  // the position is 2, the third page. With no track the result is NaN.
  return frame.getByRole("region", { name: "Photos" }).evaluate((region) => {
    const track = Array.from(region.querySelectorAll<HTMLElement>("div")).find((element) => element.style.transform.startsWith("translate3d("));
    const pixels = -Number.parseFloat(track?.style.transform.slice("translate3d(".length) ?? "");
    return pixels / (track?.parentElement?.clientWidth ?? Number.NaN);
  });
}

/**
 * A horizontal swipe by `dx` px through the photos' centre that ends on page `number` (from 1), once
 * the pages rest there: a swipe while they still move would catch them on the way.
 */
async function swipeToPage(page: Page, frame: FrameLocator, dx: number, number: number): Promise<void> {
  // A positive `dx` moves the finger right and so goes to an earlier page: 240 starts 120 px left
  // of the centre and ends 120 px right of it.
  const centre = await photosCentre(frame);
  await swipe(page, { x: centre.x - dx / 2, y: centre.y }, { x: centre.x + dx / 2, y: centre.y });
  await expect(details(frame)).toContainText(`page ${number}/7`);
  // The text may name the new page before the track stops, so the position is polled as well. Page
  // 6 rests at 5, as positions count from 0.
  await expect.poll(() => pagerPosition(frame)).toBeCloseTo(number - 1, 3);
}

/** Two fingers on a horizontal line through `centre`, spreading from `fromGap` to `toGap` px apart. */
async function pinch(cdp: CDPSession, centre: Point, fromGap: number, toGap: number, steps = 10): Promise<void> {
  // The ids stay the same from event to event, which lets the browser follow two separate fingers.
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 0 },
    { x: centre.x + gap / 2, y: centre.y, id: 1 },
  ];
  // The fingers stay down when this function returns, so a test can measure the held state; it
  // must call `lift` to end the gesture.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(fromGap) });
  // Counting from 1 to `steps` makes the last move land exactly on `toGap`: from 40 to 400 in ten
  // steps, the gaps are 76, 112 and so on up to 400.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(fromGap + ((toGap - fromGap) * step) / steps) });
  }
}

async function lift(cdp: CDPSession): Promise<void> {
  // An end event with no remaining points releases every finger at once.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Wheel steps whose events carry a vertical delta of 100 (the browser divides the mouse's by the pixel ratio). */
async function wheelZoom(page: Page, at: Point, times: number): Promise<void> {
  // At a pixel ratio of 2 the mouse sends 200, which arrives as 100.
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // Wheel events go to wherever the mouse is, and that point is also the centre of the zoom.
  await page.mouse.move(at.x, at.y);
  for (let step = 0; step < times; step += 1) await page.mouse.wheel(0, 100 * ratio);
}

/** The width of the first page's photo as drawn, in page px. */
async function photoWidth(frame: FrameLocator): Promise<number> {
  // The bounding box includes transforms, so dividing it by the width at scale 1 gives the drawn
  // scale. NaN stands for a photo that is not laid out.
  const box = await frame.getByRole("region", { name: "Photos" }).locator("img").first().boundingBox();
  return box?.width ?? Number.NaN;
}

/** The top of the first page's photo, in page px. */
async function photoTop(frame: FrameLocator): Promise<number> {
  const box = await frame.getByRole("region", { name: "Photos" }).locator("img").first().boundingBox();
  return box?.y ?? Number.NaN;
}

test("a wheel step of 100 zooms the photo by 1.1 about the pointer", async ({ page }, testInfo) => {
  const frame = await openZoom(page);
  await wheelZoom(page, await photosCentre(frame), 1);
  await expect(details(frame)).toContainText("scale 1.100");
  // The second step multiplies: 1.1 × 1.1 is 1.21, where adding would show 1.200.
  await wheelZoom(page, await photosCentre(frame), 1);
  await expect(details(frame)).toContainText("scale 1.210");
  await saveScreenshot(page, testInfo, "zoom-wheel");
});

test("the switch draws the photos with inverted colours", async ({ page }, testInfo) => {
  const frame = await openZoom(page);
  const photo = frame.getByRole("region", { name: "Photos" }).locator("img").first();
  // Rules out that the filter was there from the start, so the check after the tap proves the
  // switch.
  await expect(photo).not.toHaveCSS("filter", "invert(1)");
  await frame.getByRole("switch", { name: "Inverted colours" }).tap();
  await expect(photo).toHaveCSS("filter", "invert(1)");
  await saveScreenshot(page, testInfo, "zoom-inverted");
});

test("a pinch stops at the overshoot limit and bounces back to the maximum on release", async ({ page }, testInfo) => {
  const frame = await openZoom(page);
  const fittedWidth = await photoWidth(frame);
  const cdp = await page.context().newCDPSession(page);
  // The gap grows tenfold, well past both limits: the photo is held at 6 times its fitted width
  // while the fingers are down and settles at 5 after they lift.
  await pinch(cdp, await photosCentre(frame), 40, 400);
  // the details line waits for the fingers to lift; the photo shows the scale meanwhile
  await expect.poll(async () => (await photoWidth(frame)) / fittedWidth).toBeCloseTo(6, 2);
  await saveScreenshot(page, testInfo, "zoom-pinch-overshoot");
  await lift(cdp);
  await expect(details(frame)).toContainText("scale 5.000");
  expect((await photoWidth(frame)) / fittedWidth).toBeCloseTo(5, 2);
  await cdp.detach();
});

test("a zoomed photo pans to its edge, then the same drag turns the page", async ({ page }, testInfo) => {
  const frame = await openZoom(page);
  const centre = await photosCentre(frame);
  // Eight steps give 1.1 to the power of 8, about 2.144, which leaves the photo wider than at rest
  // and with room to pan.
  await wheelZoom(page, centre, 8);
  await expect.poll(() => scaleShown(frame)).toBeCloseTo(1.1 ** 8, 2);

  // a short drag pans the photo and keeps the page
  await swipe(page, { x: centre.x + 40, y: centre.y }, { x: centre.x - 40, y: centre.y }, 16);
  await expect(details(frame)).toContainText("page 1/7");
  // Only the horizontal part of the offset is tested: anything but 0.0 shows that the 80 px drag
  // moved the photo and not the pager.
  await expect(details(frame)).not.toContainText("offset (0.0,");
  await saveScreenshot(page, testInfo, "zoom-panned");

  // Goes on from the panned position. The 300 px are enough to use up the remaining pan and still
  // pull in the next page within one drag.
  await swipe(page, { x: centre.x + 150, y: centre.y }, { x: centre.x - 150, y: centre.y }, 16);
  await expect(details(frame)).toContainText("page 2/7");
  await saveScreenshot(page, testInfo, "zoom-next-page");
});

test("a short vertical drag springs back; a long one closes the page", async ({ page }, testInfo) => {
  const frame = await openZoom(page);
  const centre = await photosCentre(frame);
  const restingTop = await photoTop(frame);
  const cdp = await page.context().newCDPSession(page);
  // Sent by hand, not with `swipe`, so that the finger is still down when the photo's position is
  // read. Ten moves of 8 px add up to 80 px.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [centre] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: centre.x, y: centre.y + 8 * step }] });
  }
  await expect.poll(() => photoTop(frame)).toBeGreaterThan(restingTop + 20);
  await saveScreenshot(page, testInfo, "zoom-sliding");
  await lift(cdp);
  await cdp.detach();
  // a drag during the spring-back would move nothing
  await expect.poll(() => photoTop(frame)).toBeCloseTo(restingTop, 1);
  await expect(details(frame)).toContainText("page 1/7 · scale 1.000");
  await expect(frame.getByRole("heading", { name: "Zoom" })).toBeVisible();

  // Starts 100 px above the centre to fit 300 px of downward travel on the screen. The heading
  // disappearing is the sign that the page closed.
  await swipe(page, { x: centre.x, y: centre.y - 100 }, { x: centre.x, y: centre.y + 200 });
  await expect(frame.getByRole("heading", { name: "Zoom" })).toHaveCount(0);
  await saveScreenshot(page, testInfo, "zoom-closed");
});

test("the host file shows, the slow photo spins, and the broken one loads again on a tap", async ({ page }, testInfo) => {
  // The route handler reads this flag on each request, so setting it later changes the next load
  // without registering the route again.
  let isRepaired = false;
  const photo = readFileSync(new URL("../dev/service/media/demo_2.jpg", import.meta.url));
  // Registered before the page opens, so the photo's first request already passes through it.
  await page.route("**/media/broken.jpg", (route) =>
    isRepaired ? route.fulfill({ status: 200, contentType: "image/jpeg", body: photo }) : route.continue(),
  );
  const frame = await openZoom(page);
  await frame.getByRole("button", { name: "last page" }).tap();
  await expect(details(frame)).toContainText("page 7/7 · no image");
  const failed = frame.getByRole("button", { name: "Failed to load image" });
  await expect(failed).toBeVisible();
  await saveScreenshot(page, testInfo, "zoom-broken");

  // the page before is the slow photo, still loading
  await swipeToPage(page, frame, 240, 6);
  await expect(details(frame)).toContainText("page 6/7 · no image");
  // Both the loading and the broken page read "no image"; the spinner is what tells them apart.
  await expect(frame.getByRole("progressbar")).toBeVisible();
  // and the one before that the photo the demo wrote to the host's files
  await swipeToPage(page, frame, 240, 5);
  await expect(details(frame)).toContainText("page 5/7 · scale 1.000");
  await saveScreenshot(page, testInfo, "zoom-host-file");
  // Returns one page at a time, as each swipe has to rest before the next. The flag is still
  // false, so page 7 must again offer its failure button.
  await swipeToPage(page, frame, -240, 6);
  await swipeToPage(page, frame, -240, 7);
  await expect(details(frame)).toContainText("page 7/7 · no image");
  await expect(failed).toBeVisible();

  // Set before the tap, because the tap is what sends the new request.
  isRepaired = true;
  await failed.tap();
  await expect(details(frame)).toContainText("page 7/7 · scale 1.000");
  await expect(failed).toHaveCount(0);
  await saveScreenshot(page, testInfo, "zoom-repaired");
});
