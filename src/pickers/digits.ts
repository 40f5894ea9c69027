/** The decimal text of `value`, padded on the left with "0" to `length` characters; a longer text stays whole. */
export function digits(value: number, length: number): string {
  return String(value).padStart(length, "0");
}
