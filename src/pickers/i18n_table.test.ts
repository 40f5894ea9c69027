/*
 * Guards the picker's language data: the indices and text form of the language values, the order,
 * completeness and immutability of the table, and chosen words from it. The language values drive
 * the per-row checks, so a new language is covered once it is listed there. The fallback to
 * English is tested through the lookup functions, not through the table itself.
 */
import { describe, expect, it } from "vitest";
import { i18nObjInLocale, i18nTextOrEn } from "./i18n_model";
import { I18N_TABLE } from "./i18n_table";
import { LocaleType } from "./locale_type";

/**
 * The table's order is not the index order of LocaleType: "mn" stands second here but has index 18
 * there. The two lists must be kept apart.
 */
const ROW_ORDER = [
  "en", "mn", "fa", "zh", "nl", "ru", "it", "fr", "es", "pl", "pt", "ko", "kk", "ar", "tr", "az",
  "jp", "de", "da", "bn", "vi", "hy", "id", "bg", "eu", "cat", "th", "si", "no", "sq", "sv",
];

describe("LocaleType", () => {
  it.each([
    [0, "en"], [2, "zh"], [10, "ko"], [15, "jp"], [18, "mn"], [25, "cat"], [27, "si"], [28, "no"], [30, "sv"],
  ])("has index %i for %s", (index, name) => {
    // Place in the list and stored index are written separately in LocaleType, so both are
    // checked.
    expect(LocaleType.values[index]?.name).toBe(name);
    expect(LocaleType.values[index]?.index).toBe(index);
  });

  it("lists 31 values and prints as LocaleType.<name>", () => {
    expect(LocaleType.values).toHaveLength(31);
    expect(String(LocaleType.cat)).toBe("LocaleType.cat");
  });
});

describe("the picker language table", () => {
  it("holds 31 rows in its fixed order, one per LocaleType, frozen", () => {
    // Object.keys returns string keys such as these in insertion order, so this comparison pins
    // the order as well as the names.
    expect(Object.keys(I18N_TABLE)).toEqual(ROW_ORDER);
    // Sets are compared because the two orders differ.
    expect(new Set(LocaleType.values.map((l) => l.name))).toEqual(new Set(ROW_ORDER));
    // Object.freeze is shallow, so the table, a row and a list inside the row are each checked,
    // with de as the sample.
    expect(Object.isFrozen(I18N_TABLE)).toBe(true);
    expect(Object.isFrozen(I18N_TABLE.de)).toBe(true);
    expect(Object.isFrozen(I18N_TABLE.de.monthLong)).toBe(true);
  });

  it.each(LocaleType.values.map((locale) => [locale.name, locale] as const))("row %s has 12 months, 7 days and its words", (_name, locale) => {
    const row = i18nObjInLocale(locale);
    expect(row.monthShort).toHaveLength(12);
    expect(row.monthLong).toHaveLength(12);
    expect(row.day).toHaveLength(7);
    // The am and pm words are left out because they may be empty, as in no and si.
    for (const text of [row.done, row.today, row.cancel, ...row.monthShort, ...row.monthLong, ...row.day]) {
      expect(text.trim()).not.toBe("");
    }
    // A set drops duplicates, so a name entered twice would make it smaller than 12. Short month
    // names are not held to this.
    expect(new Set(row.monthLong).size).toBe(12);
    expect(new Set(row.day).size).toBe(7);
  });

  // The %j in the title prints the words as JSON, which keeps empty ones visible as "".
  it.each([
    ["ko", "오전", "오후"], ["ar", "ص", "م"], ["fa", "صبح", "عصر"], ["tr", "ÖÖ", "ÖS"], ["az", "ÖÖ", "ÖS"],
    ["vi", "SA", "CH"], ["sq", "PD", "MD"], ["no", "", ""], ["si", "", ""], ["jp", "午前", "午後"],
    ["zh", "上午", "下午"], ["de", "AM", "PM"], ["ru", "AM", "PM"], ["cat", "AM", "PM"],
  ] as const)("row %s marks the day halves %j and %j", (name, am, pm) => {
    expect([I18N_TABLE[name].am, I18N_TABLE[name].pm]).toEqual([am, pm]);
  });

  it("has the title and tomorrow words only in en and zh", () => {
    // A row with either word is kept, so a language given just one of them would also fail the
    // test. The filter keeps index order, hence en before zh.
    const withEither = LocaleType.values.filter((locale) => {
      const row = i18nObjInLocale(locale);
      return row.calendar !== undefined || row.tomorrow !== undefined;
    });
    expect(withEither).toEqual([LocaleType.en, LocaleType.zh]);
    expect([I18N_TABLE.zh.calendar, I18N_TABLE.zh.tomorrow]).toEqual(["时间", "次日"]);
  });

  it("falls back to the en words where a row has none", () => {
    expect(i18nTextOrEn(LocaleType.de, "calendar")).toBe("Time");
    expect(i18nTextOrEn(LocaleType.jp, "tomorrow")).toBe("Tomorrow");
    // A row's own word wins over the English one.
    expect(i18nTextOrEn(LocaleType.zh, "tomorrow")).toBe("次日");
  });

  it("gives ko months as number + 월 and the same short and long months in ko, ar and fa", () => {
    expect(I18N_TABLE.ko.monthLong[11]).toBe("12월");
    for (const code of ["ko", "ar", "fa"] as const) expect(I18N_TABLE[code].monthShort).toEqual(I18N_TABLE[code].monthLong);
  });

  it.each([
    ["sv", "done", "Klar"],
    ["en", "done", "Done"],
    ["jp", "today", "今日"],
    ["cat", "cancel", "Cancel·la"],
    ["si", "done", "V redu"],
  ] as const)("row %s has %s %j", (name, key, text) => {
    expect(I18N_TABLE[name][key]).toBe(text);
  });

  it("names Monday first and the months January first", () => {
    // Weekday and month lookups subtract 1 from the date's number, so a list starting elsewhere
    // would shift every name. "Thur" has four letters in the table.
    expect(I18N_TABLE.en.day).toEqual(["Mon", "Tue", "Wed", "Thur", "Fri", "Sat", "Sun"]);
    expect(I18N_TABLE.de.day[0]).toBe("Mo");
    expect(I18N_TABLE.fr.monthLong[0]).toBe("janvier");
    // Index 3 is Thursday, which checks the order in the middle of the week too.
    expect(I18N_TABLE.si.day[3]).toBe("čet");
  });
});
