/*
 * Pins the event's exact text for an empty column list and for two columns, which keep their given
 * order and each carry the "TableHeader." prefix.
 */
import { describe, expect, it } from "vitest";
import { SelectedHeaderChangeEvent } from "./selected_header_change_event";

describe("SelectedHeaderChangeEvent text form", () => {
  it.each([
    { headers: [], text: "SelectedHeaderChangeEvent{headers: []}" },
    {
      headers: ["userNum", "photoNum"] as const,
      text: "SelectedHeaderChangeEvent{headers: [TableHeader.userNum, TableHeader.photoNum]}",
    },
  ])("lists the columns in their stored form: $text", ({ headers, text }) => {
    expect(new SelectedHeaderChangeEvent(headers).toString()).toBe(text);
  });
});
