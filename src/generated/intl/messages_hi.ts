import type { CatalogueEntries } from "./message_lookup";

/** The Hindi catalogue; a key it lacks shows its English text. */
export const localeName = "hi";
export const entries: CatalogueEntries = {};
