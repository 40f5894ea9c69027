/** An event's kind. The comment and notice area keeps the three-digit forms for most of its events. */
export const OstraLabel = {
  show: "0001",
  click: "0002",
  result: "0003",
  shortShow: "001",
  shortClick: "002",
} as const;

export type OstraLabel = (typeof OstraLabel)[keyof typeof OstraLabel];
