import { documentLanguage } from "../../toolkit/document_language";

const ENGLISH_DELETE = "Delete";
const DELETE_LABELS: Readonly<Record<string, string>> = { en: ENGLISH_DELETE, zh: "删除" };

/** The accessible name of a strip slot's delete button, with the slot's number; English for other languages. */
export function deleteSlotLabel(slotNumber: number): string {
  return `${DELETE_LABELS[documentLanguage()] ?? ENGLISH_DELETE} ${String(slotNumber)}`;
}
