/*
 * Tables of device tags run through `parseLocaleTag` and `resolveLocale`, compared in the text
 * form of `localeText`. The rows cover exact matches, the fall back to the language alone, and
 * each edition's default.
 */
import { describe, expect, it } from "vitest";
import { localeText, parseLocaleTag } from "./app_locale";
import { resolveLocale } from "./locale_resolution";

describe("resolveLocale", () => {
  // For example, "th-US" has no exact match overseas, so its language alone gives "th", while "de"
  // is not among the fallback languages and ends at the edition's default "en".
  it.each([
    // overseas edition
    [true, "en-US", "en"],
    [true, "th-TH", "th_TH"],
    [true, "th", "th"],
    [true, "th-US", "th"],
    [true, "in-ID", "id"],
    [true, "zh-CN", "zh"],
    [true, "zh", "zh"],
    [true, "de", "en"],
    [true, "ms-MY", "ms"],
    [true, null, "en"],
    // domestic edition
    [false, "zh-TW", "zh_TW"],
    [false, "zh-Hant-HK", "zh_HK"],
    [false, "zh-SG", "zh"],
    [false, "en-GB", "en"],
    [false, "fr-FR", "zh_CN"],
    [false, "ms", "ms"],
    [false, null, "zh_CN"],
  ])("oversea=%s, device %s resolves to %s", (isOversea, tag, expected) => {
    const device = tag === null ? null : parseLocaleTag(tag);
    expect(localeText(resolveLocale(device, isOversea))).toBe(expected);
  });
});

describe("parseLocaleTag", () => {
  it.each([
    ["iw-IL", "he_IL"],
    ["my-BU", "my_MM"],
    ["fr-ZR", "fr_CD"],
    ["es-419", "es_419"],
    ["EN_us", "en_US"],
  ])("%s reads as %s", (tag, expected) => {
    const locale = parseLocaleTag(tag);
    expect(locale === null ? null : localeText(locale)).toBe(expected);
  });

  it.each(["", "  ", "1a", "-US"])("%j is no locale", (tag) => {
    expect(parseLocaleTag(tag)).toBeNull();
  });
});
