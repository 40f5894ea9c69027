/** A catalogue's texts by message key. */
export type CatalogueEntries = Readonly<Record<string, string>>;

/** One language's catalogue: its locale name and the texts of the keys it has. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    private readonly messages: CatalogueEntries,
  ) {}

  /** The catalogue's text for the key, or undefined when the catalogue lacks it. */
  lookup(key: string): string | undefined {
    // Own keys only: "constructor" or "toString" must not answer an inherited member.
    return Object.hasOwn(this.messages, key) ? this.messages[key] : undefined;
  }
}
