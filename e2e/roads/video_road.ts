import { expect } from "@playwright/test";
import { LANDSCAPE_15S, signedMediaUrl } from "../../dev/demo/demo_videos";
import type { Road } from "./road";

/** The video page: the network video plays, then a gallery video whose media address is signed. */
export const VIDEO_ROAD: Road = {
  name: "video",
  query: { showcase: "video_page" },
  async drive(page, frame) {
    const value = frame.getByLabel("Value");
    await expect(value).toContainText("playing");
    const signed = signedMediaUrl(`${new URL(page.url()).origin}${LANDSCAPE_15S.url}`);
    await page.evaluate((url) => window.devHost?.answer("org.velto.platform/gallery", "getMediaUrl", url), signed);
    await frame.getByRole("tab", { name: "gallery" }).tap();
    await expect(value).toContainText("/ 15.0 s");
    await expect(value).toContainText("playing");
  },
};
