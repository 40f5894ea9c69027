/**
 * `text` cut to at most `max` characters, counted as code points: a character outside the BMP counts
 * once and is kept or dropped whole, never split into half a surrogate pair.
 */
export function limitCharacters(text: string, max: number): string {
  // Short texts cannot exceed the limit; most input takes this path.
  if (text.length <= max) return text;
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join("");
}
