/** The directions a slid content may move. Only `both` exists: the offset follows the drag. */
export const SlideAxis = {
  both: "SlideAxis.both",
} as const;

export type SlideAxis = (typeof SlideAxis)[keyof typeof SlideAxis];
