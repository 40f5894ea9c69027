// Writes src/pickers/i18n_table.ts, the wheel pickers' language table. Month and weekday names of the
// generated rows come from the platform's CLDR data (Intl.DateTimeFormat); the words and the five fixed
// rows are written here. Run with `node scripts/gen_picker_i18n.mjs` and commit the output.
import { writeFileSync } from "node:fs";

const OUT = "src/pickers/i18n_table.ts";

// Row order of the table.
const ROW_CODES = [
  "en", "mn", "fa", "zh", "nl", "ru", "it", "fr", "es", "pl", "pt", "ko", "kk", "ar", "tr", "az",
  "jp", "de", "da", "bn", "vi", "hy", "id", "bg", "eu", "cat", "th", "si", "no", "sq", "sv",
];

const monthNumbers = (suffix) => Array.from({ length: 12 }, (_, i) => `${i + 1}${suffix}`);

const FIXED_ROWS = {
  en: {
    calendar: "Time",
    cancel: "Cancel",
    done: "Done",
    today: "Today",
    tomorrow: "Tomorrow",
    monthShort: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
    monthLong: ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"],
    day: ["Mon", "Tue", "Wed", "Thur", "Fri", "Sat", "Sun"],
    am: "AM",
    pm: "PM",
  },
  zh: {
    calendar: "时间",
    cancel: "取消",
    done: "确定",
    today: "今天",
    tomorrow: "次日",
    monthShort: ["一月", "二月", "三月", "四月", "五月", "六月", "七月", "八月", "九月", "十月", "十一月", "十二月"],
    monthLong: monthNumbers(""),
    day: ["星期一", "星期二", "星期三", "星期四", "星期五", "星期六", "星期日"],
    am: "上午",
    pm: "下午",
  },
  jp: {
    cancel: "キャンセル",
    done: "完了",
    today: "今日",
    monthShort: monthNumbers("月"),
    monthLong: monthNumbers("月"),
    day: ["月曜日", "火曜日", "水曜日", "木曜日", "金曜日", "土曜日", "日曜日"],
    am: "午前",
    pm: "午後",
  },
  cat: {
    cancel: "Cancel·la",
    done: "Confirmar",
    today: "Avui",
    monthShort: ["Gen", "Febr", "Març", "Abr", "Maig", "Juny", "Jul", "Ag", "Set", "Oct", "Nov", "Des"],
    monthLong: ["Gener", "Febrer", "Març", "Abril", "Maig", "Juny", "Juliol", "Agost", "Setembre", "Octubre", "Novembre", "Decembre"],
    day: ["Dl", "Dt", "Dc", "Dj", "Dv", "Ds", "Dg"],
    am: "AM",
    pm: "PM",
  },
  si: {
    cancel: "Prekliči",
    done: "V redu",
    today: "Danes",
    monthShort: ["jan", "feb", "mar", "apr", "maj", "jun", "jul", "avg", "sep", "okt", "nov", "dec"],
    monthLong: ["januar", "februar", "marec", "april", "maj", "junij", "julij", "avgust", "september", "oktober", "november", "december"],
    day: ["pon", "tor", "sre", "čet", "pet", "sob", "ned"],
    am: "",
    pm: "",
  },
};

