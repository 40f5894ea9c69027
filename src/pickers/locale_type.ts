/**
 * Defines the picker languages as a closed set of frozen objects, each pairing an index with a
 * name. The name tuple supplies both the name type and the order of the value list, while the
 * indices are written out by hand, so the two must be changed together. Other code can compare the
 * values by identity and use their names as keys of the language table.
 */
const NAMES = [
  "en", "fa", "zh", "nl", "ru", "it", "fr", "es", "pl", "pt", "ko", "kk", "ar", "tr", "az", "jp",
  "de", "da", "mn", "bn", "vi", "hy", "id", "bg", "eu", "cat", "th", "si", "no", "sq", "sv",
] as const;

/** The code of a picker language, which is also the name of its row in the language table. */
export type LocaleTypeName = (typeof NAMES)[number];

/** A picker language: 31 values with fixed indices; the text form is "LocaleType." + name. */
export class LocaleType {
  /**
   * Static fields are initialised from top to bottom, so these must stay above `values`, which
   * reads them by name and would otherwise collect undefined.
   */
  static readonly en = new LocaleType(0, "en");
  static readonly fa = new LocaleType(1, "fa");
  static readonly zh = new LocaleType(2, "zh");
  static readonly nl = new LocaleType(3, "nl");
  static readonly ru = new LocaleType(4, "ru");
  static readonly it = new LocaleType(5, "it");
  static readonly fr = new LocaleType(6, "fr");
  static readonly es = new LocaleType(7, "es");
  static readonly pl = new LocaleType(8, "pl");
  static readonly pt = new LocaleType(9, "pt");
  static readonly ko = new LocaleType(10, "ko");
  static readonly kk = new LocaleType(11, "kk");
  static readonly ar = new LocaleType(12, "ar");
  static readonly tr = new LocaleType(13, "tr");
  static readonly az = new LocaleType(14, "az");
  static readonly jp = new LocaleType(15, "jp");
  static readonly de = new LocaleType(16, "de");
  static readonly da = new LocaleType(17, "da");
  static readonly mn = new LocaleType(18, "mn");
  static readonly bn = new LocaleType(19, "bn");
  static readonly vi = new LocaleType(20, "vi");
  static readonly hy = new LocaleType(21, "hy");
  static readonly id = new LocaleType(22, "id");
  static readonly bg = new LocaleType(23, "bg");
  static readonly eu = new LocaleType(24, "eu");
  static readonly cat = new LocaleType(25, "cat");
  static readonly th = new LocaleType(26, "th");
  static readonly si = new LocaleType(27, "si");
  static readonly no = new LocaleType(28, "no");
  static readonly sq = new LocaleType(29, "sq");
  static readonly sv = new LocaleType(30, "sv");

  /** All values, in index order. */
  static readonly values: readonly LocaleType[] = Object.freeze(NAMES.map((name) => LocaleType[name]));

  /**
   * Being private, it keeps the instances to those above, which makes === and Map lookups by
   * language reliable.
   */
  private constructor(
    readonly index: number,
    readonly name: LocaleTypeName,
  ) {
    // Runs after the parameter properties are assigned, so index and name are already set when the
    // object is locked.
    Object.freeze(this);
  }

  toString(): string {
    return `LocaleType.${this.name}`;
  }
}
