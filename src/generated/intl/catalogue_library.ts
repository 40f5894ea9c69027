import { CompositeMessageLookup } from "./composite_message_lookup";

// The locale the library formats and looks up in before any load has set one.
const SYSTEM_LOCALE = "en_US";

let defaultLocale: string | null = null;
// Null is the placeholder lookup, which answers every lookup with its default text.
let messageLookup: CompositeMessageLookup | null = null;

/** The process-wide state of the message catalogues: the global lookup and the default locale. */
export class CatalogueLibrary {
  /** The locale set by the latest load; null before the first. */
  static get defaultLocale(): string | null {
    return defaultLocale;
  }

  static set defaultLocale(locale: string | null) {
    defaultLocale = locale;
  }

  /** The locale that lookups and date formats use. */
  static get currentLocale(): string {
    return defaultLocale ?? SYSTEM_LOCALE;
  }

  /** The catalogue table, created at the first call and kept; later calls answer the same table. */
  static initializeInternalMessageLookup(): CompositeMessageLookup {
    messageLookup ??= new CompositeMessageLookup();
    return messageLookup;
  }

  /** The text of a key in the current locale, or the default text while no catalogue serves it. */
  static lookupMessage(defaultText: string, key: string): string {
    return messageLookup?.lookupMessage(defaultText, key, CatalogueLibrary.currentLocale) ?? defaultText;
  }

  /** The locale name of the catalogue serving the current locale, or null when the texts are the getters' own. */
  static get servingLocaleName(): string | null {
    return messageLookup?.catalogueFor(CatalogueLibrary.currentLocale)?.localeName ?? null;
  }
}
