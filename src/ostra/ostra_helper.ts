import { FIXED_OPERATIONS } from "./fixed_operations";
import { OstraReports } from "./ostra_reports";

export type { OstraPropertyOptions, OstraPropertyPair } from "./ostra_reports";

/**
 * The usage events: the generic reports and one operation per event of the fixed table. It is the
 * generic reports' class itself, so that start-up code sends those without loading the table.
 */
export const OstraHelper = Object.assign(OstraReports, FIXED_OPERATIONS);
