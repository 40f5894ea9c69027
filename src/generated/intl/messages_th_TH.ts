import type { CatalogueEntries } from "./message_lookup";

/** The catalogue of Thai in Thailand (plain Thai has none); a key it lacks shows its English text. */
export const localeName = "th_TH";
export const entries: CatalogueEntries = {};
