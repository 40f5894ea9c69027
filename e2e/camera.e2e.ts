/*
 * Runs the camera screen against the browser's fake camera, from preview through shutter and
 * viewer to the asset handed back. Each test waits for a running preview before it presses the
 * shutter, then reads the outcome from the showcase's Result text or from the product picker that
 * opened the camera. A short press takes a photo and a held one records a video, by touch or by
 * mouse. The front lens tests go further and compare the bytes the dev host was given, because the
 * mirroring cannot be seen in the result's name.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { openShowcase, saveScreenshot } from "./dev_page";

const CONFIRM = "确认";

async function openCamera(page: Page, action: "Photos only" | "Photos and videos"): Promise<FrameLocator> {
  const frame = await openShowcase(page, "camera", "Camera");
  await frame.getByRole("button", { name: action }).tap();
  // the preview runs once the fake camera has opened
  await expect(frame.locator("[data-camera-preview] video")).toBeVisible();
  // The video element is visible before it has a picture. A readyState of 2 means that data for
  // the current frame has arrived.
  await expect.poll(() => frame.locator("[data-camera-preview] video").evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);
  return frame;
}

test("camera: a photo is taken, shown in the viewer and confirmed, and the saved asset is returned", async ({ page }, testInfo) => {
  const frame = await openCamera(page, "Photos only");
  await expect(frame.getByText("轻触拍照", { exact: true })).toBeVisible();
  // a tap on the preview shows the exposure indicator; the fake camera has no exposure range, so no slider
  await frame.locator("[data-camera-preview]").tap();
  await expect(frame.getByRole("button", { name: "Exposure unlocked" })).toBeVisible();
  await saveScreenshot(page, testInfo, "camera-capture-screen");

  await frame.getByRole("button", { name: "Shutter" }).tap();
  await expect(frame.getByRole("button", { name: CONFIRM })).toBeVisible();
  // The photo in the viewer is the image latest in the document, hence `last`.
  await expect(frame.locator("img").last()).toBeVisible();
  await saveScreenshot(page, testInfo, "camera-viewer-photo");

  await frame.getByRole("button", { name: CONFIRM }).tap();
  await expect(frame.getByLabel("Result")).toContainText(/Photos only → "CAP_\d+\.jpg"/);
  await expect(frame.getByRole("figure", { name: "Returned asset" }).getByRole("img")).toBeVisible();
});

/**
 * Holds a finger (the browser's touch input) or the mouse button on the shutter until the recording has
 * run for `ms`: the recording starts once the encoder runs, which a busy machine delays.
 */
async function recordFor(page: Page, frame: FrameLocator, ms: number, input: "touch" | "mouse" = "touch"): Promise<void> {
  // The box is given in the coordinates of the whole page even though the button sits in a frame,
  // so the point can go straight to the mouse or touch input. It is null when the button is not
  // visible.
  const box = await frame.getByRole("button", { name: "Shutter" }).boundingBox();
  if (box === null) throw new Error("the shutter is not on screen");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const release = input === "touch" ? await touchDown(page, point) : await mouseDown(page, point);
  // the back button hides while the camera records
  await expect(frame.getByRole("button", { name: "Back" })).toBeHidden({ timeout: 15_000 });
  // Counted from the moment the recording runs, not from the press, so the video lasts about `ms`
  // even when the encoder starts late.
  await page.waitForTimeout(ms);
  await release();
}

/** Puts a finger down at `point`; gives the lift. */
async function touchDown(page: Page, point: { x: number; y: number }): Promise<() => Promise<void>> {
  // Playwright's touchscreen can only tap, with no way to hold a finger down, so the touch is sent
  // through a DevTools session, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  return async () => {
    // The list names the fingers still on the screen; lifting the only one leaves it empty.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  };
}

/** Presses the mouse button at `point`; gives the release. */
async function mouseDown(page: Page, point: { x: number; y: number }): Promise<() => Promise<void>> {
  // down() presses wherever the mouse is, so it has to be moved there first.
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  return () => page.mouse.up();
}

test("camera: a long press records a video, which plays in the viewer and is returned once confirmed", async ({ page }, testInfo) => {
  const frame = await openCamera(page, "Photos and videos");
  await expect(frame.getByText("轻触拍照，长按摄像", { exact: true })).toBeVisible();

  await recordFor(page, frame, 1_500);
  // A locator is looked up anew at each use. Made here while the preview may be the only video, it
  // finds the viewer's video by the time playback is polled.
  const video = frame.locator("video").last();
  // the recording is written to the host's files before the viewer opens: slow on a busy machine
  await expect(frame.getByRole("button", { name: CONFIRM })).toBeVisible({ timeout: 15_000 });
  await frame.getByRole("button", { name: "Play" }).tap();
  // Time moves only once Play has been tapped, so a value above 0 shows that the recording really
  // plays.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  await saveScreenshot(page, testInfo, "camera-viewer-video");

  await frame.getByRole("button", { name: CONFIRM }).tap();
  await expect(frame.getByLabel("Result")).toContainText(/Photos and videos → "CAP_\d+\.webm"/);
  await expect(frame.getByRole("figure", { name: "Returned asset" })).toContainText("(video)");
});

