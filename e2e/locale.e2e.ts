import { expect, test } from "@playwright/test";
import { openDevPage, saveScreenshot } from "./dev_page";

// Rows of the locale choice: edition and device language, the module document's lang, and the
// default locale and catalogue the panel reports.
const ROWS: readonly (readonly [edition: string, lang: string, documentLang: string, defaultLocale: string, catalogue: string])[] = [
  ["oversea", "en-US", "en", "en", "en"],
  ["oversea", "th-TH", "th-TH", "th_TH", "th_TH"],
  ["oversea", "th", "th", "th", "none: English texts"],
  ["oversea", "zh-CN", "zh", "zh", "zh"],
  ["oversea", "in-ID", "id", "id", "id"],
  ["oversea", "de", "en", "en", "en"],
  ["domestic", "th-TH", "th", "th", "none: English texts"],
  ["domestic", "zh-TW", "zh-TW", "zh_TW", "zh"],
  ["domestic", "zh-SG", "zh", "zh", "zh"],
  ["domestic", "fr-FR", "zh-CN", "zh_CN", "zh"],
  ["domestic", "ms", "ms", "ms", "ms"],
];

for (const [edition, lang, documentLang, defaultLocale, catalogue] of ROWS) {
  test(`${edition} edition, device ${lang}: the module's lang is ${documentLang}`, async ({ page }, testInfo) => {
    const frame = await openDevPage(page, { query: { edition, lang } });
    await page.evaluate(() => window.devHost?.sendRoute(JSON.stringify({ routeName: "team_main/main", hasTeam: true })));
    // The home's title is in the module's language.
    await expect(frame.getByRole("heading", { level: 1 })).toBeVisible();
    await expect(frame.locator("html")).toHaveAttribute("lang", documentLang);
    // A closed panel does not follow the module: open it to read what it reports.
    await page.getByRole("button", { name: "Open the dev panel" }).click();
    await expect(page.getByTestId("resolved-locale")).toHaveText(documentLang);
    await expect(page.getByTestId("default-locale")).toHaveText(defaultLocale);
    await expect(page.getByTestId("serving-catalogue")).toHaveText(catalogue);
    if (lang === "th-TH" && edition === "oversea") await saveScreenshot(page, testInfo, "locale_th_TH");
  });
}
