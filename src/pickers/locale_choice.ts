import type { AppLocale } from "../common/app_locale";
import { Global } from "../common/global";
import { LocaleType } from "./locale_type";

/** The overseas edition's picker language: Chinese for "zh", else English. */
export function localeTypeOversea(locale: AppLocale): LocaleType {
  return locale.languageCode === "zh" ? LocaleType.zh : LocaleType.en;
}

/**
 * The picker language for a page in `locale` (the page's current locale; only its language counts):
 * the overseas edition falls back to English, the domestic one to Chinese.
 */
export function localeType(locale: AppLocale): LocaleType {
  if (Global.isOversea) return localeTypeOversea(locale);
  return locale.languageCode === "en" ? LocaleType.en : LocaleType.zh;
}
