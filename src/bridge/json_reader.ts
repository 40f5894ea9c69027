/*
 * Parses one JSON text into a bridge value by recursive descent, with a single cursor that the
 * reading methods advance. Callers skip white space before asking for a value, and each reading
 * method leaves the cursor just behind what it consumed. Maps are built first and examined for a
 * tag afterwards, since only a map with exactly one key can stand for a tagged value. The first
 * fault throws a `BridgeCodecError` with the cursor's offset, and the half-used reader is dropped.
 */
import { base64ToBytes } from "./base64";
import { BridgeCodecError } from "./bridge_codec_error";
import { Double } from "./bridge_value";
import type { BridgeMap, BridgeValue } from "./bridge_value";
import { BYTES_TAG, DOUBLE_TAG, INT64_MAX, INT64_MIN, INT_TAG, MAX_DEPTH } from "./wire_format";

/**
 * Sticky, so it matches exactly at `lastIndex` and never searches ahead. Group 1 is the fraction
 * and group 2 the exponent; either one marks the token as a double.
 */
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const DECIMAL_INTEGER = /^-?(?:0|[1-9][0-9]*)$/;
/**
 * Checked before `parseInt`, which would stop quietly at the first bad digit and accept "12g4" as
 * 0x12.
 */
const HEX4 = /^[0-9a-fA-F]{4}$/;
/**
 * The doubles that JSON numbers cannot express, keyed by the text `String` gives for them, which
 * is what the writer emits.
 */
const SPECIAL_DOUBLES: ReadonlyMap<string, number> = new Map([
  ["NaN", NaN],
  ["Infinity", Infinity],
  ["-Infinity", -Infinity],
]);
const ESCAPES: ReadonlyMap<string, string> = new Map([
  ['"', '"'],
  ["\\", "\\"],
  ["/", "/"],
  ["b", "\b"],
  ["f", "\f"],
  ["n", "\n"],
  ["r", "\r"],
  ["t", "\t"],
]);

/** A quoted JSON text as JSON reads it; null when JSON rejects it, for the reader below to name the fault. */
function plainText(quoted: string): string | null {
  try {
    return JSON.parse(quoted) as string;
  } catch {
    // the character scan that follows says what is wrong, at which place
    return null;
  }
}

/**
 * A strict JSON reader for bridge texts. Unlike JSON.parse it sees each number's token, so
 * `1.0` becomes a `Double` and `1` an integer; it also resolves the `$int`, `$bytes` and
 * `$double` maps and rejects duplicate keys.
 */
export class JsonReader {
  /**
   * Index of the next unread UTF-16 unit; error messages report it.
   */
  private pos = 0;
  private depth = 0;

  private constructor(private readonly text: string) {}

  static read(text: string): BridgeValue {
    const reader = new JsonReader(text);
    reader.skipSpace();
    const value = reader.readValue();
    reader.skipSpace();
    if (reader.pos !== text.length) throw reader.fail("unexpected text after the value");
    return value;
  }

  /**
   * Expects the cursor on the value's first character. Whatever starts no other kind is tried as a
   * number, so a stray letter fails there as an unexpected character.
   */
  private readValue(): BridgeValue {
    const char = this.text[this.pos];
    switch (char) {
      case "{":
        return this.readMap();
      case "[":
        return this.readList();
      case '"':
        return this.readString();
      case "t":
        return this.readLiteral("true", true);
      case "f":
        return this.readLiteral("false", false);
      case "n":
        return this.readLiteral("null", null);
      case undefined:
        throw this.fail("unexpected end of text");
      default:
        return this.readNumber();
    }
  }

  private readMap(): BridgeValue {
    this.enter();
    const map: Record<string, BridgeValue> = {};
    let firstKey: string | undefined;
    let size = 0;
    this.skipSpace();
    if (!this.consume("}")) {
      do {
        this.skipSpace();
        if (this.text[this.pos] !== '"') throw this.fail("expected a key");
        const key = this.readString();
        if (Object.hasOwn(map, key)) throw this.fail(`duplicate key ${JSON.stringify(key)}`);
        this.skipSpace();
        this.expect(":");
        this.skipSpace();
        const value = this.readValue();
        // Assigning "__proto__" would replace the prototype; defineProperty for every key would make maps slow.
        if (key === "__proto__") Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
        else map[key] = value;
        firstKey ??= key;
        size++;
        this.skipSpace();
      } while (this.consume(","));
      this.expect("}");
    }
    this.depth--;
    // With a second key beside it a tag has no meaning: `{"$int":"5","x":1}` stays an ordinary
    // map.
    return size === 1 && firstKey !== undefined ? this.resolveTag(map, firstKey) : map;
  }

