import { expect } from "@playwright/test";
import { centreOf, dragAndRest } from "../dev_page";
import type { Road } from "./road";

const PAGES = 7;
// The mixed list's network video, whose address is signed.
const VIDEO_PAGE = 4;

/** The full-screen viewer: every page of the mixed list, its signed network video played, then closed. */
export const VIEWER_ROAD: Road = {
  name: "viewer",
  query: { showcase: "viewer" },
  async drive(page, frame) {
    await frame.getByRole("button", { name: "open mixed list" }).tap();
    const viewer = frame.getByRole("dialog");
    const counter = viewer.getByText(/^\d+\/\d+$/);
    await expect(counter).toHaveText(`1/${PAGES}`);
    for (let shown = 2; shown <= PAGES; shown += 1) {
      const centre = await centreOf(viewer);
      await dragAndRest(page, { x: centre.x + 120, y: centre.y }, { x: centre.x - 120, y: centre.y });
      await expect(counter).toHaveText(`${shown}/${PAGES}`);
      if (shown === VIDEO_PAGE) {
        const video = viewer.locator("video");
        await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), { timeout: 10_000 }).toBe(true);
      }
    }
    await viewer.getByRole("button", { name: "Back" }).tap();
    await expect(viewer).toHaveCount(0);
  },
};
