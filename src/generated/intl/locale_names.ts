/** Answers whether a locale name is one that a table holds. */
export type LocaleTest = (name: string) => boolean;

/**
 * The catalogue library's form of a locale name: "zh-cn" and "zh_CN" give "zh_CN"; names shorter than five
 * characters, and names without a separator after the language, stay as they are. A region of more than
 * three characters keeps its case ("zh_Hant_TW").
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name.charAt(2);
  if (separator !== "-" && separator !== "_") return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/**
 * The first of the name, its canonical form, its language part and "fallback" that passes the test;
 * when none does, the failure answer for the name.
 */
export function verifiedLocale<T>(name: string, test: LocaleTest, onFailure: (name: string) => T): string | T {
  if (test(name)) return name;
  const candidates = [canonicalizedLocale(name), name.slice(0, 2).toLowerCase(), "fallback"];
  return candidates.find(test) ?? onFailure(name);
}

/** A locale as the module hands it to loading: language, and script and country where present. */
export interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locale's name for loading: "en", "zh_CN", "zh_Hant_TW"; an empty country gives the language alone. */
export function localeNameOf(locale: LocaleParts): string {
  if (locale.countryCode === "") return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined).join("_");
}

/** The locale as a BCP 47 tag for the document: "zh-CN". */
export function languageTagOf(locale: LocaleParts): string {
  return localeNameOf(locale).replaceAll("_", "-");
}
