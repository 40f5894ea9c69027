/*
 * Carries the chosen columns and writes them through tableHeaderText, joined by commas; an empty
 * choice gives "headers: []".
 */
import { tableHeaderText } from "./table_header";
import type { TableHeader } from "./table_header";

/** The data board's new column choice. */
export class SelectedHeaderChangeEvent {
  constructor(readonly headers: readonly TableHeader[]) {}

  toString(): string {
    return `SelectedHeaderChangeEvent{headers: [${this.headers.map(tableHeaderText).join(", ")}]}`;
  }
}
