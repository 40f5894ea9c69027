import { parseLocaleTag } from "../../common/app_locale";
import { resolveLocale } from "../../common/locale_resolution";
import { CatalogueChunks } from "./catalogue_chunks";
import { DateLocales } from "./date_locales";
import { canonicalizedLocale, localeNameOf } from "./locale_names";
import type { LocaleParts } from "./locale_names";
import { catalogueNameFor, deferredLibraries } from "./messages_all";

/** Fetches what loading a locale needs, before the root builds with it. */
export class LocalePreloader {
  /** Fetches English, the getters' own texts, once; a failed fetch is tried again by the next preload. */
  static preloadEnglish(): Promise<void> {
    return CatalogueChunks.load("en");
  }

  /**
   * Fetches English, the locale's catalogue chunk and date names. A failed catalogue fetch rejects; the
   * locale then shows English texts until a later load finds its catalogue.
   */
  static async preload(locale: LocaleParts): Promise<void> {
    const name = canonicalizedLocale(localeNameOf(locale));
    const catalogue = catalogueNameFor(name);
    const loader = catalogue === null ? undefined : deferredLibraries.get(catalogue);
    await Promise.all([LocalePreloader.preloadEnglish(), loader?.(), DateLocales.load(name)]);
  }

  /** Fetches what the locale the root resolves from a device tag (null: none) in the edition needs. */
  static preloadForDevice(deviceTag: string | null, isOversea: boolean): Promise<void> {
    return LocalePreloader.preload(resolveLocale(deviceTag === null ? null : parseLocaleTag(deviceTag), isOversea));
  }

}
