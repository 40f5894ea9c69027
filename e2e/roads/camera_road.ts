import { expect } from "@playwright/test";
import type { Road } from "./road";

/** The camera: a photo taken, shown in its viewer and confirmed. */
export const CAMERA_ROAD: Road = {
  name: "camera",
  query: { showcase: "camera" },
  async drive(_page, frame) {
    await frame.getByRole("button", { name: "Photos only" }).tap();
    await expect(frame.locator("[data-camera-preview] video")).toBeVisible();
    await expect.poll(() => frame.locator("[data-camera-preview] video").evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);
    await frame.getByRole("button", { name: "Shutter" }).tap();
    await frame.getByRole("button", { name: "确认" }).tap();
    await expect(frame.getByLabel("Result")).toContainText(/Photos only → "CAP_\d+\.jpg"/);
  },
};

/** The same road with a front lens, whose photo is corrected in a worker while the viewer shows it. */
export const FRONT_CAMERA_ROAD: Road = { ...CAMERA_ROAD, name: "front camera", query: { showcase: "camera", camera: "front" } };
