/** `text` as an absolute URL, or null when it is none (parsed by hand: older WebViews lack `URL.canParse`). */
export function absoluteUrlOf(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** `url` parsed and written back in its normal form, as a player is given it; a text that is no absolute URL stays as it is. */
export function parsedUrl(url: string): string {
  return absoluteUrlOf(url)?.href ?? url;
}
