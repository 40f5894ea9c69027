/** `url` parsed as a URI and written back, as the player is given it; a text that is no absolute URL stays as it is. */
export function parsedUrl(url: string): string {
  return URL.canParse(url) ? new URL(url).href : url;
}
