/** What moves while a page slides. Only `onlyImage` exists: the content moves itself, the page stays. */
export const SlideType = {
  onlyImage: "SlideType.onlyImage",
} as const;

export type SlideType = (typeof SlideType)[keyof typeof SlideType];
