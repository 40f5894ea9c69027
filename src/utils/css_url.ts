/**
 * A CSS `url()` of an address from outside: quotes, backslashes and line breaks are escaped, so that the
 * address stays one string and cannot end the value it is placed in.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}
