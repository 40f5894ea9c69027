/*
 * Plays the showcase's videos and checks them from several sides: the text of the value line, the
 * video element itself, and the player requests the module sent to the host. openVideoPage chooses
 * the source by its tab. Tests that pause, seek or drag first wait for "playing" in the value
 * line, since they need a running video. The host keeps its calls in order, and the drag test
 * relies on that order.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { hostLog, openShowcase, saveScreenshot } from "./dev_page";

const VIDEO_API = "org.velto.video.VVideoPlayerApi.";

/**
 * The page opens on the network tab, so only the other sources need a tap.
 */
async function openVideoPage(page: Page, tab = "network"): Promise<FrameLocator> {
  const frame = await openShowcase(page, "video_page", "Video page");
  if (tab !== "network") await frame.getByRole("tab", { name: tab }).tap();
  return frame;
}

function valueLine(frame: FrameLocator): Locator {
  return frame.getByLabel("Value");
}

/**
 * Matches an element whose whole text is a remaining time such as -00:12, minus sign included.
 */
function timeText(frame: FrameLocator): Locator {
  return frame.getByText(/^-\d\d:\d\d$/);
}

/** The position the value line shows, in seconds. */
async function positionShown(frame: FrameLocator): Promise<number> {
  // A line with "position 7.5" gives 7.5. Without a position the result is NaN, which fails each
  // comparison, so a poll simply tries again.
  const match = /position (\d+\.\d)/.exec((await valueLine(frame).textContent()) ?? "");
  return match?.[1] === undefined ? Number.NaN : Number(match[1]);
}

/**
 * The box is measured from the outer page's viewport, so its numbers can go straight into
 * page.touchscreen and the raw touch events.
 */
async function barBox(frame: FrameLocator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await frame.getByRole("progressbar", { name: "Video progress" }).boundingBox();
  if (!box) throw new Error("the progress bar is not laid out");
  return box;
}

/** The methods of the module's video-player requests, oldest first. */
function videoRequests(page: Page): Promise<readonly string[]> {
  // The function runs in the browser, where this file's constants don't exist, so the prefix is
  // passed in as an argument.
  return page.evaluate((prefix) => window.devHost?.calls.filter((call) => call.channel.startsWith(prefix)).map((call) => call.method) ?? [], VIDEO_API);
}

test("the network video plays and its remaining time counts down", async ({ page }, testInfo) => {
  const frame = await openVideoPage(page);
  await expect(valueLine(frame)).toContainText("playing");
  await expect(timeText(frame)).toBeVisible();
  const first = await timeText(frame).textContent();
  // Any change from the first text will do, which spares the test from knowing at which second it
  // looked.
  await expect(timeText(frame)).not.toHaveText(first ?? "", { timeout: 5000 });
  expect(await frame.locator("video").evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
  await saveScreenshot(page, testInfo, "video-page-playing");
});

test("a tap on the video pauses it and the centre icon fades in; a second tap plays it again", async ({ page }) => {
  const frame = await openVideoPage(page);
  await expect(valueLine(frame)).toContainText("playing");
  await frame.getByRole("button", { name: "Pause" }).first().tap();
  await expect(valueLine(frame)).toContainText("paused");
  // the centre icon comes before the bottom bar's, which shows the same image while paused
  const centreIcon = frame.getByRole("region", { name: "Video" }).locator("img[src*='preview_video_stop_icon']").first();
  // The check is on opacity because Playwright counts a fully transparent element as visible. It
  // retries, and so waits for the fade to end.
  await expect(centreIcon).toHaveCSS("opacity", "1");
  expect(await frame.locator("video").evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);

  await frame.getByRole("button", { name: "Play" }).first().tap();
  await expect(valueLine(frame)).toContainText("playing");
  await expect(centreIcon).toHaveCSS("opacity", "0");
});

test("a tap at the middle of the bar seeks to about half the video", async ({ page }) => {
  const frame = await openVideoPage(page);
  await expect(valueLine(frame)).toContainText("playing");
  const box = await barBox(frame);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // 15 s long: half is 7.5 s, and it plays on meanwhile
  await expect.poll(() => positionShown(frame)).toBeGreaterThanOrEqual(7);
  // The upper limit leaves 2 s for playing on after 7.5 s, and still catches a seek that went too
  // far.
  expect(await positionShown(frame)).toBeLessThan(9.5);
  expect(await videoRequests(page)).toContain("seekTo");
});

test("a drag on the bar pauses the video while it lasts and plays it again at the end", async ({ page }) => {
  const frame = await openVideoPage(page);
  await expect(valueLine(frame)).toContainText("playing");
  const box = await barBox(frame);
  const y = box.y + box.height / 2;
  // page.touchscreen can only tap. Keeping a finger down over several moves takes raw touch
  // events, sent over a DevTools session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: box.x + box.width * 0.2, y }] });
  // Ten steps of 6 % take the finger from 20 % to 80 % of the bar, which is 12 s of the 15.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: box.x + box.width * (0.2 + 0.06 * step), y }] });
  }
  // Checked before touchEnd, while the finger is still down, because lifting it starts the video
  // again.
  await expect(valueLine(frame)).toContainText("paused");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await expect(valueLine(frame)).toContainText("playing");
  // the drag ended at 80 % of 15 s
  expect(await positionShown(frame)).toBeGreaterThanOrEqual(11);
  // after the drag's pause: its seeks, then play
  const requests = await videoRequests(page);
  // The slice starts with the last pause at index 0. For pause, seekTo, seekTo, play the indexes
  // are 1 for seekTo and 3 for play; a missing request gives -1 and fails the checks.
  const drag = requests.slice(requests.lastIndexOf("pause"));
  expect(drag.indexOf("seekTo")).toBeGreaterThan(0);
  expect(drag.indexOf("play")).toBeGreaterThan(drag.indexOf("seekTo"));
});

