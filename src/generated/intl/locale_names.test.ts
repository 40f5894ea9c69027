/*
 * Pins the rules for locale names as tables of input and expected output. The first table fixes
 * the canonical form, the second the order in which candidates are tried, and the third the name
 * and tag built from a locale's parts.
 */
import { describe, expect, it } from "vitest";
import { canonicalizedLocale, languageTagOf, localeNameOf, verifiedLocale } from "./locale_names";

describe("canonicalizedLocale", () => {
  // Only a separator at the third character counts: "es-419" becomes "es_419", as upper-casing
  // leaves digits alone, while "fil_PH" has "l" there and stays.
  it.each([
    ["zh", "zh"],
    ["th", "th"],
    // Shorter than five characters: not touched, even with a separator.
    ["zh-c", "zh-c"],
    ["zh_CN", "zh_CN"],
    ["zh-cn", "zh_CN"],
    ["zh_cn", "zh_CN"],
    ["es-419", "es_419"],
    // A rest longer than three characters keeps its case.
    ["zh-Hant_tw", "zh_Hant_tw"],
    ["zh_Hant_TW", "zh_Hant_TW"],
    // No separator after two letters: unchanged.
    ["fallback", "fallback"],
    ["fil_PH", "fil_PH"],
  ])("%s gives %s", (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe("verifiedLocale", () => {
  const held = (...names: string[]) => (name: string) => names.includes(name);

  // Taking names out of the held set shows the next candidate in line. In the last row "fr_FR",
  // "fr" and "fallback" are all missing, so the failure answer comes back; a held "en" is not
  // tried.
  it.each([
    ["zh-cn", held("zh-cn", "zh_CN", "zh"), "zh-cn"],
    ["zh-cn", held("zh_CN", "zh"), "zh_CN"],
    ["zh-cn", held("zh"), "zh"],
    // The language part is lower-cased.
    ["ZH_TW", held("zh"), "zh"],
    ["fr_FR", held("en", "fallback"), "fallback"],
    ["fr_FR", held("en"), "failed fr_FR"],
  ])("%s among the held names gives %s", (name, test, expected) => {
    expect(verifiedLocale(name, test, (failed) => `failed ${failed}`)).toBe(expected);
  });
});

describe("locale names and tags", () => {
  it.each([
    [{ languageCode: "en" }, "en", "en"],
    [{ languageCode: "zh", countryCode: "CN" }, "zh_CN", "zh-CN"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, "zh_Hant_TW", "zh-Hant-TW"],
    [{ languageCode: "zh", scriptCode: "Hant" }, "zh_Hant", "zh-Hant"],
    [{ languageCode: "th", countryCode: "" }, "th", "th"],
  ])("%o is named %s and tagged %s", (locale, name, tag) => {
    expect(localeNameOf(locale)).toBe(name);
    expect(languageTagOf(locale)).toBe(tag);
  });
});
