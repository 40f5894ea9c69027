import { vsprintf } from "sprintf-js";

/** A value a text's placeholder takes. */
export type PlaceholderValue = string | number | bigint;

const PLACEHOLDER = /%[%sd]/g;

/**
 * Fills a text's "%s" and "%d" placeholders with the values in order ("%d" writes the integer part).
 * A `bigint` keeps every digit, which the formatter's own "%d" would round through a number.
 */
export function fillPlaceholders(text: string, ...values: readonly PlaceholderValue[]): string {
  let index = 0;
  const format = text.replace(PLACEHOLDER, (token) => {
    if (token === "%%") return token;
    const value = values[index];
    index += 1;
    return token === "%d" && typeof value === "bigint" ? "%s" : token;
  });
  return vsprintf(format, values.map((value) => (typeof value === "bigint" ? value.toString() : value)));
}
