import { IntFormatError } from "../../utils/int_format_error";
import { IntParser } from "../../utils/int_parser";

/** The team id a code of digits names; null for a code beyond the signed 64-bit ids. */
export function teamIdOfCode(digits: string): bigint | null {
  try {
    return IntParser.parseInt64(digits);
  } catch (error) {
    if (!(error instanceof IntFormatError)) throw error;
    return null;
  }
}

/** What a search field keeps of typed or pasted text: its ASCII digits. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, "");
}
