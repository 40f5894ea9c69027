/** A 32-bit hash of a text (31 × hash + code unit), for `hashCode` getters over a joined field list. */
export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
