import type { Contact } from "../../../model/contact";

/** One row of the indexed list: the page's header (tip and search bar), a group's header, or a contact. */
export type ContactRow =
  | { readonly kind: "header" }
  | { readonly kind: "group"; readonly tag: string }
  | { readonly kind: "contact"; readonly contact: Contact };

/** CSS px of the rows, whole pixels. */
export interface ContactRowExtents {
  readonly header: number;
  readonly group: number;
  readonly contact: number;
}

export interface ContactRows {
  readonly rows: readonly ContactRow[];
  /** The offset of each row from the list's top, CSS px. */
  readonly offsets: readonly number[];
  /** The row index of each group's header by tag; "↑" is the page's header. */
  readonly tagRows: ReadonlyMap<string, number>;
}

export function extentOfRow(row: ContactRow, extents: ContactRowExtents): number {
  return extents[row.kind];
}

/** The list's rows from the model's contact list (header entry first), a group header before each group. */
export function contactRowsOf(contactList: readonly Contact[], extents: ContactRowExtents): ContactRows {
  const rows: ContactRow[] = [];
  const offsets: number[] = [];
  const tagRows = new Map<string, number>();
  let offset = 0;
  const add = (row: ContactRow): void => {
    rows.push(row);
    offsets.push(offset);
    offset += extentOfRow(row, extents);
  };
  for (const [index, contact] of contactList.entries()) {
    if (index === 0) {
      tagRows.set(contact.groupTag ?? "", 0);
      add({ kind: "header" });
      continue;
    }
    if (contact.showGroupHeader) {
      const tag = contact.groupTag ?? "";
      tagRows.set(tag, rows.length);
      add({ kind: "group", tag });
    }
    add({ kind: "contact", contact });
  }
  return { rows, offsets, tagRows };
}

export function keyOfRow(row: ContactRow, index: number): string {
  switch (row.kind) {
    case "header":
      return "header";
    case "group":
      return `group:${row.tag}`;
    case "contact":
      return `contact:${index}`;
    default: {
      const unknown: never = row;
      return unknown;
    }
  }
}
