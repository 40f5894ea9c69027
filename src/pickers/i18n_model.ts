import { I18N_TABLE } from "./i18n_table";
import type { LocaleType } from "./locale_type";
import type { PickerI18nRow } from "./picker_i18n_row";

/** The language table's row of `locale`. */
export function i18nObjInLocale(locale: LocaleType): PickerI18nRow {
  return I18N_TABLE[locale.name];
}

/** The row's title or tomorrow text, or the en row's where the row has none. */
export function i18nTextOrEn(locale: LocaleType, key: "calendar" | "tomorrow"): string {
  return i18nObjInLocale(locale)[key] ?? I18N_TABLE.en[key] ?? "";
}