test("the broken video shows the failure text over its cover", async ({ page }, testInfo) => {
  const frame = await openVideoPage(page, "broken");
  await expect(frame.getByText("Video failed to load")).toBeVisible();
  // The cover has to stay in place behind the text when the video can't be loaded.
  await expect(frame.getByRole("region", { name: "Video" }).locator("img[src$='silent_10s.jpg']")).toBeVisible();
  await saveScreenshot(page, testInfo, "video-page-broken");
});

test("the slow video shows the spinner until it plays", async ({ page }) => {
  const frame = await openVideoPage(page, "slow");
  const spinner = frame.getByRole("region", { name: "Video" }).locator("svg[role='progressbar']");
  await expect(spinner).toBeVisible();
  // The source is slow on purpose, so the wait is far longer than for the other tabs.
  await expect(valueLine(frame)).toContainText("playing", { timeout: 20_000 });
  await expect(spinner).toHaveCount(0);
});

test("a blank source makes no player and no bottom bar", async ({ page }) => {
  const frame = await openVideoPage(page, "blank");
  // toHaveText compares the whole line, so neither a position nor a state may stand beside these
  // words.
  await expect(valueLine(frame)).toHaveText("no player");
  await expect(frame.getByRole("progressbar", { name: "Video progress" })).toHaveCount(0);
});

test("the host file video plays", async ({ page }) => {
  const frame = await openVideoPage(page, "file");
  await expect(valueLine(frame)).toContainText("playing");
  // The length after the slash tells this video from the network one, which lasts 15 s.
  await expect(valueLine(frame)).toContainText("/ 12.0 s");
});

test("the host hears initialize once across the pages and their players", async ({ page }) => {
  const frame = await openVideoPage(page);
  await expect(valueLine(frame)).toContainText("playing");
  await frame.getByRole("tab", { name: "file" }).tap();
  await expect(valueLine(frame)).toContainText("playing");
  await frame.getByRole("tab", { name: "network" }).tap();
  await expect(valueLine(frame)).toContainText("playing");
  const requests = await videoRequests(page);
  expect(requests.filter((method) => method === "initialize")).toHaveLength(1);
  // Three visits, network, file and network again, make a player each. The two tabs left behind
  // dispose of theirs, and the last player is still alive.
  expect(requests.filter((method) => method === "create")).toHaveLength(3);
  expect(requests.filter((method) => method === "dispose")).toHaveLength(2);
});

test("the gallery video shows its thumbnail until it plays its media URL without a cache path", async ({ page }, testInfo) => {
  const frame = await openVideoPage(page);
  await expect(valueLine(frame)).toContainText("playing");
  // the gallery's answer waits for the test, so that the cover shows alone first
  await page.evaluate(() => {
    const clip = `${window.location.origin}/media/landscape_15s.webm`;
    // The promise stays open until releaseMediaUrl is called. That function is put on window
    // because a later evaluate shares nothing else with this one. The answer must be set before
    // the gallery tab is tapped, or the real one would be used.
    const held = new Promise<string>((resolve) => {
      (window as unknown as { releaseMediaUrl: () => void }).releaseMediaUrl = () => {
        resolve(clip);
      };
    });
    window.devHost?.answer("org.velto.platform/gallery", "getMediaUrl", () => held);
  });
  await frame.getByRole("tab", { name: "gallery" }).tap();
  const cover = frame.getByRole("region", { name: "Video" }).locator("img[src^='data:image/jpeg']");
  await expect(cover).toBeVisible();
  const [coverBox, viewerBox] = await Promise.all([cover.boundingBox(), frame.getByRole("region", { name: "Video" }).boundingBox()]);
  // Equal boxes mean that the cover fills the video region exactly.
  expect(coverBox).toEqual(viewerBox);
  await saveScreenshot(page, testInfo, "video-page-gallery-cover");

  await page.evaluate(() => {
    (window as unknown as { releaseMediaUrl: () => void }).releaseMediaUrl();
  });
  await expect(valueLine(frame)).toContainText("playing");
  await expect(valueLine(frame)).toContainText("/ 15.0 s");
  // The cover goes only once the video plays, so this comes after the wait for "playing".
  await expect(cover).toHaveCount(0);
  const calls = await page.evaluate(() => window.devHost?.calls.filter((call) => ["getThumbnail", "create"].includes(call.method)).map((call) => call.args) ?? []);
  // The newest of these calls must be the gallery player's create, with the released URL as its
  // uri and null as its cache path. The thumbnail request, 200 by 200, may stand anywhere in the
  // list.
  expect(calls.at(-1)).toMatchObject({ uri: expect.stringMatching(/\/media\/landscape_15s\.webm$/), cachePath: null });
  expect(calls).toContainEqual(expect.objectContaining({ width: 200, height: 200 }));
  // The port differs between runs, so the pattern takes any number. Between the port and the
  // extension it allows just a space, so a log line with the full media path would not match.
  await expect.poll(() => hostLog(page)).toContainEqual(expect.stringMatching(/^ExtendedVideo gallery player, http:\/\/127\.0\.0\.1:\d+ \.webm$/));
});
