/*
 * Checks both ends of the upload link between host and module: how the module answers progress
 * reports sent to it, and that the panel's switch sets the host's failure flag. The reports go
 * straight to the module's channel, without an upload.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { openDevPage, saveScreenshot } from "./dev_page";

const UPLOAD = "org.velto.app/upload";

function reportProgress(page: Page, args: unknown): Promise<unknown> {
  // evaluate hands over a single argument, hence the pair. The cast only satisfies the types;
  // objects and null arrive unchanged.
  return page.evaluate(([channel, value]) => window.devHost?.callModule(String(channel), "uploadProgressBack", value as string), [UPLOAD, args]);
}

test("malformed upload progress reports get error answers, a well-formed one null", async ({ page }) => {
  await openDevPage(page);

  // A report needs a path and a numeric progress in an object; the same data as an array or as
  // JSON text is refused.
  for (const malformed of [
    { path: "/cache/a.jpg", progress: 1 },
    { path: "/cache/a.jpg", progress: "0.5" },
    { progress: 0.5 },
    ["/cache/a.jpg", 0.5],
    '{"path":"/cache/a.jpg","progress":0.5}',
    null,
  ]) {
    expect(await reportProgress(page, malformed), JSON.stringify(malformed)).toMatchObject({ error: { code: "error" } });
  }
  expect(await reportProgress(page, { path: "/cache/a.jpg", progress: 0.5 })).toEqual({ value: null });
});

test("the panel's switch makes the host's uploads fail", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDevPage(page);
  const section = page.getByRole("region", { name: "Uploads" });

  await section.getByRole("checkbox", { name: "Uploads fail" }).check();

  expect(await page.evaluate(() => window.devHost?.state.uploadsFail)).toBe(true);
  await saveScreenshot(page, testInfo, "upload-section");
});
