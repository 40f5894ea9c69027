import { IntParser } from "../utils/int_parser";
import { LinkFormatError } from "./link_format_error";

// Relative links ("?action=...") are links too; only a text no URL can be made of fails.
const LINK_BASE = "app:/";

/**
 * The query of an action link, URL-decoded. Ids and indexes are strict decimal texts: a missing key
 * takes the given default, while an empty value is not a number unless a default for it is given.
 */
export class LinkQuery {
  private constructor(private readonly params: URLSearchParams) {}

  /** Throws `LinkFormatError` for a text that is not a URL. */
  static parse(url: string): LinkQuery {
    try {
      return new LinkQuery(new URL(url, LINK_BASE).searchParams);
    } catch {
      // Without the parser's error as the cause: some engines quote the text in it.
      throw new LinkFormatError(`not a link: a text of ${url.length} characters`);
    }
  }

  get action(): string | null {
    return this.params.get("action");
  }

  /** The value as it is; `absent` when the key is missing. */
  text(key: string, absent: string): string {
    return this.params.get(key) ?? absent;
  }

  /** An id; `absent` (a decimal text) when the key is missing. */
  int64(key: string, absent: string): bigint {
    return IntParser.parseInt64(this.text(key, absent));
  }

  /** An id, or undefined when the key is missing. */
  optionalInt64(key: string): bigint | undefined {
    const text = this.params.get(key);
    return text === null ? undefined : IntParser.parseInt64(text);
  }

  /** An id; `fallback` when the key is missing or empty. */
  int64OrElse(key: string, fallback: bigint): bigint {
    const text = this.params.get(key);
    return text === null || text === "" ? fallback : IntParser.parseInt64(text);
  }

  /** A tab or page index; "0" when the key is missing, and also for an empty value when `emptyIsZero`. */
  index(key: string, { emptyIsZero = false }: { emptyIsZero?: boolean } = {}): number {
    const text = this.text(key, "0");
    return IntParser.parseInt(text === "" && emptyIsZero ? "0" : text);
  }
}
