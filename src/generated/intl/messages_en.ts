/** The English catalogue; it travels in the initial chunk, since the getters carry the same texts. */
export const localeName = "en";
export { default as entries } from "./messages_en.json";
