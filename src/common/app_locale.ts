/** A language with an optional country, as the module resolves and shows it ("th_TH", "en"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Deprecated codes read as their current ones, as a phone reports them.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { in: "id", iw: "he" };
const COUNTRY_ALIASES: Readonly<Record<string, string>> = { BU: "MM", ZR: "CD" };

/**
 * Reads a BCP 47 tag ("th-TH", "zh-Hant-TW", "in_ID") into language and country, with deprecated
 * codes replaced; the script subtag is not kept. Null for an empty or malformed tag.
 */
export function parseLocaleTag(tag: string): AppLocale | null {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? "";
  if (!/^[a-z]{2,8}$/.test(language)) return null;
  const region = parts.slice(1).find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part))?.toUpperCase();
  const languageCode = LANGUAGE_ALIASES[language] ?? language;
  if (region === undefined) return { languageCode };
  return { languageCode, countryCode: COUNTRY_ALIASES[region] ?? region };
}

/** The locale with deprecated language and country codes replaced by their current ones. */
export function withCurrentCodes(locale: AppLocale): AppLocale {
  const languageCode = LANGUAGE_ALIASES[locale.languageCode] ?? locale.languageCode;
  if (locale.countryCode === undefined) return { languageCode };
  return { languageCode, countryCode: COUNTRY_ALIASES[locale.countryCode] ?? locale.countryCode };
}

/** The text form of a locale: "en", "zh_CN". */
export function localeText(locale: AppLocale): string {
  return locale.countryCode === undefined ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
}
