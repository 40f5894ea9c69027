import { CatalogueLibrary } from "./intl/catalogue_library";
import { canonicalizedLocale, localeNameOf } from "./intl/locale_names";
import type { LocaleParts } from "./intl/locale_names";
import { initializeMessages } from "./intl/messages_all";
import en from "./intl/messages_en.json";
import { useMaybeS, useS } from "./use_s";

/** A message key: a key of the English catalogue. */
export type MessageKey = keyof typeof en;

/** The localized-text accessor: one getter per message key, each answering its text in the current language. */
export type S = { readonly [K in MessageKey]: string };

// The getters hold their key and English text from the same catalogue entry, so the two cannot differ;
// every accessor shares them and so answers the texts of the latest load.
function createGetters(): S {
  const getters = {};
  for (const [key, englishText] of Object.entries(en)) {
    Object.defineProperty(getters, key, {
      enumerable: true,
      get: () => CatalogueLibrary.lookupMessage(englishText, key),
    });
  }
  return getters as S;
}

const GETTERS = createGetters();

/** The accessor for code outside the page tree; it answers in the language of the latest load. */
export function currentS(): S {
  return GETTERS;
}

export const S = {
  /**
   * Registers the locale's catalogue and makes its canonical name the default locale, also when no
   * catalogue serves it ("th" shows English). Synchronous: the catalogue's chunk came before.
   */
  load(locale: LocaleParts): S {
    const name = canonicalizedLocale(localeNameOf(locale));
    initializeMessages(name);
    CatalogueLibrary.defaultLocale = name;
    return Object.create(GETTERS) as S;
  },

  /** The accessor of the nearest localization scope; throws `LocalizationNotFoundError` outside one. */
  of: useS,

  /** The accessor of the nearest localization scope, or null outside one. */
  maybeOf: useMaybeS,
};
