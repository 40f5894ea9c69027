import { fixedOperation as event } from "./fixed_operation";
import { OstraLabel } from "./ostra_label";

/**
 * The team home's notice entry: shown with the latest notice, and tapped. Part of the fixed table, kept
 * apart so that the shared team list sends it without loading the whole table.
 */
export const NOTICE_ENTRY_OPERATIONS = {
  notificationEntryShow: event("20107", OstraLabel.shortShow),
  notificationEntryClick: event("20108", OstraLabel.shortClick),
};
