import type { Locale } from "date-fns";
import { log } from "../../toolkit/log";
import { CatalogueLibrary } from "./catalogue_library";
import { canonicalizedLocale, verifiedLocale } from "./locale_names";

// Month and day names of the module's languages, each a lazy chunk; English is the formatter's own.
const IMPORTS: Readonly<Record<string, () => Promise<Locale>>> = {
  hi: () => import("date-fns/locale/hi").then((module) => module.hi),
  id: () => import("date-fns/locale/id").then((module) => module.id),
  ms: () => import("date-fns/locale/ms").then((module) => module.ms),
  th: () => import("date-fns/locale/th").then((module) => module.th),
  vi: () => import("date-fns/locale/vi").then((module) => module.vi),
  zh: () => import("date-fns/locale/zh-CN").then((module) => module.zhCN),
  zh_CN: () => import("date-fns/locale/zh-CN").then((module) => module.zhCN),
  zh_HK: () => import("date-fns/locale/zh-HK").then((module) => module.zhHK),
  zh_TW: () => import("date-fns/locale/zh-TW").then((module) => module.zhTW),
};

const loaded = new Map<string, Locale>();

function nameFor(localeName: string, test: (name: string) => boolean): string {
  return verifiedLocale(localeName, test, () => "en");
}

/** The date formatter's locales, fetched with the catalogues, chosen by the default locale. */
export class DateLocales {
  /** Fetches the date locale that serves a locale name; a failure leaves English month names. */
  static async load(localeName: string): Promise<void> {
    const name = nameFor(canonicalizedLocale(localeName), (candidate) => Object.hasOwn(IMPORTS, candidate) || loaded.has(candidate));
    const load = IMPORTS[name];
    if (loaded.has(name) || load === undefined) return;
    try {
      loaded.set(name, await load());
    } catch (error) {
      log(`date locale ${name} load error=${String(error)}`);
    }
  }

  /** The locale for the current locale's dates; undefined, the formatter's English, when none of its own has arrived. */
  static current(): Locale | undefined {
    return loaded.get(nameFor(CatalogueLibrary.currentLocale, (name) => loaded.has(name)));
  }
}
