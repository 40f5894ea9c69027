import { documentLanguage } from "../../toolkit/document_language";

const ENGLISH_CLOSE = "Close";
const CLOSE_LABELS: Readonly<Record<string, string>> = { en: ENGLISH_CLOSE, zh: "关闭" };

/** The accessible name of the capture viewer's close button, in the document's language; English for others. */
export function closeButtonLabel(): string {
  return CLOSE_LABELS[documentLanguage()] ?? ENGLISH_CLOSE;
}
