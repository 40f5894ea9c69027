/** The indexes of the items that head a section, ascending. */
export function sectionHeaderIndexes<T>(items: readonly T[], isHeader: (item: T) => boolean): readonly number[] {
  const headers: number[] = [];
  for (const [index, item] of items.entries()) if (isHeader(item)) headers.push(index);
  return headers;
}

/** The position in `headers` of the first header after item `index`. */
function firstHeaderAfter(headers: readonly number[], index: number): number {
  let low = 0;
  let high = headers.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((headers[middle] ?? Infinity) <= index) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The header of the section that holds item `index`; undefined above the first header. */
export function sectionHeaderOf(headers: readonly number[], index: number): number | undefined {
  return headers[firstHeaderAfter(headers, index) - 1];
}

/** The first item past the section that `header` heads: the next header, or `count` after the last. */
export function sectionEndOf(headers: readonly number[], header: number, count: number): number {
  return headers[firstHeaderAfter(headers, header)] ?? count;
}

/**
 * The items to mount: `indexes` (ascending, the view's and its overscan) with `header` in front when it
 * is not among them, so that the header of a section scrolled past its top stays mounted to stick.
 */
export function withSectionHeader(indexes: readonly number[], header: number | undefined): number[] {
  const [first] = indexes;
  if (header === undefined || first === undefined || header >= first) return [...indexes];
  return [header, ...indexes];
}
