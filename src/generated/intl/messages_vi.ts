import type { CatalogueEntries } from "./message_lookup";

/** The Vietnamese catalogue; a key it lacks shows its English text. */
export const localeName = "vi";
export const entries: CatalogueEntries = {};
