import { log } from "../toolkit/log";
import { localeText } from "./app_locale";
import type { AppLocale } from "./app_locale";

const OVERSEA_LOCALES: readonly AppLocale[] = [
  { languageCode: "en" },
  { languageCode: "zh" },
  { languageCode: "id" },
  { languageCode: "ms" },
  { languageCode: "vi" },
  { languageCode: "hi" },
  { languageCode: "th", countryCode: "TH" },
];

const DOMESTIC_LOCALES: readonly AppLocale[] = [
  { languageCode: "zh", countryCode: "CN" },
  { languageCode: "en" },
  { languageCode: "zh", countryCode: "HK" },
  { languageCode: "zh", countryCode: "TW" },
];

// Tried in this order when no supported locale matches language and country; the same in both editions.
const LANGUAGE_FALLBACKS = ["en", "ms", "id", "vi", "th", "zh", "hi"];

/** The locales of an edition, in the order the module tries them. */
export function supportedLocales(isOversea: boolean): readonly AppLocale[] {
  return isOversea ? OVERSEA_LOCALES : DOMESTIC_LOCALES;
}

/**
 * The module's locale for the device's preferred locale (null when the device gives none): an exact
 * language and country match, else the device's language alone when the module has texts for it, else
 * the edition's default.
 */
export function resolveLocale(device: AppLocale | null, isOversea: boolean): AppLocale {
  if (device !== null) {
    log(
      `locale:${localeText(device)}, locale.languageCode = ${device.languageCode}, ` +
        `locale.countryCode = ${device.countryCode ?? "null"}`,
    );
    const exact = supportedLocales(isOversea).find(
      (locale) => locale.languageCode === device.languageCode && locale.countryCode === device.countryCode,
    );
    if (exact !== undefined) return exact;
    const language = device.languageCode.toLowerCase();
    if (LANGUAGE_FALLBACKS.includes(language)) return { languageCode: language };
  }
  return isOversea ? { languageCode: "en" } : { languageCode: "zh", countryCode: "CN" };
}
