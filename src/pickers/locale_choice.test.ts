/*
 * Checks which picker language results from the edition flag and the page's language. The flag is
 * shared global state, so it is set inside each test and put back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../common/global";
import type { AppLocale } from "../common/app_locale";
import { localeType, localeTypeOversea } from "./locale_choice";
import { LocaleType } from "./locale_type";

const saved = Global.isOversea;
afterEach(() => {
  Global.isOversea = saved;
});

describe("localeType", () => {
  // French separates the two fallbacks: English overseas, Chinese otherwise.
  it.each<[boolean, AppLocale, LocaleType]>([
    [true, { languageCode: "zh", countryCode: "TW" }, LocaleType.zh],
    [true, { languageCode: "en" }, LocaleType.en],
    [true, { languageCode: "fr" }, LocaleType.en],
    [false, { languageCode: "fr" }, LocaleType.zh],
    [false, { languageCode: "en", countryCode: "GB" }, LocaleType.en],
    [false, { languageCode: "zh" }, LocaleType.zh],
  ])("overseas %s, %j gives %s", (isOversea, locale, expected) => {
    Global.isOversea = isOversea;
    expect(localeType(locale)).toBe(expected);
  });

  it("localeTypeOversea ignores the edition", () => {
    // With this flag localeType would give Chinese for "ko", so an English result shows the flag
    // is not read.
    Global.isOversea = false;
    expect(localeTypeOversea({ languageCode: "ko" })).toBe(LocaleType.en);
  });
});
