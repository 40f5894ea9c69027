/** The character a team's icon shows: the name's first code point (a whole character), "#" for no name. */
export function teamIconText(name: string): string {
  const codePoint = name.codePointAt(0);
  return codePoint === undefined ? "#" : String.fromCodePoint(codePoint);
}
