/** The data board's columns in their order: a column's index is its place in this list. */
export const TABLE_HEADERS = [
  "name",
  "userNum",
  "photoUserNum",
  "photoNum",
  "workDuration",
  "totalWorkOrder",
  "notStartWorkOrder",
  "inProcessWorkOrder",
  "notAcceptWorkOrder",
  "finishedWorkOrder",
  "detail",
] as const;

export type TableHeader = (typeof TABLE_HEADERS)[number];

/** The form stored in preferences and written to logs, "TableHeader.userNum". */
export function tableHeaderText(header: TableHeader): string {
  return `TableHeader.${header}`;
}
