/** The English catalogue: the getters' own texts, which every other catalogue falls back to. */
export const localeName = "en";
export { default as entries } from "./messages_en.json";
