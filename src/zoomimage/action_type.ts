/** The kind of the last change of a `GestureDetails`. Each value is its own text form. */
export const ActionType = {
  pan: "ActionType.pan",
  zoom: "ActionType.zoom",
} as const;

export type ActionType = (typeof ActionType)[keyof typeof ActionType];
