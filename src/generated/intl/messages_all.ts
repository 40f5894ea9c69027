import { log } from "../../toolkit/log";
import { CatalogueChunks } from "./catalogue_chunks";
import { CatalogueLibrary } from "./catalogue_library";
import { CATALOGUE_NAMES, isCatalogueName } from "./catalogue_name";
import { verifiedLocale } from "./locale_names";
import { MessageLookup } from "./message_lookup";

/** The catalogue names with the loader of each, in the registry's order. */
export const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map(
  CATALOGUE_NAMES.map((name) => [name, () => CatalogueChunks.load(name)]),
);

const built = new Map<string, MessageLookup>();

/** The registry name whose catalogue a locale name loads ("zh_CN" gives "zh"), or null when none does. */
export function catalogueNameFor(localeName: string): string | null {
  return verifiedLocale(localeName, (name) => deferredLibraries.has(name), () => null);
}

/**
 * Registers the catalogue that serves the name; true when one does. The chunk must have arrived
 * before (see `LocalePreloader`): nothing is awaited here, so a language loads within one call.
 */
export function initializeMessages(localeName: string): boolean {
  const available = catalogueNameFor(localeName);
  if (available === null) return false;
  CatalogueLibrary.initializeInternalMessageLookup().addLocale(available, findGeneratedMessagesFor);
  return true;
}

/** The catalogue registered under exactly this name, built at its first use; null for any other name. */
export function findExact(localeName: string): MessageLookup | null {
  if (!isCatalogueName(localeName)) return null;
  let catalogue = built.get(localeName);
  if (catalogue === undefined) {
    const source = CatalogueChunks.source(localeName);
    catalogue = new MessageLookup(source.localeName, source.entries);
    built.set(localeName, catalogue);
  }
  return catalogue;
}

/** Whether a catalogue exists for exactly this name; a catalogue that cannot be had counts as none. */
export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch (error) {
    // A missing chunk leaves the texts English until a later load finds it.
    log(`messagesExistFor ${localeName} error=${String(error)}`);
    return false;
  }
}

/** The catalogue for a locale name after verification against the catalogues that can be had. */
export function findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actualLocale = verifiedLocale(localeName, messagesExistFor, () => null);
  return actualLocale === null ? null : findExact(actualLocale);
}
