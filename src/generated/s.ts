import { CatalogueLibrary } from "./intl/catalogue_library";
import { canonicalizedLocale, localeNameOf } from "./intl/locale_names";
import type { LocaleParts } from "./intl/locale_names";
import { initializeMessages } from "./intl/messages_all";
import { CatalogueChunks } from "./intl/catalogue_chunks";
import type en from "./intl/messages_en.json";
import { useMaybeS, useS } from "./use_s";

/** A message key: a key of the English catalogue. */
export type MessageKey = keyof typeof en;

/** The localized-text accessor: one getter per message key, each answering its text in the current language. */
export type S = { readonly [K in MessageKey]: string };

// The getters hold their key and English text from the same catalogue entry, so the two cannot differ;
// every accessor shares them and so answers the texts of the latest load. One proxy serves them all, so
// that the start defines no 800 accessors before its first frame.
function createGetters(english: Readonly<Record<string, string>>): S {
  const keys = Object.keys(english);
  const isKey = (key: string | symbol): key is string => typeof key === "string" && Object.hasOwn(english, key);
  const text = (key: string): string => CatalogueLibrary.lookupMessage(english[key] ?? key, key);
  return new Proxy(
    {},
    {
      get: (_target, key) => (isKey(key) ? text(key) : undefined),
      has: (_target, key) => isKey(key),
      ownKeys: () => keys,
      getOwnPropertyDescriptor: (_target, key) =>
        isKey(key) ? { enumerable: true, configurable: true, get: () => text(key) } : undefined,
    },
  ) as S;
}

let getters: S | null = null;

/** The getters, built at the first use; fails with `CatalogueNotLoadedError` before English has arrived. */
function sharedGetters(): S {
  getters ??= createGetters(CatalogueChunks.source("en").entries);
  return getters;
}

/** The accessor for code outside the page tree; it answers in the language of the latest load. */
export function currentS(): S {
  return sharedGetters();
}

export const S = {
  /**
   * Registers the locale's catalogue and makes its canonical name the default locale, also when no
   * catalogue serves it ("th" shows English). Synchronous: the catalogue's chunk and English came before.
   */
  load(locale: LocaleParts): S {
    const name = canonicalizedLocale(localeNameOf(locale));
    initializeMessages(name);
    CatalogueLibrary.defaultLocale = name;
    return Object.create(sharedGetters()) as S;
  },

  /** The accessor of the nearest localization scope; throws `LocalizationNotFoundError` outside one. */
  of: useS,

  /** The accessor of the nearest localization scope, or null outside one. */
  maybeOf: useMaybeS,
};