test("camera with a mouse: a click takes a photo, and a held button records a video", async ({ page }) => {
  const frame = await openCamera(page, "Photos and videos");
  // click() sends mouse events where tap() sends touch events, so the shutter's other input path
  // is tested here.
  await frame.getByRole("button", { name: "Shutter" }).click();
  await expect(frame.getByRole("button", { name: CONFIRM })).toBeVisible();
  await expect(frame.locator("img").last()).toBeVisible();
  await frame.getByRole("button", { name: "Close" }).tap();
  // Waits until the viewer has gone; the shutter to be held next belongs to the camera behind it.
  await expect(frame.getByRole("button", { name: CONFIRM })).toBeHidden();

  await recordFor(page, frame, 1_000, "mouse");
  await expect(frame.getByRole("button", { name: CONFIRM })).toBeVisible({ timeout: 15_000 });
  await frame.getByRole("button", { name: CONFIRM }).click();
  await expect(frame.getByLabel("Result")).toContainText(/Photos and videos → "CAP_\d+\.webm"/);
});

test("camera: a discarded photo returns to a working camera, and back closes it with none", async ({ page }) => {
  const frame = await openCamera(page, "Photos only");
  await frame.getByRole("button", { name: "Shutter" }).tap();
  await frame.getByRole("button", { name: "Close" }).tap();
  await expect(frame.getByRole("button", { name: CONFIRM })).toBeHidden();

  // the same camera still runs and takes the next photo
  await expect(frame.locator("[data-camera-preview] video")).toBeVisible();
  await frame.getByRole("button", { name: "Shutter" }).tap();
  await expect(frame.getByRole("button", { name: CONFIRM })).toBeVisible();
  await frame.getByRole("button", { name: "Close" }).tap();

  // Both photos were discarded, so leaving the camera hands back no asset and the showcase prints
  // "none".
  await frame.getByRole("button", { name: "Back" }).tap();
  await expect(frame.getByLabel("Result")).toContainText("Photos only → \"none\"");
  const orientations = await page.evaluate(() => window.devHost?.calls.filter((call) => call.method === "setPreferredOrientations").map((call) => call.args));
  // Exactly two calls: portrait only for the camera, then all four orientations when it is left.
  // Going to the viewer and back, twice here, adds none.
  expect(orientations).toEqual([
    ["portraitUp", "portraitDown"],
    ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"],
  ]);
});

test("camera: the product picker's camera cell opens the camera, and a confirmed photo is selected there", async ({ page }) => {
  const frame = await openShowcase(page, "product_picker", "Product picker");
  await frame.getByRole("button", { name: "Open product picker" }).tap();
  // The cell is looked up inside the grid and by its exact name, which keeps other buttons with
  // "Camera" in their name out.
  await frame.locator("[data-asset-grid]").getByRole("button", { name: "Camera", exact: true }).tap();
  await expect(frame.getByText("轻触拍照，长按摄像", { exact: true })).toBeVisible();
  await expect(frame.locator("[data-camera-preview] video")).toBeVisible();

  await frame.getByRole("button", { name: "Shutter" }).tap();
  await frame.getByRole("button", { name: CONFIRM }).tap();

  // the picker speaks the session's English, the camera only Chinese
  await expect(frame.getByRole("button", { name: "Confirm(1/9)" })).toBeVisible();
  await frame.getByRole("button", { name: "Confirm(1/9)" }).tap();
  await expect(frame.getByLabel("Result")).toContainText(/onConfirm \[CAP_\d+\.jpg\]/);
});

/** A photo's pixels at 32 × 18, decoded as the browser shows it (its EXIF orientation applied). */
interface Thumbnail {
  /**
   * Width and height are those of the whole decoded photo, not of the 32 × 18 copy, so a change of
   * size would show.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Four numbers a pixel (red, green, blue, alpha), row by row: 32 × 18 × 4 = 2304. A plain array,
   * since it is passed from the page to the test.
   */
  readonly data: number[];
}

