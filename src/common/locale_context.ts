import { createContext, useContext } from "react";
import type { AppLocale } from "./app_locale";

/** The module's resolved locale, provided by the root. */
export const LocaleContext = createContext<AppLocale>({ languageCode: "en" });

/** The locale the root resolved for this page tree. */
export function useAppLocale(): AppLocale {
  return useContext(LocaleContext);
}
