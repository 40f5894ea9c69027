/** The language subtag of the document's language, lower case (set by the root from the module's locale); "" for none. */
export function documentLanguage(): string {
  return document.documentElement.lang.split("-")[0]?.toLowerCase() ?? "";
}
