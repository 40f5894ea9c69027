import { useState } from "react";
import type { ReactNode } from "react";
import { S } from "../generated/s";
import { SContext } from "../generated/s_context";

/** The English texts around a component under test, as the app's root gives them. */
export function EnglishS({ children }: { readonly children: ReactNode }): ReactNode {
  const [s] = useState(() => S.load({ languageCode: "en" }));
  return <SContext value={s}>{children}</SContext>;
}
