/*
 * Plays the host's side of the cloud upload channel and checks the module's answers. One test
 * calls the channel directly with good and malformed reports; the other presses the panel's
 * buttons for failed uploads. Both also read the printed lines, since an answer alone does not
 * show how a call arrived.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { openDevPage, saveScreenshot } from "./dev_page";

const CLOUD = "org.velto.app/cloud";

/** Every line the module printed, to the console before a route and to the host's log after. */
function printedLines(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => window.devHost?.state.logEntries.map((entry) => entry.text) ?? []);
}

function callCloud(page: Page, method: string, args: unknown): Promise<unknown> {
  // evaluate takes a single argument, so the three values travel as one array. The cast only
  // satisfies the type checker; the value itself is passed on unchanged.
  return page.evaluate(([channel, name, value]) => window.devHost?.callModule(String(channel), String(name), value as string), [CLOUD, method, args]);
}

test("malformed cloud reports get error answers, a well-formed one null", async ({ page }) => {
  await openDevPage(page);

  expect(await callCloud(page, "setUploadResult", '{"code":4,"cloudFileInfo":{"fileName":"plan.pdf","url":"/media/plan.pdf"}}')).toMatchObject({
    error: { code: "error", message: expect.stringContaining('"size" is missing') as unknown },
  });
  // Valid JSON of the wrong shape, where the next report is not JSON at all. Its four characters
  // fit the text(4) line expected below.
  expect(await callCloud(page, "setUploadProgress", "[40]")).toMatchObject({ error: { code: "error" } });
  expect(await callCloud(page, "setUploadProgress", "40%")).toMatchObject({ error: { code: "error" } });
  // The largest signed 64-bit integer, beyond what a JavaScript number holds exactly, still counts
  // as a well-formed size.
  expect(await callCloud(page, "setUploadResult", '{"code":4,"cloudFileInfo":{"size":9223372036854775807}}')).toEqual({ value: null });
  // Each call is printed as it arrived, the malformed ones too.
  await expect.poll(() => printedLines(page)).toEqual(expect.arrayContaining(["_handleMessage setUploadProgress, text(4)"]));
});

test("the panel's cloud buttons send the failed upload results", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDevPage(page);
  await page.evaluate(() => {
    window.devHost?.clearCalls();
  });
  const section = page.getByRole("region", { name: "Cloud upload" });
  const answer = section.getByRole("status", { name: "Module's answer to the cloud result" });

  // The printed line shows the report's shape and not its values, so all three buttons produce the
  // same text.
  const resultLine = "_handleMessage setUploadResult, json{code: number}";
  const buttons = ["File over 50 MB (2)", "Cloud space full (3)", "Network error (5)"];
  for (const [index, button] of buttons.entries()) {
    await section.getByRole("button", { name: button }).click();
    await expect(answer).toHaveText("setUploadResult → null");
    // The answer also reads the same after each click and could be left from the one before. The
    // growing count, 1, 2, 3, proves that each click reached the module.
    await expect.poll(async () => (await printedLines(page)).filter((line) => line === resultLine).length).toBe(index + 1);
  }
  await saveScreenshot(page, testInfo, "cloud-section");
});