test("camera with a front lens: the saved photo is the frame taken, mirrored as the preview showed it", async ({ page }) => {
  const frame = await openShowcase(page, "camera", "Camera", { camera: "front" });
  await frame.getByRole("button", { name: "Photos only" }).tap();
  await expect(frame.locator("[data-camera-preview] video")).toBeVisible();
  await expect.poll(() => frame.locator("[data-camera-preview] video").evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);

  await frame.getByRole("button", { name: "Shutter" }).tap();
  await expect(frame.locator("img").last()).toBeVisible();
  await frame.getByRole("button", { name: CONFIRM }).tap();
  await expect(frame.getByLabel("Result")).toContainText(/Photos only → "CAP_\d+\.jpg"/);

  // All of this runs in the page, where the browser can decode the photos. Its helpers are defined
  // inside because the function is sent over as text and cannot reach the test's own scope.
  const { taken, corrected, saved, logs } = await page.evaluate(async () => {
    const calls = window.devHost?.calls ?? [];
    const argsOf = (call: (typeof calls)[number]) => call.args as { path?: string; bytes?: Uint8Array };
    // Calls are kept in the order they were made, so the first write is the photo as taken and the
    // second the corrected one.
    const writes = calls.filter((call) => call.method === "write" && /CAP_\d+\.jpg$/.test(argsOf(call).path ?? "")).map((call) => argsOf(call).bytes);
    const savedBytes = argsOf(calls.find((call) => call.method === "saveImage") ?? { channel: "", method: "", args: {} }).bytes;
    async function thumbnail(bytes: Uint8Array | undefined): Promise<Thumbnail | null> {
      if (bytes === undefined) return null;
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/jpeg" }));
      // Shrinking averages many pixels into one, which evens out small JPEG differences and leaves
      // 576 pixels to compare.
      const canvas = new OffscreenCanvas(32, 18);
      const context = canvas.getContext("2d");
      context?.drawImage(bitmap, 0, 0, 32, 18);
      const data = Array.from(context?.getImageData(0, 0, 32, 18).data ?? []);
      return { width: bitmap.width, height: bitmap.height, data };
    }
    return {
      taken: await thumbnail(writes[0]),
      corrected: await thumbnail(writes[1]),
      saved: await thumbnail(savedBytes),
      logs: (window.devHost?.logs ?? []).filter((line) => line.includes("frontCameraCorrection")),
    };
  });

  // the photo as taken is written once, then once more corrected: the file the gallery was given
  expect(taken).not.toBeNull();
  expect(saved).toEqual(corrected);
  if (taken === null || corrected === null) return;
  // Mirroring must keep the photo's size; swapped sides would point to a rotation.
  expect([corrected.width, corrected.height]).toEqual([taken.width, taken.height]);
  // Gives the mean difference per colour value, on a scale of 0 to 255, between the corrected
  // photo and the taken one, the latter read from right to left when `mirrored` is true.
  const difference = (mirrored: boolean): number => {
    let sum = 0;
    for (let y = 0; y < 18; y += 1) {
      for (let x = 0; x < 32; x += 1) {
        // Start of the pixel to compare with, four numbers a pixel. For x = 0, y = 1 that is (32 +
        // 0) × 4 = 128 as taken, and (32 + 31) × 4 = 252 when mirrored.
        const from = (y * 32 + (mirrored ? 31 - x : x)) * 4;
        // Stops at three channels and so leaves out alpha, which matches the divisor 32 × 18 × 3 =
        // 1728 below.
        for (let channel = 0; channel < 3; channel += 1) sum += Math.abs((corrected.data[(y * 32 + x) * 4 + channel] ?? 0) - (taken.data[from + channel] ?? 0));
      }
    }
    return sum / (32 * 18 * 3);
  };
  // near the frame mirrored (JPEG's rounding only), and far from it as taken
  expect(difference(true)).toBeLessThan(4);
  // The bound is relative: if the mirrored difference is 2, the plain one must exceed 8. It needs
  // a picture that is not symmetrical, for otherwise both would be alike.
  expect(difference(false)).toBeGreaterThan(4 * difference(true));
  expect(logs).toEqual(["frontCameraCorrection path=canvas reason=supported"]);
});

test("camera with a front lens: a photo that does not decode is kept as taken, and confirming it is not held up", async ({ page }) => {
  // the camera answers with JPEG headers and no image after them
  await page.addInitScript(() => {
    // Init scripts run in each frame before its own code, so this has to be added before the
    // showcase opens. A frame without ImageCapture has nothing to replace.
    if (!("ImageCapture" in window)) return;
    // Replaced on the prototype, so whichever instance the camera makes later answers with these
    // ten bytes, the size=10 in the log line checked at the end.
    ImageCapture.prototype.takePhoto = () => Promise.resolve(new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xdb, 0, 4, 1, 2, 0xff, 0xd9])], { type: "image/jpeg" }));
  });
  const frame = await openShowcase(page, "camera", "Camera", { camera: "front" });
  await frame.getByRole("button", { name: "Photos only" }).tap();
  await expect(frame.locator("[data-camera-preview] video")).toBeVisible();

  await frame.getByRole("button", { name: "Shutter" }).tap();
  // Confirming goes straight on without waiting for an image, since these bytes never become one;
  // tap() waits for the button alone.
  await frame.getByRole("button", { name: CONFIRM }).tap();

  await expect(frame.getByLabel("Result")).toContainText(/Photos only → "CAP_\d+\.jpg"/);
  const { writes, logs } = await page.evaluate(() => ({
    writes: (window.devHost?.calls ?? []).filter((call) => call.method === "write").length,
    logs: (window.devHost?.logs ?? []).filter((line) => line.includes("frontCameraCorrection")),
  }));
  // written once by the camera, never over with a correction
  expect(writes).toBe(1);
  // The canvas path is logged before decoding is tried, so its line appears here as well; the
  // second line records the failure and that the photo was kept.
  expect(logs).toEqual(["frontCameraCorrection path=canvas reason=supported", expect.stringMatching(/^frontCameraCorrection kept as taken error=\w+ size=10$/)]);
});
