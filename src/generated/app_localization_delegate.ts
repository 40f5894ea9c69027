import { CATALOGUE_NAMES } from "./intl/catalogue_name";
import type { LocaleParts } from "./intl/locale_names";
import { S } from "./s";

const SUPPORTED_LANGUAGES = new Set(CATALOGUE_NAMES.map((name) => name.slice(0, 2)));

/** How the root's localization scope loads the accessor for its locale. */
export class AppLocalizationDelegate {
  static readonly delegate = new AppLocalizationDelegate();

  private constructor() {}

  /** Whether a catalogue has the locale's language; country and script are not compared. */
  isSupported(locale: LocaleParts): boolean {
    return SUPPORTED_LANGUAGES.has(locale.languageCode);
  }

  load(locale: LocaleParts): S {
    return S.load(locale);
  }

  /** Never: the scope loads again only when its locale changes. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