  private resolveTag(map: BridgeMap, key: string): BridgeValue {
    const tagged = map[key];
    switch (key) {
      case INT_TAG:
        if (typeof tagged !== "string" || !DECIMAL_INTEGER.test(tagged)) throw this.fail("malformed $int");
        // A tagged integer is a bigint whatever its size: `{"$int":"5"}` gives 5n, while a bare 5
        // gives the number 5.
        return this.int64(BigInt(tagged));
      case BYTES_TAG:
        if (typeof tagged !== "string") throw this.fail("malformed $bytes");
        return base64ToBytes(tagged);
      case DOUBLE_TAG: {
        const special = typeof tagged === "string" ? SPECIAL_DOUBLES.get(tagged) : undefined;
        // Finite values are refused here too, since they have a plain JSON form.
        if (special === undefined) throw this.fail("malformed $double");
        return special;
      }
      default:
        return map;
    }
  }

  private readList(): BridgeValue {
    this.enter();
    const list: BridgeValue[] = [];
    this.skipSpace();
    if (!this.consume("]")) {
      do {
        this.skipSpace();
        list.push(this.readValue());
        this.skipSpace();
      } while (this.consume(","));
      this.expect("]");
    }
    this.depth--;
    return list;
  }

  private readString(): string {
    const text = this.text;
    // Most texts, base64 bytes among them, end at the next quote. The engine's JSON scan checks such a
    // text's escapes and control characters several times faster than a pattern of ours.
    const end = text.indexOf('"', this.pos + 1);
    // A backslash (0x5c) before the quote may mean the quote is escaped, as in `"a\"b"`, so the
    // text's true end is unknown and the scan below decides. It also handles a text that really
    // ends in an escaped backslash.
    if (end !== -1 && text.charCodeAt(end - 1) !== 0x5c) {
      const value = plainText(text.slice(this.pos, end + 1));
      if (value !== null) {
        this.pos = end + 1;
        return value;
      }
    }
    // `start` marks the beginning of the run not yet copied. Ordinary characters only move the
    // cursor, and the run is added as one slice at an escape or at the closing quote.
    let out = "";
    let start = ++this.pos;
    for (;;) {
      const code = text.charCodeAt(this.pos);
      // `charCodeAt` gives NaN past the end of the text.
      if (Number.isNaN(code)) throw this.fail("unterminated text");
      if (code === 0x22) {
        out += text.slice(start, this.pos++);
        return out;
      }
      if (code === 0x5c) {
        out += text.slice(start, this.pos) + this.readEscape();
        start = this.pos;
      } else if (code < 0x20) {
        throw this.fail("control character in text");
      } else {
        this.pos++;
      }
    }
  }

  /** Reads the escape at the backslash; lone surrogates pass through as JavaScript keeps them. */
  private readEscape(): string {
    const letter = this.text[this.pos + 1] ?? "";
    const plain = ESCAPES.get(letter);
    if (plain !== undefined) {
      this.pos += 2;
      return plain;
    }
    const hex = this.text.slice(this.pos + 2, this.pos + 6);
    if (letter !== "u" || !HEX4.test(hex)) throw this.fail("malformed escape");
    this.pos += 6;
    return String.fromCharCode(parseInt(hex, 16));
  }

  private readNumber(): number | bigint | Double {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (!match) throw this.fail("unexpected character");
    const token = match[0];
    this.pos += token.length;
    const value = Number(token);
    // A fraction or exponent makes a double even when the value is integral: `1.0` gives
    // `Double(1)` and `1e3` gives `Double(1000)`, while `1.5` can stay a plain number because it
    // cannot be mistaken for an integer.
    if (match[1] !== undefined || match[2] !== undefined) {
      return Number.isInteger(value) ? new Double(value) : value;
    }
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value; // no -0 for integers
    // Converted from the token, not from `value`, which is already rounded: 9007199254740993 would
    // otherwise become 9007199254740992.
    return this.int64(BigInt(token));
  }

  private readLiteral<T extends BridgeValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) throw this.fail("unexpected character");
    this.pos += word.length;
    return value;
  }

  /**
   * Steps over the opening bracket and counts the level; the matching decrement comes after the
   * closing bracket. The limit bounds the recursion on deeply nested input.
   */
  private enter(): void {
    this.pos++;
    if (++this.depth > MAX_DEPTH) throw this.fail("nesting too deep");
  }

  private skipSpace(): void {
    for (;;) {
      const char = this.text[this.pos];
      if (char !== " " && char !== "\n" && char !== "\r" && char !== "\t") return;
      this.pos++;
    }
  }

  private consume(char: string): boolean {
    if (this.text[this.pos] !== char) return false;
    this.pos++;
    return true;
  }

  private expect(char: string): void {
    if (!this.consume(char)) throw this.fail(`expected '${char}'`);
  }

  private int64(value: bigint): bigint {
    if (value < INT64_MIN || value > INT64_MAX) throw this.fail("integer beyond 64 bits");
    return value;
  }

  /**
   * Returns the error so that callers write `throw this.fail(...)`, which lets the compiler see
   * that the path ends. The offset is where the cursor stands: for a duplicate key just behind the
   * key, for a malformed tag behind the closing brace.
   */
  private fail(reason: string): BridgeCodecError {
    return new BridgeCodecError(`${reason} at offset ${this.pos}`);
  }
}
