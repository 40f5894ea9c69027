import type { CatalogueEntries } from "./message_lookup";

/** The Malay catalogue; a key it lacks shows its English text. */
export const localeName = "ms";
export const entries: CatalogueEntries = {};
