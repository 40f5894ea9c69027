import { documentLanguage } from "../../toolkit/document_language";

const ENGLISH_SELECT = "Select";
const SELECT_LABELS: Readonly<Record<string, string>> = { en: ENGLISH_SELECT, zh: "选择" };

/** The accessible name of the viewer's select toggle, in the document's language; English for others. */
export function selectToggleLabel(): string {
  return SELECT_LABELS[documentLanguage()] ?? ENGLISH_SELECT;
}
