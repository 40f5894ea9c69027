/*
 * Checks that grouped contacts become rows whose order, offsets and tag positions agree, using the
 * real index function to build the input.
 */
import { describe, expect, it } from "vitest";
import { Contact } from "../../../model/contact";
import { indexContacts } from "../../../model/contact_group_index";
import { contactRowsOf } from "./contact_rows";

const EXTENTS = { header: 90, group: 24, contact: 64 };

describe("contactRowsOf", () => {
  it("puts a group header before each group and places the index jumps on them", () => {
    // The names are out of order and one starts with a digit, so sorting and the "#" group are
    // exercised too.
    const contacts = ["Bob", "Anna", "Abe", "7-Eleven"].map((name, index) => new Contact(String(index), name, `555000${index}`));
    const { list } = indexContacts(contacts, (text) => text);

    const { rows, offsets, tagRows } = contactRowsOf(list, EXTENTS);

    expect(rows.map((row) => (row.kind === "contact" ? row.contact.displayName : row.kind === "group" ? row.tag : "header"))).toEqual(["header", "A", "Abe", "Anna", "B", "Bob", "#", "7-Eleven"]);
    // Each offset sums the extents before it: 0 + 90 = 90, + 24 = 114, + 64 = 178, + 64 = 242.
    expect(offsets).toEqual([0, 90, 114, 178, 242, 266, 330, 354]);
    expect([...tagRows]).toEqual([
      ["↑", 0],
      ["A", 1],
      ["B", 4],
      ["#", 6],
    ]);
  });
});
