import { documentLanguage } from "./document_language";

const ENGLISH_LABEL = "Back";
const LABELS: Readonly<Record<string, string>> = { en: ENGLISH_LABEL, zh: "返回" };

/** The toolkit's own accessible name of an app bar's back button, in the document's language; English for others. */
export function backButtonLabel(): string {
  return LABELS[documentLanguage()] ?? ENGLISH_LABEL;
}
