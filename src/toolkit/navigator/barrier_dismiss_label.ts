import { documentLanguage } from "../document_language";

const ENGLISH_LABEL = "Dismiss";
const LABELS: Readonly<Record<string, string>> = { en: ENGLISH_LABEL, zh: "关闭" };

/**
 * The toolkit's own accessible name of a barrier that closes its popup, in the document's language
 * (set by the root from the module's locale); English for a language it has no text for.
 */
export function barrierDismissLabel(): string {
  return LABELS[documentLanguage()] ?? ENGLISH_LABEL;
}
