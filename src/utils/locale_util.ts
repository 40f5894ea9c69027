import type { AppLocale } from "../common/app_locale";

/** Checks on the locale the module's texts use. */
export class LocaleUtil {
  /** English in any country; `AppLocale` already holds current language codes. */
  static isEnglish(locale: AppLocale): boolean {
    return locale.languageCode === "en";
  }
}
