/** The gesture on a popup menu's anchor that opens the menu. */
export type PressType = "singleClick" | "longPress";
