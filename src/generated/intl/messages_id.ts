import type { CatalogueEntries } from "./message_lookup";

/** The Indonesian catalogue; a key it lacks shows its English text. */
export const localeName = "id";
export const entries: CatalogueEntries = {};