// Cancel, confirm and today words of the generated rows.
const WORDS = {
  mn: ["Цуцлах", "Болсон", "Өнөөдөр"],
  fa: ["لغو", "تأیید", "امروز"],
  nl: ["Annuleren", "Gereed", "Vandaag"],
  ru: ["Отмена", "Готово", "Сегодня"],
  it: ["Annulla", "Fine", "Oggi"],
  fr: ["Annuler", "Terminé", "Aujourd'hui"],
  es: ["Cancelar", "Listo", "Hoy"],
  pl: ["Anuluj", "Gotowe", "Dzisiaj"],
  pt: ["Cancelar", "Concluído", "Hoje"],
  ko: ["취소", "완료", "오늘"],
  kk: ["Бас тарту", "Дайын", "Бүгін"],
  ar: ["إلغاء", "تم", "اليوم"],
  tr: ["İptal", "Tamam", "Bugün"],
  az: ["Ləğv et", "Hazır", "Bu gün"],
  de: ["Abbrechen", "Fertig", "Heute"],
  da: ["Annuller", "Færdig", "I dag"],
  bn: ["বাতিল", "সম্পন্ন", "আজ"],
  vi: ["Hủy", "Xong", "Hôm nay"],
  hy: ["Չեղարկել", "Պատրաստ է", "Այսօր"],
  id: ["Batal", "Selesai", "Hari ini"],
  bg: ["Отказ", "Готово", "Днес"],
  eu: ["Utzi", "Eginda", "Gaur"],
  th: ["ยกเลิก", "เสร็จสิ้น", "วันนี้"],
  no: ["Avbryt", "Ferdig", "I dag"],
  sq: ["Anulo", "U krye", "Sot"],
  sv: ["Avbryt", "Klar", "Idag"],
};

// The markers stay fixed rather than follow CLDR, whose day periods differ from these.
const AM_PM = {
  ko: ["오전", "오후"],
  ar: ["ص", "م"],
  fa: ["صبح", "عصر"],
  tr: ["ÖÖ", "ÖS"],
  az: ["ÖÖ", "ÖS"],
  vi: ["SA", "CH"],
  sq: ["PD", "MD"],
  no: ["", ""],
};

const BCP47 = { no: "nb" };
// Rows whose short month names are the long ones.
const SHORT_IS_LONG = new Set(["ko", "ar", "fa"]);

function names(code, count, dateOf, options) {
  const format = new Intl.DateTimeFormat(`${BCP47[code] ?? code}-u-ca-gregory-nu-latn`, { timeZone: "UTC", ...options });
  return Array.from({ length: count }, (_, i) => format.format(dateOf(i)));
}

function generatedRow(code) {
  const month = (i) => new Date(Date.UTC(2024, i, 15));
  const monthLong = names(code, 12, month, { month: "long" });
  // Where CLDR abbreviates months as numbers (bg), the first three letters of the long name stand in.
  const monthShort = SHORT_IS_LONG.has(code)
    ? monthLong
    : names(code, 12, month, { month: "short" }).map((text, i) => (/\p{L}/u.test(text) ? text : monthLong[i].slice(0, 3)));
  // 1 January 2024 is a Monday.
  const day = names(code, 7, (i) => new Date(Date.UTC(2024, 0, 1 + i)), { weekday: "short" });
  const [cancel, done, today] = WORDS[code];
  const [am, pm] = AM_PM[code] ?? ["AM", "PM"];
  return { cancel, done, today, monthShort, monthLong, day, am, pm };
}

function literal(value, indent) {
  if (Array.isArray(value)) return `Object.freeze([${value.map((v) => JSON.stringify(v)).join(", ")}])`;
  if (typeof value === "string") return JSON.stringify(value);
  const inner = Object.entries(value).map(([key, v]) => `${indent}  ${key}: ${literal(v, `${indent}  `)},`);
  return `Object.freeze({\n${inner.join("\n")}\n${indent}})`;
}

const table = Object.fromEntries(ROW_CODES.map((code) => [code, FIXED_ROWS[code] ?? generatedRow(code)]));
const source = `// Generated by scripts/gen_picker_i18n.mjs; do not edit by hand.
import type { PickerI18nRow } from "./picker_i18n_row";
import type { LocaleTypeName } from "./locale_type";

export const I18N_TABLE: Readonly<Record<LocaleTypeName, PickerI18nRow>> = ${literal(table, "")};
`;
writeFileSync(OUT, source);
console.log(`${OUT}: ${ROW_CODES.length} rows`);
