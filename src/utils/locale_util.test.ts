/*
 * Checks that English is recognised by language code alone, with any country or none.
 */
import { describe, expect, it } from "vitest";
import { parseLocaleTag } from "../common/app_locale";
import type { AppLocale } from "../common/app_locale";
import { LocaleUtil } from "./locale_util";

describe("LocaleUtil.isEnglish", () => {
  // "eng" must fail, so matching on the first two letters would be wrong.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: "en" }, true],
    [{ languageCode: "en", countryCode: "IN" }, true],
    [{ languageCode: "en", countryCode: "US" }, true],
    [{ languageCode: "zh", countryCode: "CN" }, false],
    [{ languageCode: "ms" }, false],
    [{ languageCode: "eng" }, false],
  ])("%j is %s", (locale, expected) => {
    expect(LocaleUtil.isEnglish(locale)).toBe(expected);
  });

  it("reads a device tag in any case", () => {
    const locale = parseLocaleTag("EN-gb");
    // The && covers a tag that parses to nothing: the result is then not true and the test fails.
    expect(locale && LocaleUtil.isEnglish(locale)).toBe(true);
  });
});
