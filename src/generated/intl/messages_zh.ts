/** The one Chinese catalogue, in traditional script; it serves every Chinese locale. */
export const localeName = "zh";
export { default as entries } from "./messages_zh.json";
