import type { JSXElementConstructor, ReactNode } from "react";
import { LocaleContext } from "../common/locale_context";

/** A wrapper that gives the components under test the app's locale of `languageCode`, as the root does. */
export function languageSession(languageCode: string): JSXElementConstructor<{ children: ReactNode }> {
  return function LanguageSession({ children }: { readonly children: ReactNode }): ReactNode {
    return <LocaleContext value={{ languageCode }}>{children}</LocaleContext>;
  };
}
