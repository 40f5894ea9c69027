/** One item of the list demo: a day header or a numbered row. */
export type DemoListItem = { readonly kind: "day"; readonly key: string; readonly day: number } | { readonly kind: "row"; readonly key: string; readonly row: number };

/** `rowCount` rows numbered from 1, a day header before every `rowsPerDay` of them; without it, no headers. */
export function demoListItems(rowCount: number, rowsPerDay?: number): DemoListItem[] {
  const items: DemoListItem[] = [];
  for (let row = 1; row <= rowCount; row += 1) {
    if (rowsPerDay !== undefined && (row - 1) % rowsPerDay === 0) {
      const day = (row - 1) / rowsPerDay + 1;
      items.push({ kind: "day", key: `day-${String(day)}`, day });
    }
    items.push({ kind: "row", key: `row-${String(row)}`, row });
  }
  return items;
}
