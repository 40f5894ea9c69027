import { fillPlaceholders } from "../../generated/fill_placeholders";

/** The bottom bar's limit text: in languages other than English the caller's tip and a comma come first. */
export function pickLimitText(maxPickCount: string, maxCount: number, tips: string, isEnglish: boolean): string {
  const limit = fillPlaceholders(maxPickCount, maxCount);
  return isEnglish ? limit : `${tips},${limit}`;
}

/** "Submit", or with a choice "Submit(2/10)". */
export function confirmLabel(submit: string, chosen: number, maxCount: number): string {
  return chosen === 0 ? submit : `${submit}(${String(chosen)}/${String(maxCount)})`;
}
