import { IntFormatError } from "./int_format_error";

const DECIMAL = /^-?[0-9]+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Strict decimal integers for ids and indexes from the host and from links. `BigInt()` and `Number()`
 * are too lenient here: they accept "", blanks, "0x10" and "1e3".
 */
export class IntParser {
  /** An optional "-" and ASCII digits, within the signed 64-bit range. */
  static parseInt64(text: string): bigint {
    if (!DECIMAL.test(text)) throw new IntFormatError(`not a decimal integer: a text of ${text.length} characters`);
    const value = BigInt(text);
    if (value < INT64_MIN || value > INT64_MAX) throw new IntFormatError(`outside the 64-bit range: ${text.length} characters`);
    return value;
  }

  /** As `parseInt64`, for small numbers such as tab indexes: the value must also be a safe JS integer. */
  static parseInt(text: string): number {
    const value = IntParser.parseInt64(text);
    if (value < BigInt(Number.MIN_SAFE_INTEGER) || value > BigInt(Number.MAX_SAFE_INTEGER)) {
      throw new IntFormatError(`too large for an index: ${text.length} characters`);
    }
    return Number(value);
  }
}
