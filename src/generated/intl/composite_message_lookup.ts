import { canonicalizedLocale, verifiedLocale } from "./locale_names";
import type { MessageLookup } from "./message_lookup";

/** Finds the catalogue for a canonical locale name, or null when there is none. */
export type CatalogueFinder = (localeName: string) => MessageLookup | null;

/** The catalogue table: locale name to catalogue, filled by registration and never emptied. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** Registers the finder's catalogue under the name and its canonical form, unless the name is held already. */
  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (catalogue === null) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
  }

  /** The catalogue that serves a locale: the first of the locale, its canonical form, its language and "fallback" held. */
  catalogueFor(locale: string): MessageLookup | undefined {
    const resolved = verifiedLocale(locale, (name) => this.localeExists(name), (name) => name);
    return this.availableMessages.get(resolved);
  }

  /** The catalogue's text for the key under the locale, or the default text. */
  lookupMessage(defaultText: string, key: string, locale: string): string {
    return this.catalogueFor(locale)?.lookup(key) ?? defaultText;
  }
}
