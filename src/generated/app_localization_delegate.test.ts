/*
 * Checks which locales the shared delegate supports: the language code alone decides, compared
 * case-sensitively, so "tH" fails where "th" passes.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationDelegate } from "./app_localization_delegate";

describe("AppLocalizationDelegate", () => {
  it.each([
    [{ languageCode: "en", countryCode: "US" }, true],
    // Supported by language, although no catalogue serves Thai outside Thailand.
    [{ languageCode: "th", countryCode: "US" }, true],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, true],
    [{ languageCode: "id" }, true],
    [{ languageCode: "fr", countryCode: "FR" }, false],
    [{ languageCode: "tH" }, false],
  ])("supports %o: %s", (locale, supported) => {
    expect(AppLocalizationDelegate.delegate.isSupported(locale)).toBe(supported);
    // The delegate is compared with itself because shouldReload ignores its argument and the
    // constructor is private.
    expect(AppLocalizationDelegate.delegate.shouldReload(AppLocalizationDelegate.delegate)).toBe(false);
  });
});
